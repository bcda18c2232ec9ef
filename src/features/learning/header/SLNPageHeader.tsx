import { Header, type StackHeaderProps } from '@react-navigation/stack';
import type React from 'react';

import { useToggle } from '@/widgets/learningModules/useToggle';

import { CommunityHeader } from './CommunityHeader';

/** The learning tab page's header: the community header while the community is on, else the stack's own with the wordmark. */
export function SLNPageHeader(props: StackHeaderProps): React.JSX.Element {
  const community = useToggle('solvaneCommunity');
  return community ? <CommunityHeader /> : <Header {...props} />;
}
