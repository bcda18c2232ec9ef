/*
 * Renders the share button for each mix of platform and `unifyIcon`, and checks the icon name,
 * size, tint and press handler. The platform module is mocked, so one run covers both systems.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { tID } from '@/ui-library/testID';

import { ShareButton } from './ShareButton';

/**
 * Jest hoists the mock factory above this line and accepts outside variables whose names start
 * with `mock`. The flag is read inside the functions, so each case can change it.
 */
const mockOS = { ios: false };
jest.mock('@/platform/os', () => ({
  osInfo: { isIOS: () => mockOS.ios, isAndroid: () => !mockOS.ios, isBrowser: () => false, os: () => (mockOS.ios ? 'ios' : 'android') },
  getOS: () => 'android',
}));

describe('ShareButton', () => {
  it.each([
    ['unified on Android', 'i_share', false, true, undefined],
    ['unified on iOS', 'i_share', true, true, undefined],
    ['Android', 'Share', false, false, undefined],
    ['iOS', 'share_ios', true, false, Theme.hyperlink],
  ])('%s: draws the %s icon', (_case, icon, ios, unifyIcon, tint) => {
    // Set before rendering, as the platform is looked up through the mock.
    mockOS.ios = ios;
    const onPress = jest.fn();
    render(<ShareButton onPress={onPress} unifyIcon={unifyIcon} />);
    const image = screen.getByTestId(tID(`share-icon-${icon}`));
    const style = StyleSheet.flatten(image.props.style);
    expect(style).toMatchObject({ width: 24, height: 24, marginHorizontal: 16 });
    // A tint is expected just for the separate iOS icon; the other three cases expect undefined.
    expect(style.tintColor).toBe(tint);
    fireEvent.press(screen.getByTestId(tID('share-button')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
