export { EVENT_DATABASE_NAME, EventRepository } from './eventRepository';
export type { DeliveryEvent, DeliveryEventMap, SerialisedEvent, StaleEvent } from './eventRepository';
export { EVENT_DELIVERY_INTERVAL_MS, EventProcessor, isAllEventsRegistered, isEventDeliveryEnabled, MAX_ATTEMPTS_IN_FLIGHT } from './eventProcessor';
export type { DeliveryResponse, EventConfig, EventHandler, EventTransmitter } from './eventProcessor';
export { EVENT_TTL_SECONDS, eventConfigs, EventTypes, registerAllEvents } from './eventConfigs';
export { cleanUpStaleEvents, clearEventQueue } from './staleCleanUp';
export { sendViewModuleEvent, sendViewVideoEvent, sendViewVideoEventTransmitter } from './viewVideo';
export type { ViewVideoPayload } from './viewVideo';
