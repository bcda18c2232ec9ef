import * as Linking from 'expo-linking';

import { isDevModeEnabled } from '@/core/config';

import { linkPath } from '../devGallery';

/** The path under which developer builds show the job-list bench page. */
export const JOB_LIST_BENCH_PATH = 'bench/job-list';

/** The two lists the bench page draws: the app's standard virtualised list, or every card mounted at once. */
export type JobListBenchMode = 'virtualised' | 'plain';

/** The path under which developer builds show the two-column module list bench page. */
export const MODULE_LIST_BENCH_PATH = 'bench/module-list';

/** The path under which developer builds show a category's thread list bench page. */
export const THREAD_LIST_BENCH_PATH = 'bench/thread-list';

/**
 * The list mode of an address at a bench path of a developer build, or null; `?list=plain`
 * asks for the list without virtualisation, anything else for the standard one.
 */
export function benchListMode(url: string | null, benchPath: string, devMode: boolean = isDevModeEnabled()): JobListBenchMode | null {
  if (!devMode || !url || linkPath(url) !== benchPath) return null;
  const query = /\?([^#]*)/.exec(url)?.[1] ?? '';
  return new URLSearchParams(query).get('list') === 'plain' ? 'plain' : 'virtualised';
}

export function jobListBenchMode(url: string | null, devMode: boolean = isDevModeEnabled()): JobListBenchMode | null {
  return benchListMode(url, JOB_LIST_BENCH_PATH, devMode);
}

/** Which bench page, if any, the address asks for, and in which mode. */
export function useBenchRoute(): { jobList: JobListBenchMode | null; moduleList: JobListBenchMode | null; threadList: JobListBenchMode | null } {
  const url = Linking.useLinkingURL();
  return { jobList: jobListBenchMode(url), moduleList: benchListMode(url, MODULE_LIST_BENCH_PATH), threadList: benchListMode(url, THREAD_LIST_BENCH_PATH) };
}
