import { logError } from '@/core/logging';

import { trackBranchConvensionEvent } from '../branch/conversionEvents';

export const BRANCH_SEARCH_EVENT = 'SEARCH';

/** Branch's search event of an opening of the results; nobody waits on it, so its failure is logged here. */
export function trackBranchSearchConversionEvent(): Promise<void> {
  return trackBranchConvensionEvent(BRANCH_SEARCH_EVENT).catch((error: unknown) => {
    void logError(error, { action: 'trackBranchSearchConversionEvent', operation: 'SearchTracking:trackBranchSearchConversionEvent' });
  });
}
