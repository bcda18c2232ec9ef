/*
 * Checks that each job ad conversion function passes its own event name and its data unchanged to
 * the Branch logger.
 */
import { logBranchEvent } from '@/core/analytics';

import { trackBranchAddToCartConvensionEvent, trackBranchAddToWishlistConversionEvent, trackBranchViewItemConvensionEvent } from './conversionEvents';

// Only the logger is replaced; the conventions module also takes the add-to-wishlist event name
// from this module, so the rest stays real.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), logBranchEvent: jest.fn(() => Promise.resolve()) }));

describe('job ad conversion events', () => {
  it.each([
    ['AddToCart', trackBranchAddToCartConvensionEvent],
    ['ViewItem', trackBranchViewItemConvensionEvent],
    ['AddToWishlist', trackBranchAddToWishlistConversionEvent],
  ])('%s carries the job id as its custom data', async (name, send) => {
    await send({ fb_content_id: '1001' });
    expect(logBranchEvent).toHaveBeenLastCalledWith(name, { fb_content_id: '1001' });
  });
});
