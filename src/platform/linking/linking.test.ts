/*
 * Checks both linking versions: the device one against a mocked `expo-linking`, the browser one
 * against replaced `window` members. The mock keeps its own listener list, and its extra
 * `__deliver` plays a link arriving from the system. Failures are set for one call at a time, so
 * later calls in a test see the working defaults again.
 */
import * as ExpoLinking from 'expo-linking';

import { linking as browserLinking, settingsOpenings } from './index.web';

jest.mock('expo-linking', () => {
  // jest hoists `jest.mock` above the imports, so the list lives inside the factory instead of in
  // a variable of the test file.
  const listeners: ((event: { url: string }) => void)[] = [];
  return {
    getInitialURL: jest.fn(async () => 'https://www.kelvara.com.sg/job/1'),
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => true),
    openSettings: jest.fn(async () => undefined),
    addEventListener: jest.fn((_: string, listener: (event: { url: string }) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    // Goes through a copy, so a listener that removes itself during delivery does not make the
    // loop skip the next one.
    __deliver: (url: string) => [...listeners].forEach((listener) => listener({ url })),
  };
});

const { linking: deviceLinking } = jest.requireActual<typeof import('./index')>('./index');
const expoMock = ExpoLinking as unknown as typeof ExpoLinking & { __deliver(url: string): void };

describe('device linking', () => {
  it('hands on the launch link and every later link until unsubscribed', async () => {
    await expect(deviceLinking.getInitialURL()).resolves.toBe('https://www.kelvara.com.sg/job/1');
    const heard: string[] = [];
    const unsubscribe = deviceLinking.subscribe((url) => heard.push(url));
    // If `subscribe` did not catch this error, it would leave `__deliver` and fail the test at the
    // first delivery.
    const failing = deviceLinking.subscribe(() => {
      throw new Error('listener fault');
    });
    expoMock.__deliver('https://www.kelvara.com.my/');
    unsubscribe();
    failing();
    // Both listeners are gone by now, so `heard` must still hold just the first link.
    expoMock.__deliver('https://www.kelvara.com.ph/');
    expect(heard).toEqual(['https://www.kelvara.com.my/']);
  });

  it('answers no link and cannot-open where the system question fails, and passes a failed opening on', async () => {
    jest.mocked(ExpoLinking.getInitialURL).mockRejectedValueOnce(new Error('no activity'));
    jest.mocked(ExpoLinking.canOpenURL).mockRejectedValueOnce(new Error('no query permission'));
    jest.mocked(ExpoLinking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(deviceLinking.getInitialURL()).resolves.toBeNull();
    await expect(deviceLinking.canOpenURL('https://a.example/')).resolves.toBe(false);
    await expect(deviceLinking.openURL('https://a.example/')).rejects.toThrow('no handler');
  });

  it('opens the app settings page and answers false where the system refuses', async () => {
    await expect(deviceLinking.openSettings()).resolves.toBe(true);
    // The same call answered true a moment ago; a single rejection is enough to turn the answer to
    // false.
    jest.mocked(ExpoLinking.openSettings).mockRejectedValueOnce(new Error('no settings activity'));
    await expect(deviceLinking.openSettings()).resolves.toBe(false);
  });
});

describe('browser linking', () => {
  const original = window.open;
  // Tests here assign `window.open` directly, so it has to be put back by hand or the fake would
  // leak into the next test.
  afterEach(() => {
    window.open = original;
  });

  it('never reads the page address as a launch link and hears no link events', async () => {
    const page = 'http://localhost:8081/?deeplink=https://www.kelvara.com.sg/job/1';
    const location = Object.getOwnPropertyDescriptor(window, 'location');
    // The address carries a link in its query, so code that did read the page address would have
    // something to find.
    Object.defineProperty(window, 'location', { value: { href: page, search: page.slice(page.indexOf('?')) }, configurable: true });
    try {
      await expect(browserLinking.getInitialURL()).resolves.toBeNull();
    } finally {
      // Runs even when the expectation fails, so the fake address does not reach later tests.
      if (location) Object.defineProperty(window, 'location', location);
      else delete (window as { location?: unknown }).location;
    }
    const listener = jest.fn();
    browserLinking.subscribe(listener)();
    expect(listener).not.toHaveBeenCalled();
  });

  it('opens web pages in a new tab cut off from the app, and nothing else', async () => {
    // The opener starts as an object, so finding null afterwards proves that `openURL` cleared it.
    const tab = { opener: {} as unknown };
    window.open = jest.fn(() => tab) as unknown as typeof window.open;
    await browserLinking.openURL('https://help.example/form');
    expect(window.open).toHaveBeenCalledWith('https://help.example/form', '_blank');
    expect(tab.opener).toBeNull();
    await expect(browserLinking.canOpenURL('mailto:a@b.example')).resolves.toBe(false);
    await expect(browserLinking.openURL('javascript:alert(1)')).rejects.toThrow("Don't know how to open URI");
    // The count is still one: the `javascript:` address was refused before `window.open` was
    // reached.
    expect(window.open).toHaveBeenCalledTimes(1);
  });

  it('has no settings page to open and counts the asking', async () => {
    // The counter belongs to the module and has no reset, so the test compares with the value
    // before the call instead of a fixed number.
    const before = settingsOpenings();
    await expect(browserLinking.openSettings()).resolves.toBe(false);
    expect(settingsOpenings()).toBe(before + 1);
  });

  it('fails when the browser blocks the tab', async () => {
    // `window.open` returns null when a popup is blocked, which `openURL` has to turn into a
    // rejection.
    window.open = jest.fn(() => null);
    await expect(browserLinking.openURL('https://help.example/form')).rejects.toThrow('did not open a new tab');
  });
});
