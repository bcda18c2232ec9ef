/*
 * Checks the device and the browser version of the in-app browser against a mocked
 * `expo-web-browser`, so no real page opens. The mock's defaults describe a working device, and
 * single tests override one call to play a failure. The table rows expecting false need `osInfo`
 * to report Android, since elsewhere `isAvailable` answers true without asking.
 */
import * as WebBrowser from 'expo-web-browser';

import { IN_APP_BROWSER_PRESENTATION } from './types';

jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen', AUTOMATIC: 'automatic' },
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['com.android.chrome'], servicePackages: [] })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));

/**
 * `requireActual` loads the real modules even if a mock is registered for them, and the explicit
 * paths put both versions side by side in one run.
 */
const { inAppBrowser } = jest.requireActual<typeof import('./index')>('./index');
const { inAppBrowser: browserInAppBrowser } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('device in-app browser', () => {
  it.each([
    ['a browser with custom tabs', async () => ({ browserPackages: ['com.android.chrome'], servicePackages: [] }), true],
    ['none', async () => ({ browserPackages: [], servicePackages: [] }), false],
    [
      'a failing question',
      async () => {
        throw new Error('package manager');
      },
      false,
    ],
  ])('on Android is available with %s', async (_, answer, expected) => {
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockImplementationOnce(answer);
    await expect(inAppBrowser.isAvailable()).resolves.toBe(expected);
  });

  it('opens full screen and listed among the recent apps, passing failures on', async () => {
    await inAppBrowser.open('https://help.example/', IN_APP_BROWSER_PRESENTATION);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://help.example/', {
      presentationStyle: 'fullScreen',
      showInRecents: true,
      createTask: true,
    });
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no activity'));
    // Leaving out the presentation here also runs the default argument.
    await expect(inAppBrowser.open('https://help.example/')).rejects.toThrow('no activity');
  });

  it('closes without throwing when nothing is open', () => {
    // Closing can fail in two ways: first a rejected promise, which the `.catch` in `close`
    // absorbs, then a throw from the call itself, which needs its `try`.
    jest.mocked(WebBrowser.dismissBrowser).mockRejectedValueOnce(new Error('nothing open'));
    expect(() => inAppBrowser.close()).not.toThrow();
    jest.mocked(WebBrowser.dismissBrowser).mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => inAppBrowser.close()).not.toThrow();
  });
});

it('the browser has none, so pages go to a new tab', async () => {
  await expect(browserInAppBrowser.isAvailable()).resolves.toBe(false);
  expect(() => browserInAppBrowser.close()).not.toThrow();
});
