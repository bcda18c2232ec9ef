import { trackBranchConvensionEvent } from '@/tracking';

/** The conversion of a sent application; a failure of the call is the caller's to handle. */
export const trackBranchApplicationCompletedConversionEvent = (): Promise<void> => trackBranchConvensionEvent('APPLY_SUBMIT_SUCCESSFUL');
