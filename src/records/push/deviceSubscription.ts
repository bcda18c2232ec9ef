import { gql } from '@apollo/client';

/** Registers the device's messaging token for the signed-in user; the answer is true once registered. */
export const SUBSCRIBE_DEVICE = gql`
  mutation subscribeDevice($deviceToken: String!, $deviceName: String!) {
    subscribeDevice(deviceToken: $deviceToken, deviceName: $deviceName)
  }
`;

/** Forgets the device's messaging token; the answer is not read. */
export const UNSUBSCRIBE_DEVICE = gql`
  mutation unsubscribeDevice($deviceToken: String!) {
    unsubscribeDevice(deviceToken: $deviceToken)
  }
`;

export interface SubscribeDeviceVariables {
  deviceToken: string;
  deviceName: string;
}

export interface UnsubscribeDeviceVariables {
  deviceToken: string;
}

/** Only a true answer counts: a false, missing or malformed one means the gateway did not register the device. */
export function isDeviceSubscribed(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { subscribeDevice?: unknown }).subscribeDevice === true;
}
