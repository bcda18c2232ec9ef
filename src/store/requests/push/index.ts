export { subscribeDevice, unsubscribeDevice } from './deviceSubscription';
export type { SubscribeDeviceResult } from './deviceSubscription';
