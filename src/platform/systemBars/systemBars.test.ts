/*
 * Calls the bar helpers and reads back the numbers that reach the recording, which tests flag
 * names, their OR and the platform check together. The recorded values belong to the module and
 * outlive a test, so they are emptied before each one.
 */
import { osInfo } from '../os';
import { AndroidSystemBars, hideAndroidSystemBars, showAndroidSystemBars, systemBarsRecording } from './index';

beforeEach(() => systemBarsRecording.clear());

const last = (): number | undefined => systemBarsRecording.read().values.at(-1);

describe('AndroidSystemBars on Android', () => {
  // Comparing the whole list also proves that each helper hands over exactly one value. Sticky
  // immersive, for example, is 4096 | 4 | 2 = 4102.
  it.each([
    ['clearFlags', () => AndroidSystemBars.clearFlags(), 0],
    ['setContentBehindSystemBars', () => AndroidSystemBars.setContentBehindSystemBars(), 1024 | 512 | 256],
    ['dimSystemBars', () => AndroidSystemBars.dimSystemBars(), 1],
    ['hideStatusBar', () => AndroidSystemBars.hideStatusBar(), 4],
    ['hideNavigationBar', () => AndroidSystemBars.hideNavigationBar(), 2],
    ['hideStatusAndNavigationBars', () => AndroidSystemBars.hideStatusAndNavigationBars(), 6],
    ['immersive', () => AndroidSystemBars.enableFullScreenMode('immersive'), 2048 | 6],
    ['sticky-immersive', () => AndroidSystemBars.enableFullScreenMode('sticky-immersive'), 4102],
    ['lean-back', () => AndroidSystemBars.enableFullScreenMode('lean-back'), 6],
    ['immersive with content behind the bars', () => AndroidSystemBars.enableFullScreenMode('immersive', true), 2048 | 6 | 512 | 256],
    ['named flags', () => AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_LIGHT_STATUS_BAR', 'SYSTEM_UI_FLAG_LIGHT_NAVIGATION_BAR'), 8192 | 16],
    ['hideAndroidSystemBars', hideAndroidSystemBars, 4102],
    ['showAndroidSystemBars', showAndroidSystemBars, 0],
  ])('%s hands over the OR of its flags', (_case, run, value) => {
    run();
    expect(systemBarsRecording.read().values).toEqual([value]);
  });

  it('sets nothing for an unknown full-screen mode, and ignores names that are no flags', () => {
    // An unknown mode yields no flags and so no call; an empty list passed on would record 0, the
    // value that shows the bars.
    AndroidSystemBars.enableFullScreenMode('cinema');
    expect(systemBarsRecording.read().values).toEqual([]);
    // Plain objects inherit `constructor`, so only the own-property check in combineFlags keeps it
    // out of the OR, leaving 4.
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_FULLSCREEN', 'constructor');
    expect(last()).toBe(4);
  });
});

it('changes nothing on iOS', () => {
  const isAndroid = jest.spyOn(osInfo, 'isAndroid').mockReturnValue(false);
  hideAndroidSystemBars();
  showAndroidSystemBars();
  AndroidSystemBars.dimSystemBars();
  expect(systemBarsRecording.read().values).toEqual([]);
  // The tests for Android need the unmocked answer.
  isAndroid.mockRestore();
});
