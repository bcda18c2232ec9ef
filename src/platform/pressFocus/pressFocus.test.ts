/*
 * Compares the device and browser forms of the focus-keeping props.
 */
import * as device from './index';
import * as browser from './index.web';

describe('keepInputFocusOnPress', () => {
  it('adds nothing on the device', () => {
    expect(device.keepInputFocusOnPress).toEqual({});
  });

  it('holds the default of a mouse-down in the browser, and copes with an event without one', () => {
    const preventDefault = jest.fn();
    // The props are typed as unknown values, so the handler needs a cast before it can be called.
    const onMouseDown = browser.keepInputFocusOnPress.onMouseDown as (event: object) => void;
    onMouseDown({ preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(() => onMouseDown({})).not.toThrow();
  });
});
