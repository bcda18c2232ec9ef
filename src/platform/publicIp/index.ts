/*
 * Builds the shared lookup, which reads the global fetch at each call.
 */
import { createHttpLookup } from './httpLookup';
import type { PublicIpLookup } from './types';

export const publicIp: PublicIpLookup = createHttpLookup();

export { createHttpLookup, isIpAddress } from './httpLookup';
export type { PublicIpLookup } from './types';
