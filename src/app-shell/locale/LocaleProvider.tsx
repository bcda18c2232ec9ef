import type React from 'react';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setDefaultContextData } from '@/core/analytics';
import { getBrand } from '@/core/brand';
import { setDateTimeLocale } from '@/core/date';
import { GraphQLClient } from '@/core/graphql';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import { multiLocalStorageGet, multiLocalStorageSet } from '@/core/storage';
import { ISO_COUNTRY_KEY, SELECTED_LOCALE_KEY, type CountryListItem } from '@/core/markets';
import { bestDeviceLanguage, findSwitchTarget, chooseStartLocale } from '@/core/markets/chooseLocale';
import { loadLanguage, setLocale, t } from '@/localisation/i18n';
import { getBundleByLocale, loadCodeTables, type ResourceBundle } from '@/code-tables';
import { CountryActionsBuilder } from '@/store/slices/countrySetting/countrySettingActions';
import { LocaleContext, type CountrySwitchResult, type LocaleContextValue } from '@/store/locale/localeContext';
import { showGlobalSnackbar } from '@/ui-library/snackbar';

/** What a market switch asks of the GraphQL client: end its queries, then empty its cache. */
export interface SwitchableClient {
  stop(): void;
  clearStore(): Promise<unknown>;
}

export interface LocaleProviderProps {
  /** The brand's market-language pairs; the first is the default. */
  availableLocales: readonly CountryListItem[];
  /** The app languages a device language may match ("en", "th", "id", "zh"). */
  availableLanguages: readonly string[];
  /** Resets the search filters on a switch; given by the search-criteria provider above. */
  resetFilters?: () => void;
  /** The client whose queries and cache a switch ends; the app's client unless given. */
  client?: SwitchableClient;
  children?: React.ReactNode;
}

interface LocaleState {
  locale: CountryListItem | null;
  previousLocale: CountryListItem | null;
  resources: ResourceBundle | null;
}

type LocaleAction = { type: 'setLocale'; locale: CountryListItem; resources: ResourceBundle | null };

const EMPTY: LocaleState = { locale: null, previousLocale: null, resources: null };

function localeReducer(state: LocaleState, action: LocaleAction): LocaleState {
  if (action.type !== 'setLocale') return state;
  return { previousLocale: state.locale, locale: action.locale, resources: action.resources };
}

/** How long after the first pair the brand's other languages are fetched, so a switch without a connection finds them. */
export const OTHER_LANGUAGES_DELAY_MS = 3000;
const CODE_TABLES_RETRY_MAX_MS = 5000;

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The build's code tables, which every screen reads: fetched before the first pair is
 * published. A failed fetch is reported once and tried again, each time a little later,
 * until it arrives.
 */
async function loadCodeTablesPatiently(): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await loadCodeTables();
      return;
    } catch (error) {
      if (attempt === 0) void logError(error, { action: 'loadCodeTables', operation: 'LocaleProvider:loadCodeTables' });
      await delay(Math.min(500 * 2 ** attempt, CODE_TABLES_RETRY_MAX_MS));
    }
  }
}

/** A language's texts before a pair of it is set; without them the pair runs in English. */
async function loadLanguageOrReport(code: string): Promise<void> {
  try {
    await loadLanguage(code);
  } catch (error) {
    void logError(error, { action: 'loadLanguage', operation: 'LocaleProvider:loadLanguage' });
  }
}

type CountrySettingView = { countrySetting?: { country?: CountryListItem } };
const selectStoreCountry = (state: unknown): CountryListItem | undefined => (state as CountrySettingView).countrySetting?.country;

const halvesOf = (code: string): [string, string] => {
  const [language = '', market = ''] = code.split('-');
  return [language, market];
};

/**
 * Chooses the market-language pair before anything below renders, keeps both halves stored,
 * and hands the pair and its code tables to every screen. Renders nothing until the pair is
 * chosen and the store holds a market.
 */
export default function LocaleProvider({
  availableLocales,
  availableLanguages,
  resetFilters,
  client = GraphQLClient,
  children,
}: LocaleProviderProps): React.JSX.Element | null {
  const [state, dispatchLocale] = useReducer(localeReducer, EMPTY);
  const storeDispatch = useDispatch();
  // The country slice starts with the brand's first entry, so this holds from the first render on.
  const isStoreReady = Boolean(useSelector(selectStoreCountry));

  // Everything a switch uses is fixed for the provider's life, so `onSwitch` is made once and
  // consumers may hold on to it: the inputs are taken at mount.
  const [fixed] = useState(() => ({ availableLocales, availableLanguages, client, resetFilters }));

  const setAndStoreLocale = useCallback(async (entry: CountryListItem): Promise<void> => {
    await Promise.all([loadCodeTablesPatiently(), loadLanguageOrReport(entry.i18n_l10n)]);
    setLocale(entry.i18n_l10n);
    setDateTimeLocale(entry.i18n_l10n);
    // Published first: the first screen waits for the pair, never for storage.
    dispatchLocale({ type: 'setLocale', locale: entry, resources: getBundleByLocale(getBrand(), entry) ?? null });
    const [language, market] = halvesOf(entry.i18n_l10n);
    const wanted: [string, string][] = [
      [SELECTED_LOCALE_KEY, language],
      [ISO_COUNTRY_KEY, market],
    ];
    // Most starts choose the pair already stored: only a half that changed is written, both in one go.
    const stored = new Map(await multiLocalStorageGet(wanted.map(([key]) => key)));
    const changed = wanted.filter(([key, value]) => stored.get(key) !== value);
    if (changed.length > 0) await multiLocalStorageSet(changed);
  }, []);

  useEffect(() => {
    let active = true;
    // Fetched while the stored pair is read: the tour speaks the device's language.
    const deviceLanguage = loadLanguageOrReport(bestDeviceLanguage(fixed.availableLanguages));
    void loadCodeTablesPatiently();
    const later = setTimeout(() => {
      for (const language of fixed.availableLanguages) void loadLanguage(language).catch(() => undefined);
    }, OTHER_LANGUAGES_DELAY_MS);
    void (async () => {
      const { entry, isDefaultCountry } = await chooseStartLocale(fixed.availableLocales, fixed.availableLanguages);
      await deviceLanguage;
      if (!active) return;
      try {
        await setAndStoreLocale(entry);
      } catch (error) {
        // A store that cannot be written must not leave the app blank: run in the chosen pair
        // and choose again at the next start.
        void logError(error, { action: 'loadLocale', operation: 'LocaleProvider:loadLocale' });
        dispatchLocale({ type: 'setLocale', locale: entry, resources: getBundleByLocale(getBrand(), entry) ?? null });
      }
      storeDispatch(CountryActionsBuilder.loadCountrySuccess(entry, isDefaultCountry));
      void addAndLogBreadcrumb('Locale loaded');
    })();
    return () => {
      active = false;
      clearTimeout(later);
    };
  }, [fixed, setAndStoreLocale, storeDispatch]);

  const onSwitch = useCallback(
    async (code: string, fallbackCode?: string): Promise<CountryListItem> => {
      // No answer in the old market may land after the switch, nor be served from the cache.
      fixed.client.stop();
      await fixed.client.clearStore();
      const entry = findSwitchTarget(fixed.availableLocales, code, fallbackCode);
      await setAndStoreLocale(entry);
      fixed.resetFilters?.();
      setDefaultContextData({ country: entry.countryIsoCode.toUpperCase(), siteLanguage: entry.language.toUpperCase() });
      storeDispatch(CountryActionsBuilder.setCountryIsoCodeSuccess(entry));
      void addAndLogBreadcrumb('Locale switched');
      return entry;
    },
    [fixed, setAndStoreLocale, storeDispatch],
  );

  const { locale, resources } = state;
  const onSwitchCountryOnlyIfDifferent = useCallback(
    async (countryCode: string): Promise<CountrySwitchResult> => {
      if (!locale) throw new Error('a locale should already be stored');
      const market = countryCode.toLowerCase();
      const wanted = `${locale.i18n_l10n.slice(0, 2)}-${market}`;
      if (wanted === locale.i18n_l10n) {
        return { didSwitch: false, currLocale: { ...locale }, resources: resources as ResourceBundle };
      }
      const previous = { ...locale };
      const entry = await onSwitch(wanted, `en-${market}`);
      showGlobalSnackbar({ position: 'top', type: 'positive', message: t('switchCountry', { countryName: entry.countryName }) });
      return {
        didSwitch: true,
        currLocale: entry,
        prevLocale: previous,
        resources: getBundleByLocale(getBrand(), entry) as ResourceBundle,
      };
    },
    [locale, resources, onSwitch],
  );

  const value = useMemo<LocaleContextValue | null>(
    () =>
      locale && resources
        ? { locale, previousLocale: state.previousLocale, resources, onSwitch, onSwitchCountryOnlyIfDifferent }
        : null,
    [locale, resources, state.previousLocale, onSwitch, onSwitchCountryOnlyIfDifferent],
  );

  if (!value || !isStoreReady) return null;
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
