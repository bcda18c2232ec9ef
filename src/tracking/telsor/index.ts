export { createTelsorInstance, mapCountryType } from './createTelsorInstance';
export type { TelsorInstanceArguments } from './createTelsorInstance';
export { TelsorContext, TelsorProvider, useOvraTracker } from './TelsorProvider';
export type { OvraTracker } from './TelsorProvider';
