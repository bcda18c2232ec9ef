import { BRANCH_ADD_TO_WISHLIST_EVENT, logBranchEvent } from '@/core/analytics';

export const BranchStandardEvents = Object.freeze({
  COMPLETE_REGISTRATION: 'CompleteRegistration',
  ADD_PAYMENT_INFO: 'AddPaymentInfo',
  ADD_TO_WISHLIST: BRANCH_ADD_TO_WISHLIST_EVENT,
  ADD_TO_CART: 'AddToCart',
  VIEW_ITEM: 'ViewItem',
} as const);

/** The custom conversion event of a sign-up press on a login invitation. */
export const START_TRIAL_EVENT = 'START_TRIAL';

/** A Branch standard event without content items; never rejects. */
export function trackBranchConvensionEvent(name: string, customData?: Readonly<Record<string, string>>): Promise<void> {
  return customData === undefined ? logBranchEvent(name) : logBranchEvent(name, customData);
}

export const trackBranchCompleteRegistrationConvensionEvent = (): Promise<void> =>
  trackBranchConvensionEvent(BranchStandardEvents.COMPLETE_REGISTRATION);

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
