/*
 * Checks the locks and the orientation names with expo's module mocked, so the numbers expected
 * below are the ones the mock defines. The recorded locks and the last known name live in modules
 * shared by all tests here; only the recording and the calls to `lockAsync` are reset between
 * them.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockLandscape, lockPortrait, nameOfOrientation, orientation, orientationRecording } from './index';
import { nameOfWindow } from './index.web';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { ALL: 0, PORTRAIT_UP: 1, LANDSCAPE: 5 },
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  lockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(),
}));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

beforeEach(() => {
  orientationRecording.clear();
  // Clears the recorded calls but keeps the resolving implementation.
  lockAsync.mockClear();
});

it('asks the system for each lock', async () => {
  await lockPortrait();
  await lockLandscape();
  await orientation.lock('all');
  expect(lockAsync.mock.calls).toEqual([[1], [5], [0]]);
  expect(orientationRecording.read()).toEqual(['portrait', 'landscape', 'all']);
});

it('resolves when the system refuses the lock', async () => {
  // Rejects one call only, so the refusal does not leak into other tests.
  lockAsync.mockRejectedValueOnce(new Error('NotSupportedError: screen.orientation.lock() is not available on this device.'));
  await expect(lockLandscape()).resolves.toBeUndefined();
});

it('reports the orientation by name, on a device and in a browser window', () => {
  const listener = jest.fn();
  // Reports value 3, a left landscape, at once while the listener is being added.
  jest.mocked(ScreenOrientation.addOrientationChangeListener).mockImplementation((report) => {
    report({ orientationInfo: { orientation: 3 } } as never);
    return { remove: jest.fn() };
  });
  // Must come before the listener is added, since the event changes the remembered name for good.
  expect(orientation.currentName()).toBe('PORTRAIT');
  orientation.addNameListener(listener)();
  expect(listener).toHaveBeenCalledWith('LANDSCAPE');
  expect(orientation.currentName()).toBe('LANDSCAPE');
  expect([0, 1, 2, 3, 4].map((value) => nameOfOrientation(value))).toEqual(['UNKNOWN', 'PORTRAIT', 'PORTRAIT', 'LANDSCAPE', 'LANDSCAPE']);
  expect([nameOfWindow({ width: 390, height: 844 }), nameOfWindow({ width: 500, height: 500 }), nameOfWindow({ width: 844, height: 390 })]).toEqual(['PORTRAIT', 'PORTRAIT', 'LANDSCAPE']);
});
