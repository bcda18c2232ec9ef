import { useRoute } from '@react-navigation/native';
import type React from 'react';

import { HomeFeedExperiments } from './home/HomeFeedExperiments';

/** The home tab's page: the feed variant, with the deep-link tracking data its route may carry. */
export function HomePage(): React.JSX.Element {
  const { params } = useRoute() as { params?: { deepLinkingContextData?: Readonly<Record<string, unknown>> | null } };
  const data = params?.deepLinkingContextData;
  return <HomeFeedExperiments deepLinkingContextData={data && typeof data === 'object' ? data : undefined} />;
}
