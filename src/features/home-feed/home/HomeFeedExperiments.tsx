import type React from 'react';

import { ExpandJobDiscoveryOnHomeExperiment, HomeScreenRedesignExperiment } from '@/core/abTesting';
import { useAppConfig } from '@/core/appConfig';

import { HomeFeedControlWrapper } from '../control/HomeFeedControl';
import { HomeFeedWithExpandJobDiscovery } from '../expandJobDiscovery/HomeFeedWithExpandJobDiscovery';
import { HomeFeedWidget } from '../widget/HomeFeedWidget';

export interface HomeFeedExperimentsProps {
  deepLinkingContextData?: Readonly<Record<string, unknown>>;
}

/**
 * The home feed variant the server app config chooses, read on every render so a new config
 * (after a foreground, a market or a credential change) switches it in place. Expand job
 * discovery wins when both experiments are set; only the control variant reads the deep-link data.
 */
export function HomeFeedExperiments({ deepLinkingContextData = {} }: HomeFeedExperimentsProps): React.JSX.Element {
  const { features } = useAppConfig().state;
  if (features.expandJobDiscoveryOnHome === ExpandJobDiscoveryOnHomeExperiment.ExpandJobDiscovery) {
    return <HomeFeedWithExpandJobDiscovery />;
  }
  if (features.homeScreenRedesign === HomeScreenRedesignExperiment.Widget) return <HomeFeedWidget />;
  return <HomeFeedControlWrapper deepLinkingContextData={deepLinkingContextData} />;
}
