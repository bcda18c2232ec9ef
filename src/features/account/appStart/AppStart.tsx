import type React from 'react';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import type { HorizontalPagerProps } from '@/platform/pager';
import { AppConfigContext } from '@/core/appConfig';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { getLocale, setLocale } from '@/localisation';
import { useAppStartActions } from '@/store';
import { useCurrentLocale } from '@/store/locale';

import { AppStartButton } from './AppStartButton';
import { Carousel } from './Carousel';
import { tourLocaleCode } from './tourLocale';
import { tourPageIds, tourPages } from './tourPages';

export interface AppStartProps {
  /** The pager the carousel uses; the platform's unless a test hands another. */
  viewPager?: React.ComponentType<HorizontalPagerProps>;
}

const DOT_COLOR_INDEX = [0, 1] as const;
const DOT_COLOR_RANGE = [Theme.white, Theme.brandBase] as const;

/** The first launch's tour: five pages in the device's language, then the login-with-country page. */
export function AppStart({ viewPager }: AppStartProps): React.JSX.Element {
  const chineseOn = useContext(AppConfigContext)?.state.features?.isChineseTranslationEnabled !== false;
  const appLocale = useCurrentLocale().i18n_l10n;
  const { appStartPageChangedAction, appStartPageGetStartedPressedAction } = useAppStartActions();

  // No market is chosen yet, so the tour speaks the device's language; the stored locale stays.
  const tourLocale = tourLocaleCode(chineseOn);
  if (getLocale() !== tourLocale) setLocale(tourLocale);
  const pages = tourPages();

  // The ids follow the brand alone, so the callbacks need not change with the texts.
  const ids = useMemo(() => tourPageIds(), []);
  const currentIndex = useRef(0);
  const appLocaleRef = useRef(appLocale);
  useEffect(() => {
    appLocaleRef.current = appLocale;
  }, [appLocale]);

  useEffect(() => {
    const [first] = ids;
    if (first) void appStartPageChangedAction(first);
  }, [ids, appStartPageChangedAction]);

  // Whatever way the tour is left, the next page speaks the app's own locale again.
  useEffect(() => () => setLocale(appLocaleRef.current), []);

  const onActiveIndex = useCallback(
    (index: number) => {
      if (index === currentIndex.current) return;
      const to = ids[index];
      if (to === undefined) return;
      const from = ids[currentIndex.current];
      currentIndex.current = index;
      void appStartPageChangedAction(to, from);
    },
    [ids, appStartPageChangedAction],
  );

  const getStarted = useCallback(() => {
    const page = ids[currentIndex.current];
    if (page !== undefined) void appStartPageGetStartedPressedAction(page);
    if (osInfo.isAndroid()) StatusBar.setTranslucent(false);
    setLocale(appLocaleRef.current);
    routes.resetToPreLogin();
  }, [ids, appStartPageGetStartedPressedAction]);

  return (
    <View style={styles.page} testID="app-start">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Carousel
        data={pages}
        viewPager={viewPager}
        footerComponent={<AppStartButton onPress={getStarted} />}
        dotColorIndex={DOT_COLOR_INDEX}
        dotColorRange={DOT_COLOR_RANGE}
        getActiveIndex={onActiveIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
});
