import { useRoute } from '@react-navigation/native';
import type React from 'react';

import { HomeFeedControlWrapper } from './control/HomeFeedControl';

/** The home tab's page: the control feed, with the deep-link tracking data its route may carry. */
export function HomePage(): React.JSX.Element {
  const { params } = useRoute() as { params?: { deepLinkingContextData?: Readonly<Record<string, unknown>> | null } };
  const data = params?.deepLinkingContextData;
  return <HomeFeedControlWrapper deepLinkingContextData={data && typeof data === 'object' ? data : undefined} />;
}
