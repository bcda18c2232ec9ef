/*
 * Runs the same checks on the device and the browser adapter under fake timers, so both are held
 * to one contract.
 */
import { interactions as device } from './index';
import { interactions as browser } from './index.web';

describe.each([
  ['device', device],
  ['browser', browser],
])('interactions (%s)', (_name, adapter) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task once after the wait, and never after cancel', () => {
    const ran = jest.fn();
    const dropped = jest.fn();
    const kept = adapter.runAfterInteractions(ran);
    adapter.runAfterInteractions(dropped).cancel();
    jest.runAllTimers();
    // Cancelling after the task ran, then draining the timers again, shows that a late cancel does
    // not throw or cause a second run.
    kept.cancel();
    jest.runAllTimers();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('swallows a throwing task', () => {
    adapter.runAfterInteractions(() => {
      throw new Error('sheet gone');
    });
    expect(() => jest.runAllTimers()).not.toThrow();
  });
});
