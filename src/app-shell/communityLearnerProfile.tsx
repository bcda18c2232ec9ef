import type React from 'react';

import { LearnerProfileIdProvider } from '@/widgets/community/learnerProfileId';
import { useLearningProfile } from '@/features/learning';

/** Hands the learning area's learner-profile id to the community gate, which reads it for its ban check. */
export function CommunityLearnerProfile({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { id } = useLearningProfile();
  return <LearnerProfileIdProvider value={id}>{children}</LearnerProfileIdProvider>;
}
