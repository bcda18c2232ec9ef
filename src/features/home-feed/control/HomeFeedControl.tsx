/*
 * Draws the home tab: a login gate under a campaign banner and, inside it, the list of recommended
 * jobs. The wrapper reads the credentials from the store and hands them to the gate, whose child
 * container fetches the recommendations and chooses between the error page and the list. Jobs are
 * first given their place, then an opt-in row may be slotted in, and the list draws each row by
 * its kind. Visibility reports travel the other way, from the list to impression tracking, and
 * wait in a ref while another tab is in front.
 */
import { useIsFocused } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackState } from '@/core/analytics';
import { useAppConfig } from '@/core/appConfig';
import type { UserCredentials } from '@/core/credentials';
import { logError } from '@/core/logging';
import { routes, type RouteParams } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { useViewJobActions } from '@/store/slices/viewedJobs';
import { Button, LoadingIndicator, Text } from '@/ui-library';
import { insertComponentAtNth, TAFlatList, type RedirectStateProps } from '@/ui-library/lists';
import { ErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { useIsComponentOnScreen } from '@/ui-library/hooks/useIsComponentOnScreen';
import { NonLoginGate } from '@/widgets/loginGate';
import { NotificationSnackbar, useShowOptInNotiPermission } from '@/widgets/pushOptIn';

import { EventBanner } from '../eventBanner/EventBanner';
import { OPT_IN_INDEX, optInFits, optInTexts } from '../items/composers';
import { RecsJobCard } from '../items/RecsJobCard';
import { HOME_PAGE, isComponentData, OPT_IN_ROW_ID, useImpressionTracking, type ComponentData, type JobRow, type ListRow } from '../items/useImpressionTracking';
import { useHomeFeedTracking } from '../recommendations/useHomeFeedTracking';
import { ApiState, useFetchRecommendations } from '../recommendations/useFetchRecommendations';

/**
 * Extra analytics fields for the login gate event. They are spread last there, so a key given here
 * replaces the fixed one.
 */
type DeepLinkingContextData = Readonly<Record<string, unknown>>;

/**
 * Serves both as the argument of the read and as the context of its error log, so the two carry
 * the same names.
 */
const VIEWED_JOBS_LOG = { action: 'getViewedJobs', operation: 'FeedPage:getViewedJobs' };

const EMPTY_STATE = { titleKey: 'feedEmptyTitle', subtitleKey: 'feedEmptySubTitle', imageName: 'mini_feed_graphic' };

/**
 * A component row, so the list draws it through the same path as the opt-in row and needs no
 * separate loading branch. It takes the place of the data, which hides jobs already in the store
 * during a reload.
 */
const LOADING_ROW: ComponentData = Object.freeze({
  id: 'loadingIndicator',
  renderElement: () => <LoadingIndicator style={{ marginTop: 24 }} color={Theme.blue} testID="home-loading-indicator" />,
});

/**
 * Options handed through to the list untouched. They are spread before the list's own props, so
 * they cannot replace its data, row renderer or visibility handler.
 */
interface ListOptions {
  onRefresh?: () => unknown;
  stickyHeaderIndices?: number[];
  redirectStateProps?: RedirectStateProps;
  endSpacing?: number;
  backgroundColor?: string;
}

export interface HomeRecommendationsProps extends ListOptions {
  testID?: string;
  data: readonly ListRow[];
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  isLoading?: boolean;
}

/**
 * The card gets the job's own place, not its index in the list: an inserted row shifts the index
 * of the jobs after it, but not their place.
 */
const renderRow = ({ item }: { item: ListRow }) =>
  isComponentData(item) ? item.renderElement() : <RecsJobCard jobAd={item} indexInList={item.positionInList} />;

/** The control variant's job list: the spinner row while loading, else job and component rows. */
export function HomeRecommendations({ testID = 'test-flat-job-ad-list', data, ListHeaderComponent, isLoading = false, ...options }: HomeRecommendationsProps): React.JSX.Element {
  const { trackImpression } = useImpressionTracking();
  // The tab bar keeps this list laid out under the other tabs, where its rows still count as
  // viewable: rows that become visible there are held and reported once the home tab is in front.
  const onScreen = useIsComponentOnScreen();
  // A ref, because holding rows changes nothing on the screen and needs no new render.
  const held = useRef<ListRow[]>([]);
  useEffect(() => {
    if (!onScreen || held.current.length === 0) return;
    const rows = held.current;
    // Emptied before reporting, so a later run of this effect finds nothing and cannot report the
    // same rows twice.
    held.current = [];
    trackImpression(rows);
  }, [onScreen, trackImpression]);
  // Rows are held in the order they arrive, across several calls, and later go out as one batch.
  const onItemBecomesVisible = (rows: { item: ListRow }[]): void => {
    const items = rows.map((row) => row.item);
    if (onScreen) trackImpression(items);
    else held.current = [...held.current, ...items];
  };
  return (
    <TAFlatList<ListRow>
      {...options}
      testID={testID}
      data={isLoading ? [LOADING_ROW] : data}
      renderItem={renderRow}
      ListHeaderComponent={ListHeaderComponent}
      emptyStateProps={EMPTY_STATE}
      onItemBecomesVisible={onItemBecomesVisible}
    />
  );
}

/** The list rows of the recommendations: each job with its place, the opt-in row where it fits. */
export function controlRows(data: readonly JobAdType[], optIn: ComponentData | null): ListRow[] {
  // Places are given before the opt-in row goes in. With five jobs and that row after the fourth,
  // the fifth job sits at index 5 of the list but keeps place 4. Each job is copied, so the
  // store's records stay unchanged.
  const jobs: JobRow[] = data.map((job, positionInList) => ({ ...job, positionInList }));
  return optIn ? insertComponentAtNth<ListRow>(jobs, optIn, OPT_IN_INDEX) : jobs;
}

/**
 * Takes plain jobs where the list takes finished rows; the other props pass straight through.
 */
export interface HomeFeedControlProps extends Omit<HomeRecommendationsProps, 'data'> {
  data: readonly JobAdType[];
}

export function HomeFeedControl({ data, ...rest }: HomeFeedControlProps): React.JSX.Element {
  const { state: appConfig } = useAppConfig();
  // Strictly true: a missing flag, or a value such as the text "true", counts as off.
  const enabled = appConfig.features.isOptInNotificationSectionEnabled === true;
  const { isShowOptInNotiPermission, renderOptInNotifiedPermission } = useShowOptInNotiPermission(HOME_PAGE, optInTexts());
  // The fit is judged by the number of jobs, before any row is added. Null leaves a list of jobs
  // alone.
  const optIn = optInFits(data.length, isShowOptInNotiPermission, enabled) ? { id: OPT_IN_ROW_ID, renderElement: renderOptInNotifiedPermission } : null;
  return (
    <>
      <NotificationSnackbar currentPage={HOME_PAGE} />
      <HomeRecommendations {...rest} data={controlRows(data, optIn)} />
    </>
  );
}

/**
 * Kept at module level and passed as a component type. A function written inline would be a new
 * type on each render, so React would remount the banner, losing its state and fetching again.
 */
export function HomeFeedControlHeader(): React.JSX.Element {
  return <EventBanner containerStyle={styles.headerBanner} />;
}

export function HomeError({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.error} testID="home-error">
      <Text style={styles.errorText}>{t('unexpectedErrorMessage')}</Text>
      <Button type="primary" title={t('retryButtonTitle')} onPress={onRetry} buttonStyle={styles.errorButton} testID={tID('home-error-retry')} />
    </View>
  );
}

/** The signed-in home tab: recommendations under the banner, or the full-page error. */
export function HomeFeedControlContainer(): React.JSX.Element {
  const { apiState, recommendations, reload } = useFetchRecommendations();
  const { getViewedJobs } = useViewJobActions();
  const { trackRecommendationsLoaded } = useHomeFeedTracking();
  const onScreen = useIsComponentOnScreen();

  // The read starts inside a then, so an error thrown at once ends in the same catch as a rejected
  // promise.
  useEffect(() => {
    // A failed read is logged there and leaves the cards unviewed.
    Promise.resolve()
      .then(() => getViewedJobs(VIEWED_JOBS_LOG))
      .catch((error: unknown) => void logError(error, VIEWED_JOBS_LOG));
  }, [getViewedJobs]);

  // A load that finishes under another tab is reported when home comes in front. The effect also
  // runs again on each return to the tab, not just when new recommendations arrive.
  useEffect(() => {
    if (apiState === ApiState.SUCCESS && onScreen) trackRecommendationsLoaded(recommendations);
  }, [apiState, recommendations, onScreen, trackRecommendationsLoaded]);

  // Stands after the hooks, which React needs to run in the same order on each render, failed or
  // not.
  if (apiState === ApiState.ERROR) return <HomeError onRetry={reload} />;
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={tID('home-page')}>
      <HomeFeedControl testID={tID('home-job-ad-flat-list')} ListHeaderComponent={HomeFeedControlHeader} isLoading={apiState === ApiState.LOADING} data={recommendations.data} />
    </SafeAreaView>
  );
}

export interface HomeNonLoginGateProps {
  credentials: UserCredentials | null | undefined;
  deepLinkingContextData: DeepLinkingContextData;
  children?: React.ReactNode;
}

/** The home tab's login gate, under the banner; its picture shows once a fetch found no banner. */
export function HomeNonLoginGate({ credentials, deepLinkingContextData, children }: HomeNonLoginGateProps): React.JSX.Element {
  // False until a fetch answers with a count of 0. A failed fetch gives no count and leaves the
  // value as it was, and a later fetch that finds banners sets it back to false.
  const [noBanner, setNoBanner] = useState(false);
  // React Native merges the status bar settings of the mounted components, so this one is taken
  // out when the screen loses focus, lest it colour the bar of another screen.
  const isFocused = useIsFocused();
  // The link's context comes last: with a currentPage of its own, that value is sent instead of
  // "login gate".
  const onPromptLogin = (): void =>
    void trackState('login_gate_displayed', {
      eventName: 'login_gate_displayed',
      currentPage: 'login gate',
      previousPage: 'home',
      legacyCurrentPage: 'Feed:LoginGate',
      ...deepLinkingContextData,
    });
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={tID('home-feed-page')}>
      <NonLoginGate
        testID="nonLoginGate"
        backgroundColor={Theme.white}
        credentials={credentials}
        header={<EventBanner containerStyle={styles.headerBanner} onEventBannerCountChange={(count) => setNoBanner(count === 0)} />}
        imageName={noBanner ? 'mini_feed_graphic' : undefined}
        pageName={t('homePageName')}
        page="home"
        description={t('homePageDescription')}
        goToLogin={(params: RouteParams) => routes.goToLogin({ ...params, goToFeedAfterLogin: true })}
        goToSignUp={routes.goToSignUp}
        onPromptLogin={onPromptLogin}
      >
        {isFocused ? <StatusBar barStyle="dark-content" backgroundColor={Theme.white} /> : null}
        {children}
        <ErrorSnackbar pageName="Feed:Listing" />
      </NonLoginGate>
    </SafeAreaView>
  );
}

/**
 * One shared object for links without context; spreading it adds no field to the event.
 */
const EMPTY_CONTEXT: DeepLinkingContextData = Object.freeze({});

/**
 * The credentials come from the store, so signing in or out draws the gate again with the new
 * value. Both null and undefined context become the empty one.
 */
export function HomeFeedControlWrapper({ deepLinkingContextData }: { deepLinkingContextData?: DeepLinkingContextData | null }): React.JSX.Element {
  const credentials = useAppSelector(selectCredentials);
  return (
    <HomeNonLoginGate credentials={credentials} deepLinkingContextData={deepLinkingContextData ?? EMPTY_CONTEXT}>
      <HomeFeedControlContainer />
    </HomeNonLoginGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  headerBanner: { marginTop: 8 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Theme.white },
  errorText: { textAlign: 'center' },
  errorButton: { marginTop: 16, alignSelf: 'stretch' },
});
