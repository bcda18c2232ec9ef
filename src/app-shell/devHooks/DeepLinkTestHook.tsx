import { useEffect } from 'react';

import { branchRecording } from '@/platform/branch';

import { installDeepLinkHooks } from './deepLinkHooks';

/** Developer builds only (the app root mounts it behind the developer switch): link events and link-service openings for the browser tests. */
export function DeepLinkTestHook(): null {
  useEffect(() => installDeepLinkHooks((result) => branchRecording.open(result)), []);
  return null;
}
