import type { BuildConfigReader } from './types';
import { readExtra } from './readExtra';

// The web export embeds the same app config into the bundle, so the browser
// reads the values the build was made with.
const extra = readExtra();

export const buildConfig: BuildConfigReader = {
  get: (key) => extra.buildConfig[key],
  brandSettings: () => extra.brandSettings,
  brandRecordOverrides: () => extra.brandRecordOverrides,
};

export type { BuildConfigReader } from './types';
