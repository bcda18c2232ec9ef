/*
 * Checks the global back-key hook against a private listener stack and a mock step back, so
 * neither the app's own feed nor its navigation is touched.
 */
import { createBackKeyStack } from '@/platform/backHandler/listenerStack';

import { BACK_KEY_HOOKS, installBackKeyHooks, type BackKeyHooksApi } from './backKeyHooks';

const hooks = (): BackKeyHooksApi | undefined => (globalThis as Record<string, unknown>)[BACK_KEY_HOOKS] as BackKeyHooksApi | undefined;

describe('the back-key hook', () => {
  it.each([
    ['kept by a screen', true, 0],
    ['let go by every screen', false, 1],
  ])('plays a press %s, going back only when nobody kept it, and goes away on removal', (_case, keeps, backSteps) => {
    const { backHandler, backKeyFeed } = createBackKeyStack();
    const goBack = jest.fn();
    const heard = jest.fn(() => keeps);
    backHandler.addBackPressListener(heard);
    const remove = installBackKeyHooks(backKeyFeed, goBack);
    // The hook returns the listener's answer: true means kept and no step back, false means
    // exactly one step.
    expect(hooks()?.pressBack()).toBe(keeps);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(backSteps);
    remove();
    expect(hooks()).toBeUndefined();
  });
});
