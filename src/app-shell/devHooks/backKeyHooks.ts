import { backKeyFeed, type BackKeyFeed } from '@/platform/backHandler';
import { pop } from '@/core/navigation';

/** Where developer builds put `BackKeyHooksApi` for the browser tests. */
export const BACK_KEY_HOOKS = '__appBackKeyHooks';

/** What the browser tests of developer builds call inside the page. */
export interface BackKeyHooksApi {
  /**
   * Presses Android's back key: the focused screens' listeners answer first, and when none keeps
   * the press the app goes back one step, as the navigators do on a device. True when kept.
   */
  pressBack(): boolean;
}

type Hooked = Record<string, unknown>;

/** Puts the hook on the global object; answers its removal. */
export function installBackKeyHooks(feed: BackKeyFeed = backKeyFeed, goBack: () => void = () => pop(1)): () => void {
  const api: BackKeyHooksApi = {
    pressBack() {
      const kept = feed.pressBack();
      if (!kept) goBack();
      return kept;
    },
  };
  (globalThis as Hooked)[BACK_KEY_HOOKS] = api;
  return () => {
    if ((globalThis as Hooked)[BACK_KEY_HOOKS] === api) delete (globalThis as Hooked)[BACK_KEY_HOOKS];
  };
}
