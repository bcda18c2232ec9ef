import type React from 'react';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackState } from '@/core/analytics';
import { AppConfigContext } from '@/core/appConfig';
import { logError } from '@/core/logging';
import { getCountryList, getCountryListWithoutChinese, type CountryListItem } from '@/core/markets';
import { routes } from '@/core/navigation';
import { hasUserCompletedOnboarding } from '@/core/storage';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useApplyActions } from '@/store';
import { useCurrentLocale, useSwitchLocale } from '@/store/locale';
import { checkVersion } from '@/store/requests/versionCheck';
import { useAppInitiateActions } from '@/store/slices/appInitiate';
import { Text } from '@/ui-library/text';
import { tID } from '@/ui-library/testID';
import { SelectionListPage } from '@/ui-library/selectionList';
import { countTrialStart } from '@/widgets/loginGate/startTrial';

import { Buttons } from './Buttons';

/** What the page dispatches of the app-start creators. */
export interface LoginWithCountryAppInitiateAction {
  appInitiateLoginTrack(country: { country: CountryListItem; isDefaultCountry?: boolean }): unknown;
}

/** What the page dispatches of the apply creators. */
export interface LoginWithCountryApplyAction {
  resetPitchContent(): unknown;
}

export interface LoginWithCountryProps {
  appInitiateAction: LoginWithCountryAppInitiateAction;
  applyAction: LoginWithCountryApplyAction;
  navigation?: { setOptions(options: Record<string, unknown>): void };
}

type LocaleRow = CountryListItem & { testID: string };

const rowsOf = (entries: readonly CountryListItem[]): LocaleRow[] => entries.map((entry) => ({ ...entry, testID: tID(`country-list-item-${entry.i18n_l10n}`) }));

const PAGE = 'LoginWithCountry';
const noHeaderButton = (): null => null;

/**
 * The signed-out start: the market and language, then browsing as a guest, logging in or signing
 * up. Everything after a press is awaited here, so the page never shows a failure of its own.
 */
export function LoginWithCountry({ appInitiateAction, applyAction, navigation }: LoginWithCountryProps): React.JSX.Element {
  const current = useCurrentLocale();
  const switchLocale = useSwitchLocale();
  // Traditional Chinese is offered unless the server app config switches it off.
  const chineseOn = useContext(AppConfigContext)?.state.features?.isChineseTranslationEnabled !== false;
  const rows = useMemo(() => rowsOf(chineseOn ? getCountryList() : getCountryListWithoutChinese()), [chineseOn]);
  // One switch and one version check at a time: a second press while one runs is dropped.
  const switching = useRef(false);
  const checking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Set again in each new language, so the title reads in it.
  useEffect(() => {
    navigation?.setOptions({ title: t('preLoginTitle'), headerLeft: noHeaderButton });
  }, [navigation, current.i18n_l10n]);

  useEffect(() => {
    void (async () => {
      if (await hasUserCompletedOnboarding()) return;
      await trackState('onboarding_displayed', {
        eventName: 'onboarding_displayed',
        currentPage: 'country and language',
        onboardingFlow: 'registration',
        legacyCurrentPage: 'Onboarding:CountryLanguage',
      });
    })().catch((error: unknown) => void logError(error, { action: 'trackOnboardingDisplayed', operation: `${PAGE}:onShow` }));
  }, []);

  const choose = useCallback(
    (entry: LocaleRow) => {
      if (entry.i18n_l10n === current.i18n_l10n || switching.current) return;
      switching.current = true;
      void (async () => {
        await switchLocale(entry.i18n_l10n);
        await applyAction.resetPitchContent();
      })()
        .catch((error: unknown) => void logError(error, { action: 'switchLocale', operation: `${PAGE}:switchLocale` }))
        .finally(() => {
          switching.current = false;
        });
    },
    [current.i18n_l10n, switchLocale, applyAction],
  );

  const isItemSelected = useCallback((entry: LocaleRow) => entry.i18n_l10n === current.i18n_l10n, [current.i18n_l10n]);

  const browseWithoutLogin = useCallback(() => {
    if (checking.current) return;
    checking.current = true;
    checkVersion(current)
      .then(() => {
        if (mounted.current) routes.resetToSearchTab();
      })
      // A maintenance answer has already replaced the navigation; any other failure keeps the
      // user here to try again, with nothing to read into it.
      .catch(() => undefined)
      .finally(() => {
        checking.current = false;
      });
  }, [current]);

  const logIn = useCallback(() => {
    void appInitiateAction.appInitiateLoginTrack({ country: current, isDefaultCountry: false });
    routes.goToLogin();
  }, [appInitiateAction, current]);

  const signUp = useCallback(() => {
    void countTrialStart(`${PAGE}:signUp`).then(() => routes.goToSignUp());
  }, []);

  return (
    <View style={styles.page} testID={tID('login-with-country-page')}>
      <Text weight="strong" style={styles.intro} testID={tID('select-country-message')}>
        {t('preLoginText')}
      </Text>
      <View style={styles.list}>
        <SelectionListPage itemList={rows} itemOnPress={choose} isItemSelected={isItemSelected} isRenderListHeader={false} hideFooter bounces={false} hideMultipleLevels />
      </View>
      <Buttons onStartNonLoginPress={browseWithoutLogin} onLoginPress={logIn} onSignUpPress={signUp} />
    </View>
  );
}

/** The registered screen: the page with the app-start and apply creators bound to the store. */
export function ConnectedLoginWithCountry(props: Omit<LoginWithCountryProps, 'appInitiateAction' | 'applyAction'>): React.JSX.Element {
  const appInitiateAction = useAppInitiateActions();
  const applyAction = useApplyActions();
  return <LoginWithCountry {...props} appInitiateAction={appInitiateAction} applyAction={applyAction} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  intro: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  list: { flex: 1 },
});
