import * as Linking from 'expo-linking';

import { isDevModeEnabled } from '@/core/config';

import { linkPath } from '../devGallery';

/** The path under which developer builds show the job-list bench page. */
export const JOB_LIST_BENCH_PATH = 'bench/job-list';

/** The two lists the bench page draws: the app's standard virtualised list, or every card mounted at once. */
export type JobListBenchMode = 'virtualised' | 'plain';

/**
 * The bench mode of an address at the bench path of a developer build, or null; `?list=plain`
 * asks for the list without virtualisation, anything else for the standard one.
 */
export function jobListBenchMode(url: string | null, devMode: boolean = isDevModeEnabled()): JobListBenchMode | null {
  if (!devMode || !url || linkPath(url) !== JOB_LIST_BENCH_PATH) return null;
  const query = /\?([^#]*)/.exec(url)?.[1] ?? '';
  return new URLSearchParams(query).get('list') === 'plain' ? 'plain' : 'virtualised';
}

export function useJobListBenchRoute(): JobListBenchMode | null {
  const url = Linking.useLinkingURL();
  return jobListBenchMode(url);
}
