import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { isLoggedIn } from '@/core/logging';
import type { ModuleProgress } from '@/records/learning';
import { useAppSelector } from '@/store';
import { EventProcessor, handOverModuleProgress, isAllEventsRegistered, useIsEventDeliveryEnabled } from '@/store/learningEvents';
import { markModuleProgressQueuedForEventDelivery, useModuleProgress, useVideosDispatch } from '@/store/learningProgress';
import { selectCredentials } from '@/store/slices/auth';
import { selectIsConnected } from '@/store/slices/network';

const timeOf = (time: unknown): number => (time instanceof Date ? time.getTime() : Number.NaN);

/**
 * What makes the list a new one for the sync: its entries and their update times. A mark changes
 * only an entry's flag, so it starts no pass.
 */
function listVersion(list: readonly ModuleProgress[]): string {
  return list.map((entry) => `${entry.id}@${timeOf(entry.updatedAt)}`).join('|');
}

/**
 * Sends the device's module progress while a learner is signed in: straight to the gateway while
 * event delivery is off, else into the event queue once its types are registered. A pass runs at
 * the first render and whenever the signed-in state, delivery, registration or the list (an
 * update or the start-up load) changes; it takes every entry not yet marked, all at once. An
 * entry is marked when its send succeeded or its event was stored, and only while it still has
 * the update time that was sent: progress made meanwhile stays unmarked and goes with the next
 * pass. A failure leaves the entry unmarked and is not reported. While event delivery is off, no
 * pass runs offline, and one runs when the connection returns: progress made offline (an episode
 * watched to its end) goes out then rather than at the next change or start.
 */
export function useLearningProfileSync(): void {
  const signedIn = isLoggedIn(useAppSelector(selectCredentials));
  const enabled = useIsEventDeliveryEnabled();
  const isConnected = useAppSelector(selectIsConnected);
  const processor = EventProcessor.instance;
  const registered = useSyncExternalStore(
    (onChange) => processor.subscribeRegistrations(onChange),
    () => isAllEventsRegistered(processor),
  );
  const { moduleProgressList } = useModuleProgress();
  const dispatch = useVideosDispatch();
  // The pass reads the list of its render; a mark alone renders a new list without starting one.
  const latest = useRef(moduleProgressList);
  useLayoutEffect(() => {
    latest.current = moduleProgressList;
  });
  const version = useMemo(() => listVersion(moduleProgressList), [moduleProgressList]);

  useEffect(() => {
    if (!signedIn) return;
    if (enabled && !registered) return;
    if (!enabled && !isConnected) return;
    const pending = latest.current.filter((entry) => entry.queuedForEventDelivery !== true);
    for (const entry of pending) {
      // Shared with the player's save of the same version, which may be under way already.
      void handOverModuleProgress(entry, enabled ? 'queue' : 'send', processor).then((handedOver) => {
        if (handedOver) dispatch(markModuleProgressQueuedForEventDelivery({ moduleId: entry.id, updatedAt: entry.updatedAt }));
      });
    }
  }, [signedIn, enabled, registered, isConnected, version, processor, dispatch]);
}
