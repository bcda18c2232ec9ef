import { logError } from '@/core/logging';
import { trackBranchStartTrialConversionEvent } from '@/tracking';

/**
 * Counts a sign-up press as a trial start. The count never stands between the guest and the
 * sign-up page: a failure is logged and the caller goes on.
 */
export async function countTrialStart(operation: string): Promise<void> {
  try {
    await trackBranchStartTrialConversionEvent();
  } catch (error) {
    void logError(error, { action: 'trackBranchStartTrialConversionEvent', operation });
  }
}
