export { isDeviceSubscribed, SUBSCRIBE_DEVICE, UNSUBSCRIBE_DEVICE } from './deviceSubscription';
export type { SubscribeDeviceVariables, UnsubscribeDeviceVariables } from './deviceSubscription';
