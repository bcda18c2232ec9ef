import * as ScreenOrientation from 'expo-screen-orientation';

import { lockLandscape, lockPortrait, orientation, orientationRecording } from './index';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { ALL: 0, PORTRAIT_UP: 1, LANDSCAPE: 5 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

beforeEach(() => {
  orientationRecording.clear();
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
  lockAsync.mockRejectedValueOnce(new Error('NotSupportedError: screen.orientation.lock() is not available on this device.'));
  await expect(lockLandscape()).resolves.toBeUndefined();
});
