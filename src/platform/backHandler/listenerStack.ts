import type { BackHandlerService, BackKeyFeed, BackPressHandler } from './types';

// A listener that throws must not keep the press from the others, nor from the usual back.
export function answerBackPress(handler: BackPressHandler): boolean {
  try {
    return handler() === true;
  } catch {
    return false;
  }
}

/** The back key as a stack of listeners, latest first, with a feed that plays presses to it. */
export function createBackKeyStack(): { backHandler: BackHandlerService; backKeyFeed: BackKeyFeed } {
  const listeners: { handler: BackPressHandler }[] = [];
  return {
    backHandler: {
      addBackPressListener(handler) {
        const entry = { handler };
        listeners.push(entry);
        return () => {
          const at = listeners.indexOf(entry);
          if (at >= 0) listeners.splice(at, 1);
        };
      },
    },
    backKeyFeed: {
      pressBack() {
        // A copy: a listener may remove itself or others while the press goes round.
        for (const { handler } of [...listeners].reverse()) {
          if (answerBackPress(handler)) return true;
        }
        return false;
      },
      listenerCount: () => listeners.length,
    },
  };
}
