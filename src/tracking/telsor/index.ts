export { appTelsorEnvironment, createTelsorInstance, getDeviceContext, mapCountryType } from './createTelsorInstance';
export type { TelsorDeviceContext, TelsorInstanceArguments } from './createTelsorInstance';
export { TelsorContext, TelsorProvider, useOvraTracker } from './TelsorProvider';
export type { OvraTracker, TelsorClient } from './TelsorProvider';
export { Telsor } from './client';
export type { TelsorEnvironment, TelsorOptions } from './client';
