import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HorizontalPagerProps } from '@/platform/pager';
import { AppConfigContext, initialState as initialAppConfig, type AppConfigContextValue } from '@/core/appConfig';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { getLocale, setLocale } from '@/localisation';
import { LocaleContext } from '@/store/locale';
import { testBrand } from '@test/brand';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { AppStart } from './AppStart';
import { tourLocaleCode } from './tourLocale';

// eslint-disable-next-line no-var -- a var is hoisted with the mock factories that read it
var mockDevice: { languages: string[]; country?: string } = { languages: ['en'] };

jest.mock('@/platform/device', () => ({
  device: {
    // `mockDevice` is read inside the functions, at call time, so a case can replace the whole
    // object after the modules have loaded.
    locales: () => mockDevice.languages.map((languageCode) => ({ languageTag: languageCode, languageCode })),
    country: () => mockDevice.country,
  },
}));
// Both brands' page orders are checked in one file.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// The tour leaves through the navigation service; only the request is checked here.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual<typeof import('@/core/navigation')>('@/core/navigation');
  // Just the one route is replaced; the others stay real.
  return { ...actual, routes: { ...actual.routes, resetToPreLogin: jest.fn() } };
});

/** A pager that draws every page and lets the test report what the native pager would. */
const FakePager = jest.fn((props: HorizontalPagerProps): React.JSX.Element => <View testID="fake-pager">{props.children}</View>);
/**
 * Takes the props of the latest render, so a case does not call a callback left over from an
 * earlier one.
 */
const pagerProps = () => FakePager.mock.lastCall?.[0];
/**
 * Wrapped in `act` so that the carousel's state change is rendered before the next check.
 */
const select = (position: number) => act(() => pagerProps()?.onPageSelected?.(position));
const scrollState = (state: 'idle' | 'dragging' | 'settling') => act(() => pagerProps()?.onPageScrollStateChanged?.(state));

/**
 * `locale` is the app's own locale; the tour's language comes from `mockDevice` instead.
 */
function renderTour({ locale = 'en-th', chinese = true }: { locale?: string; chinese?: boolean } = {}) {
  const appConfig = { state: { ...initialAppConfig, features: { ...initialAppConfig.features, isChineseTranslationEnabled: chinese } } } as AppConfigContextValue;
  return renderWithStore(
    <AppConfigContext.Provider value={appConfig}>
      <LocaleContext.Provider value={fixedLocaleContext(locale)}>
        <AppStart viewPager={FakePager} />
      </LocaleContext.Provider>
    </AppConfigContext.Provider>,
  );
}

const pageChanges = (actions: { type: string }[]) => actions.filter((action) => action.type === 'APP_START_PAGE_CHANGED');
/**
 * Flattening merges the style array with later entries winning, so the dimming shows up as a plain
 * `opacity`. For several matches the first dot is read: with page 0 current, that is the dot of
 * page 1.
 */
const dotFill = (testID: string) => StyleSheet.flatten(screen.getAllByTestId(testID)[0]?.props.style) as { backgroundColor?: string; borderColor?: string; opacity?: number };

// Cases reassign the device and the brand, and the route's mock counts its calls across cases, so
// all three start afresh.
beforeEach(() => {
  mockDevice = { languages: ['en'], country: 'TH' };
  testBrand.current = 'dunmora';
  jest.mocked(routes.resetToPreLogin).mockClear();
});

describe('AppStart', () => {
  it.each([
    ['dunmora', ['WELCOME', 'INFO', 'RECOMMENDATION', 'RESUME', 'PROFILE']],
    ['kelvara', ['WELCOME', 'INFO', 'SEARCH', 'RESUME', 'PROFILE']],
  ] as const)('on %s records each page change with the page left, and "Get started" the page it was pressed on', (brand, ids) => {
    // Must precede the render, as the tour works out its page ids once, when it mounts.
    testBrand.current = brand;
    const { actions } = renderTour();
    // Mounting alone records the welcome page, with no page left behind it.
    expect(pageChanges(actions)).toEqual([{ type: 'APP_START_PAGE_CHANGED', to: 'WELCOME' }]);
    // Five selections give four records: 0 to 1, 1 to 2, a repeated 2 that is ignored, 2 to 1, and
    // 1 to 2 again. The button pressed afterwards therefore reports the page at index 2.
    select(1);
    select(2);
    select(2);
    select(1);
    select(2);
    expect(pageChanges(actions).slice(1)).toEqual([
      { type: 'APP_START_PAGE_CHANGED', to: ids[1], from: ids[0] },
      { type: 'APP_START_PAGE_CHANGED', to: ids[2], from: ids[1] },
      { type: 'APP_START_PAGE_CHANGED', to: ids[1], from: ids[2] },
      { type: 'APP_START_PAGE_CHANGED', to: ids[2], from: ids[1] },
    ]);
    fireEvent.press(screen.getByTestId('get-started-button'));
    expect(actions.at(-1)).toEqual({ type: 'APP_START_PAGE_GET_STARTED_PRESSED', screen: ids[2] });
    expect(routes.resetToPreLogin).toHaveBeenCalledTimes(1);
  });

  it('speaks the device language while shown and the app locale again once left', () => {
    mockDevice = { languages: ['th'], country: 'TH' };
    // The global locale starts as the app's, so the Thai found after rendering can come from the
    // tour alone.
    setLocale('en-hk');
    const { view } = renderTour({ locale: 'en-hk' });
    expect(getLocale()).toBe('th-th');
    expect(screen.getByTestId('get-started-button')).toHaveTextContent('เริ่มต้นใช้งาน', { exact: false });
    // Unmounting without pressing the button covers the other way out, where the effect's cleanup
    // restores the locale.
    view.unmount();
    expect(getLocale()).toBe('en-hk');
  });

  it('rings the welcome page in white and the others in the brand colour, dimming the other dots while dragged', () => {
    renderTour();
    // The colour range runs from 0 up to but not including 1, so it holds for the welcome page
    // alone. There the borders and the current dot are white and the other dots are filled with
    // the brand colour.
    expect(dotFill('carousel-dot-current')).toMatchObject({ backgroundColor: Theme.white, borderColor: Theme.white });
    expect(dotFill('carousel-dot')).toMatchObject({ backgroundColor: Theme.brandBase, borderColor: Theme.white });
    // Position 1 lies outside the range: borders and the current dot take the brand colour, and
    // the others turn transparent.
    select(1);
    expect(dotFill('carousel-dot-current')).toMatchObject({ backgroundColor: Theme.brandBase, borderColor: Theme.brandBase });
    expect(dotFill('carousel-dot')).toMatchObject({ backgroundColor: 'transparent' });
    scrollState('dragging');
    // Dragging fades the other dots; the current one gets no opacity at all, which is why it reads
    // as undefined.
    expect(dotFill('carousel-dot').opacity).toBeLessThan(1);
    expect(dotFill('carousel-dot-current').opacity).toBeUndefined();
    scrollState('settling');
    expect(dotFill('carousel-dot').opacity).toBeUndefined();
  });
});

describe('tourLocaleCode', () => {
  // The country gives the second half of the code and the languages the first. French in FR comes
  // out as English, while `de` is passed over for the `th` listed after it. `in` is the older code
  // for Indonesian, which some platforms still report, and it becomes `id`. With Chinese switched
  // off, a Chinese device in HK gets English.
  it.each([
    [['fr'], 'FR', true, 'en-fr'],
    [['in'], 'ID', true, 'id-id'],
    // Without a country the build brand's first market stands in: Kelvara's under jest.
    [['de', 'th'], undefined, true, 'th-my'],
    [['zh'], 'HK', false, 'en-hk'],
    [['zh'], 'HK', true, 'zh-hk'],
    [['en'], 'US', true, 'en-us'],
  ])('device %j in %s (Chinese on: %s) gives %s', (languages, country, chinese, expected) => {
    mockDevice = { languages, country };
    expect(tourLocaleCode(chinese)).toBe(expected);
  });
});
