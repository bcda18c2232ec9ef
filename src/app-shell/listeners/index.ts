export { EventListener } from './EventListener';
export { APP_LISTENER_KEY } from './listenerKey';
export { showOutOfService, showPendingOutOfService, useOutOfServiceHandler } from './useOutOfServiceHandler';
