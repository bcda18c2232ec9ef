import type { BuildConfigReader } from './types';
import { readExtra } from './readExtra';

// On a device the native build configuration is the app config's `extra`
// block, embedded into the binary by the build.
const extra = readExtra();

export const buildConfig: BuildConfigReader = {
  get: (key) => extra.buildConfig[key],
  brandSettings: () => extra.brandSettings,
  brandRecordOverrides: () => extra.brandRecordOverrides,
};

export type { BuildConfigReader } from './types';
