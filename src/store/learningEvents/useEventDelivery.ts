import { useEffect, useSyncExternalStore } from 'react';

import { appState } from '@/platform/appState';
import { useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/features';

import { eventConfigs, registerAllEvents } from './eventConfigs';
import { EventProcessor, isAllEventsRegistered, isEventDeliveryEnabled, type EventConfig } from './eventProcessor';
import { EventRepository } from './eventRepository';
import { cleanUpStaleEvents } from './staleCleanUp';

const subscribeAppState = (onChange: () => void): (() => void) => appState.subscribe(() => onChange());
const readAppState = () => appState.current();

/** Whether event delivery is on, read at every render: the toggle tree or the remote key. */
export function useIsEventDeliveryEnabled(): boolean {
  return isEventDeliveryEnabled(useAppSelector(selectFeatures));
}

/**
 * The app root's delivery, in every brand (the queue outlives the learning area that fills it):
 * registers the event types once delivery is on, and whenever delivery is on, the types
 * registered, the event database upgraded and the app active (again), runs a cycle at once and
 * every 10 minutes, with the stale clean-up beside the first cycle. Nothing stops delivery once
 * it has started: leaving the foreground or switching delivery off leaves the timer running for
 * the rest of the process, and a returning connection waits for the next tick or activation.
 */
export function useEventDelivery(configs: readonly EventConfig[] = eventConfigs): void {
  const enabled = useIsEventDeliveryEnabled();
  const processor = EventProcessor.instance;
  const repository = EventRepository.instance;
  const registered = useSyncExternalStore(
    (onChange) => processor.subscribeRegistrations(onChange),
    () => isAllEventsRegistered(processor),
  );
  const initialized = useSyncExternalStore(
    (onChange) => repository.subscribeInitialized(onChange),
    () => repository.isInitialized,
  );
  const state = useSyncExternalStore(subscribeAppState, readAppState);

  useEffect(() => {
    if (enabled && !registered) registerAllEvents(configs, processor);
  }, [enabled, registered, configs, processor]);

  useEffect(() => {
    if (!enabled || !registered || !initialized || state !== 'active') return;
    processor.startEventDelivery();
    // Beside the first cycle; a failure finds the rows again at the next activation.
    cleanUpStaleEvents(repository).catch(() => undefined);
  }, [enabled, registered, initialized, state, processor, repository]);
}
