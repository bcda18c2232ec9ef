/*
 * Tests the landing page with a locale provider that really switches, so a choice in the wheel can
 * be followed through to the translated title. The markets module is mocked to fix the entries,
 * and navigation and analytics are mocked to record what the buttons do. Each case renders through
 * one helper that sets the locale and the Chinese flag and returns the mock that notes switches.
 * The last group checks the label functions without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { trackAction, trackState } from '@/core/analytics';
import { AppConfigContext, initialState as initialAppConfig, type AppConfigContextValue } from '@/core/appConfig';
import { DUNMORA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { show } from '@/core/navigation';
import { setLocale, t } from '@/localisation';
import { LocaleContext, type LocaleContextValue } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { fixedLocaleContext, marketOf } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { ForcedLoginPage } from './ForcedLoginPage';
import { getCountryLanguageLabel, getNameWithFlag } from './marketLabels';

// The field lists the build brand's entries; these cases are Dunmora's, whose list has the Chinese entry.
jest.mock('@/core/markets', () => {
  const actual = jest.requireActual<typeof import('@/core/markets')>('@/core/markets');
  // The rest of the module stays real; only the two list functions are replaced. The full list has
  // four entries and the one without Chinese has three, numbers the cases below rely on.
  return {
    ...actual,
    getCountryList: () => [...actual.DUNMORA_COUNTRY_LIST],
    getCountryListWithoutChinese: () => actual.DUNMORA_COUNTRY_LIST.filter((entry) => entry.i18n_l10n !== 'zh-hk'),
  };
});
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), show: jest.fn() }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));

/** A locale provider that switches for real, as the app's does. */
function SwitchingLocale({ start, children, onSwitch }: { start: string; children: React.ReactNode; onSwitch: jest.Mock }) {
  const [code, setCode] = useState(start);
  const value: LocaleContextValue = {
    ...fixedLocaleContext(code),
    // The translation module is set before the state, because the state change triggers the redraw
    // and the texts drawn then must already come from the new locale.
    onSwitch: (next: string) => {
      onSwitch(next);
      setLocale(next);
      setCode(next);
      return Promise.resolve<CountryListItem>(marketOf(next));
    },
  };
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/**
 * The locale is set in the translation module and in the provider alike; setting only one would
 * let the texts and the selected entry disagree from the first draw. The mock is new for each
 * render, so its call count covers that render alone.
 */
function renderLanding({ locale = 'en-hk', chinese = true }: { locale?: string; chinese?: boolean } = {}) {
  setLocale(locale);
  const onSwitch = jest.fn();
  const appConfig = { state: { ...initialAppConfig, features: { ...initialAppConfig.features, isChineseTranslationEnabled: chinese } } } as AppConfigContextValue;
  renderWithStore(
    <AppConfigContext.Provider value={appConfig}>
      <SwitchingLocale start={locale} onSwitch={onSwitch}>
        <ForcedLoginPage />
      </SwitchingLocale>
    </AppConfigContext.Provider>,
  );
  return { onSwitch };
}

/**
 * Both lookups are functions because the tree changes after each press. The rows query returns an
 * empty list while the wheel is closed instead of throwing.
 */
const field = () => screen.getByTestId(tID('country-language-selection'));
const pickerRows = () => screen.queryAllByTestId(/multi-column-picker-item-\d+$/);

// The translation locale is module state that outlives a render, so it is put back for the next
// case.
afterEach(() => setLocale('en-sg'));

describe('ForcedLoginPage', () => {
  it('names its two pictures as images', () => {
    renderLanding({ locale: 'en-sg' });
    expect(screen.getByRole('image', { name: 'Landing page image' })).toBeTruthy();
    expect(screen.getByRole('image', { name: /logo blue$/ })).toBeTruthy();
  });

  it('switches every text at the first choice, keeps the wheel open, and ignores the selected entry', async () => {
    const { onSwitch } = renderLanding({ locale: 'en-th' });
    expect(trackState).toHaveBeenCalledWith('onboarding_displayed', expect.objectContaining({ legacyCurrentPage: 'Onboarding:HomePage', country: 'Onboarding' }));
    expect(field()).toHaveTextContent('🇹🇭 Thailand - English', { exact: false });
    fireEvent.press(field());
    expect(pickerRows()).toHaveLength(4);
    // Rows follow the list order: Hong Kong in English and Chinese, then Thailand in English and
    // Thai. Index 3 is therefore "th-th".
    await act(async () => void fireEvent.press(pickerRows()[3] as never));
    expect(onSwitch).toHaveBeenCalledWith('th-th');
    expect(screen.getByTestId(tID('forced-login-title'))).toHaveTextContent(t('welcomeTitleForForcedLogin'));
    // Both sides of the title check come from t, so it would also hold if no switch had taken
    // place. This line proves that the text is no longer the English one.
    expect(t('welcomeTitleForForcedLogin')).not.toBe('Find the right job for you');
    expect(pickerRows()).toHaveLength(4);
    // The same row is now the selected entry, so the press ends at the guard in the field and the
    // count stays at one.
    await act(async () => void fireEvent.press(pickerRows()[3] as never));
    expect(onSwitch).toHaveBeenCalledTimes(1);
  });

  it('without Traditional Chinese offers three entries and starts on the first when the locale is not among them', () => {
    renderLanding({ locale: 'zh-hk', chinese: false });
    // "zh-hk" is the app's locale but not on offer, so the field falls back to the first entry,
    // "en-hk".
    expect(field()).toHaveTextContent('🇭🇰 Hong Kong - English', { exact: false });
    fireEvent.press(field());
    expect(pickerRows()).toHaveLength(3);
  });

  // Each row gives the button's test id, the screen and params expected in the login stack, and
  // the id that analytics should receive.
  it.each([
    ['forced-login-sign-up', 'signUp', { signUpOrigin: 'forcedLoginPage' }, 'sign_up'],
    ['forced-login-log-in', 'login', { loginOrigin: 'forcedLoginPage' }, 'log_in'],
  ])('%s opens %s of the login stack and records the press', (button, screenName, params, buttonId) => {
    renderLanding();
    fireEvent.press(screen.getByTestId(tID(button)));
    expect(show).toHaveBeenCalledWith('loginStack', { screen: screenName, params });
    expect(trackAction).toHaveBeenCalledWith('button_pressed', expect.objectContaining({ eventName: 'button_pressed', buttonId }));
  });
});

describe('market labels', () => {
  it('puts the flag before the name, and a market without one shows its name alone', () => {
    expect(DUNMORA_COUNTRY_LIST.map((entry) => getCountryLanguageLabel(entry.i18n_l10n, DUNMORA_COUNTRY_LIST))).toEqual([
      '🇭🇰 Hong Kong - English',
      '🇭🇰 Hong Kong - 繁體中文',
      '🇹🇭 Thailand - English',
      '🇹🇭 Thailand - ภาษาไทย',
    ]);
    // The cast admits a country code outside the known markets. It has no flag, and the result
    // also shows that blanks around the name are trimmed.
    expect(getNameWithFlag({ countryIsoCode: 'us' as never, name: ' United States - English ' })).toBe('United States - English');
  });
});
