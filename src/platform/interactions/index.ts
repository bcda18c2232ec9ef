import { InteractionManager } from 'react-native';

import { guarded } from './guard';
import type { Interactions, PendingInteraction } from './types';

// On a device the framework knows when navigation transitions and animations have ended.
export const interactions: Interactions = {
  runAfterInteractions(task): PendingInteraction {
    const work = guarded(task);
    let handle: { cancel?: () => void } | undefined;
    try {
      handle = InteractionManager.runAfterInteractions(work.run);
    } catch {
      setTimeout(work.run, 0);
    }
    return {
      cancel: () => {
        work.cancel();
        try {
          handle?.cancel?.();
        } catch {
          // Already ran or gone.
        }
      },
    };
  },
};

export type { Interactions, PendingInteraction } from './types';
