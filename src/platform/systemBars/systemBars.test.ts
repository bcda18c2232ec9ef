import { osInfo } from '../os';
import { showAndroidSystemBars, systemBarsRecording } from './index';

beforeEach(() => systemBarsRecording.clear());

describe('showAndroidSystemBars', () => {
  it('is recorded on Android', () => {
    showAndroidSystemBars();
    showAndroidSystemBars();
    expect(systemBarsRecording.read()).toEqual({ shown: 2 });
  });

  it('does nothing on iOS', () => {
    const isAndroid = jest.spyOn(osInfo, 'isAndroid').mockReturnValue(false);
    showAndroidSystemBars();
    expect(systemBarsRecording.read()).toEqual({ shown: 0 });
    isAndroid.mockRestore();
  });
});
