/*
 * Ties each learning event type to its transmitter and limits, and registers them with an event
 * processor. Registration has to come before queueing, because the processor refuses an event
 * whose type it does not know.
 */
import { EventProcessor, type EventConfig } from './eventProcessor';
import { keywordSearchEventTransmitter, learningProfileEventTransmitter, moduleProgressEventTransmitter } from './learningTransmitters';
import { sendViewVideoEventTransmitter } from './viewVideo';

/** 48 hours, in seconds. */
export const EVENT_TTL_SECONDS = 172_800;

/**
 * These values are stored with the queued events and looked up again at delivery, so changing one
 * leaves rows already queued under a type that is no longer registered.
 */
export const EventTypes = Object.freeze({
  VIDEO_INTERACTION: 'video_interaction',
  MODULE_PROGRESS: 'module_progress',
  KEYWORD_SEARCH: 'keywordSearch',
  LEARNING_PROFILE: 'learning_profile',
} as const);

/** The registered event types with their deliveries, lifetimes and attempt limits. */
export const eventConfigs: readonly EventConfig[] = Object.freeze([
  { eventType: EventTypes.VIDEO_INTERACTION, delivery: sendViewVideoEventTransmitter, TTL: EVENT_TTL_SECONDS, maxRetryCount: 10 },
  { eventType: EventTypes.MODULE_PROGRESS, delivery: moduleProgressEventTransmitter, TTL: EVENT_TTL_SECONDS, maxRetryCount: 10 },
  { eventType: EventTypes.KEYWORD_SEARCH, delivery: keywordSearchEventTransmitter, TTL: EVENT_TTL_SECONDS, maxRetryCount: 3 },
  { eventType: EventTypes.LEARNING_PROFILE, delivery: learningProfileEventTransmitter, TTL: EVENT_TTL_SECONDS, maxRetryCount: 10 },
]);

/** Registers each config, `eventConfigs` when none is given. */
export function registerAllEvents(configs: readonly EventConfig[] = eventConfigs, processor: EventProcessor = EventProcessor.instance): void {
  // A list passed in replaces the default one and is not added to it; an empty list registers
  // nothing.
  for (const config of configs) processor.registerEventType(config);
}
