import {
  BranchStandardEvents,
  trackBranchCompleteRegistrationConvensionEvent,
  trackBranchConvensionEvent,
} from '../chain/conventions';

// The conversion function itself is one of the chain's shared functions; the events of the
// features are named here.
export { BranchStandardEvents, trackBranchCompleteRegistrationConvensionEvent, trackBranchConvensionEvent };

/** The custom conversion event of a sign-up press on a login invitation. */
export const START_TRIAL_EVENT = 'START_TRIAL';

export const trackBranchAddPaymentInfoConvensionEvent = (): Promise<void> => trackBranchConvensionEvent(BranchStandardEvents.ADD_PAYMENT_INFO);

/** A sign-up press on a login invitation, counted as a trial start; never rejects. */
export const trackBranchStartTrialConversionEvent = (): Promise<void> => trackBranchConvensionEvent(START_TRIAL_EVENT);

/** A saved job, as Branch's add-to-wishlist event; never rejects. */
export const trackBranchAddToWishlistConversionEvent = (customData: Readonly<Record<string, string>>): Promise<void> =>
  trackBranchConvensionEvent(BranchStandardEvents.ADD_TO_WISHLIST, customData);

/** An apply press on the job ad page, as Branch's add-to-cart event; never rejects. */
export const trackBranchAddToCartConvensionEvent = (data: Readonly<Record<string, string>>): Promise<void> =>
  trackBranchConvensionEvent(BranchStandardEvents.ADD_TO_CART, data);

/** A job ad shown on its page, as Branch's view-item event; never rejects. */
export const trackBranchViewItemConvensionEvent = (data: Readonly<Record<string, string>>): Promise<void> =>
  trackBranchConvensionEvent(BranchStandardEvents.VIEW_ITEM, data);
