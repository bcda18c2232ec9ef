import { linking as systemLinking, type Linking, type LinkListener } from '@/platform/linking';
import { isDevModeEnabled } from '@/core/config';

import { getDevLaunchLink, subscribeDevLinks } from '../devHooks/deepLinkHooks';

export interface LinkSources {
  /** The link that started the app: the system's, else in developer builds the page address's `deeplink` parameter. */
  getLaunchLink(): Promise<string | null>;
  /** Every link handed to the running app; developer builds also hear the test hook. */
  subscribe(listener: LinkListener): () => void;
}

export interface LinkSourceParts {
  system: Linking;
  isDevBuild: () => boolean;
  devLaunchLink: () => string | null;
  subscribeDev: (listener: LinkListener) => () => void;
}

/** Production builds read only the system; the developer sources are never asked there. */
export function createLinkSources({ system, isDevBuild, devLaunchLink, subscribeDev }: LinkSourceParts): LinkSources {
  return {
    async getLaunchLink() {
      const launched = await system.getInitialURL();
      if (launched) return launched;
      return isDevBuild() ? devLaunchLink() : null;
    },
    subscribe(listener) {
      const unsubscribeSystem = system.subscribe(listener);
      const unsubscribeDev = isDevBuild() ? subscribeDev(listener) : () => undefined;
      return () => {
        unsubscribeSystem();
        unsubscribeDev();
      };
    },
  };
}

export const linkSources: LinkSources = createLinkSources({
  system: systemLinking,
  isDevBuild: isDevModeEnabled,
  devLaunchLink: getDevLaunchLink,
  subscribeDev: subscribeDevLinks,
});
