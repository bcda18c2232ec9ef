export { EventListener } from './EventListener';
export { APP_LISTENER_KEY } from './listenerKey';
export { showOutOfService, showPendingOutOfService, useOutOfServiceHandler } from './useOutOfServiceHandler';
export { DeepLinkingListener, DeepLinkingLoading, handleUniversalLinkWith, handleUrlEvent, isUniversalLink, useUniversalLink } from './DeepLinkingListener';
export type { LinkEventSteps, UniversalLinkSteps } from './DeepLinkingListener';
export { addNetInfoToSentry, MOCK_OFFLINE_STATUS, NetworkMonitoring, useNetInfo } from './NetworkMonitoring';
