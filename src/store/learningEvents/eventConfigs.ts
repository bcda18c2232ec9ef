import { EventProcessor, type EventConfig } from './eventProcessor';
import { sendViewVideoEventTransmitter } from './viewVideo';

/** 48 hours, in seconds. */
export const EVENT_TTL_SECONDS = 172_800;

export const EventTypes = Object.freeze({
  VIDEO_INTERACTION: 'video_interaction',
  MODULE_PROGRESS: 'module_progress',
  KEYWORD_SEARCH: 'keywordSearch',
  LEARNING_PROFILE: 'learning_profile',
} as const);

/** The registered event types with their deliveries, lifetimes and attempt limits. */
export const eventConfigs: readonly EventConfig[] = Object.freeze([
  { eventType: EventTypes.VIDEO_INTERACTION, delivery: sendViewVideoEventTransmitter, TTL: EVENT_TTL_SECONDS, maxRetryCount: 10 },
]);

/** Registers each config, `eventConfigs` when none is given. */
export function registerAllEvents(configs: readonly EventConfig[] = eventConfigs, processor: EventProcessor = EventProcessor.instance): void {
  for (const config of configs) processor.registerEventType(config);
}
