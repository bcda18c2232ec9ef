import { guarded } from './guard';
import type { Interactions, PendingInteraction } from './types';

/**
 * In the browser react-native-web waits for idle callbacks, which a busy page can hold back for
 * seconds; a short timeout lets the transition end and keeps focus and sheets prompt.
 */
export const BROWSER_INTERACTION_DELAY_MS = 50;

export const interactions: Interactions = {
  runAfterInteractions(task): PendingInteraction {
    const work = guarded(task);
    const timer = setTimeout(work.run, BROWSER_INTERACTION_DELAY_MS);
    return {
      cancel: () => {
        work.cancel();
        clearTimeout(timer);
      },
    };
  },
};

export type { Interactions, PendingInteraction } from './types';
