import Constants from 'expo-constants';

import { readExtra } from '../buildConfig/readExtra';
import type { ApplicationInfo } from './types';

// A browser has no installed package: the identifier, version and build are
// the ones the web build was made with.
const extra = readExtra();

export const application: ApplicationInfo = {
  applicationId: () => extra.applicationId ?? '',
  applicationName: () => Constants.expoConfig?.name ?? '',
  version: () => Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: () => extra.buildNumber ?? '0',
};

export type { ApplicationInfo } from './types';
