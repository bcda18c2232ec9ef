import type { BuildConfigReader } from './types';
import { atPageOrigin } from './pageOrigin';
import { readExtra } from './readExtra';

// The web export embeds the same app config into the bundle, so the browser reads the values the
// build was made with; a build made to find its gateway where it is served reads it there.
const extra = atPageOrigin(readExtra(), globalThis.location?.origin);

export const buildConfig: BuildConfigReader = {
  get: (key) => extra.buildConfig[key],
  brandSettings: () => extra.brandSettings,
  brandRecordOverrides: () => extra.brandRecordOverrides,
};

export type { BuildConfigReader } from './types';
