/*
 * Gives the application's identity, preferring the installed package's values, then the build
 * configuration, then a fixed default.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { readExtra } from '../buildConfig/readExtra';
import type { ApplicationInfo } from './types';

const extra = readExtra();

export const application: ApplicationInfo = {
  // Only null or undefined moves on to the next source; an empty string is returned as it is.
  applicationId: () => Application.applicationId ?? extra.applicationId ?? '',
  applicationName: () => Application.applicationName ?? Constants.expoConfig?.name ?? '',
  version: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: () => Application.nativeBuildVersion ?? extra.buildNumber ?? '0',
};

export type { ApplicationInfo } from './types';
