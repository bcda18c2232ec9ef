/*
 * Checks that the exported handler holds the very rule list exported beside it, with the app store
 * and navigation service as context.
 */
import { navigationService } from '@/core/navigation';
import store from '@/app-shell/store/store';

import { deepLinkRules, handler } from '.';

describe('the shared handler', () => {
  it('runs the rule list in its order over the app store and the navigation service', () => {
    expect(handler.handlers).toBe(deepLinkRules);
    expect(handler.defaultContext).toEqual({ store, router: navigationService });
  });
});
