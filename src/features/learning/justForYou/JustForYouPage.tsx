/*
 * Assembles the landing page and connects it to the outside: events become snackbars, a deep
 * link's category becomes a navigation, and a load error puts an error view with a retry in the
 * page's place. Listeners and snackbars meet through shared ids, so a message appears only if a
 * `Snackbar` with its id is drawn here.
 */
import { useApolloClient } from '@apollo/client';
import { NavigationRouteContext } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useContext, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { addEventListener } from '@/platform/eventBus';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { PageLoadErrorHandler, resetError } from '@/ui-library/errors';
import { DefaultOptions, ErrorSnackbar, hideSnackbar, showSnackbar, Snackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { COMMUNITY_POST_DELETE_SUCCESS, useThreadCreatedEventsListener } from '@/widgets/community';
import { JUST_FOR_YOU_PAGE } from '@/widgets/learningModules/errorPage';
import { useToggle } from '@/widgets/learningModules/useToggle';

import { CommunityPromo } from '../promo/CommunityPromo';
import { JustForYouAnalytics } from './JustForYouAnalytics';
import { JustForYouContent } from './JustForYouContent';
import { JFY_ACTION_SNACKBAR, JFY_SNACKBAR, THREAD_CREATED_LISTENER_KEY } from './sources';

export interface JustForYouPageProps {
  /**
   * Goes to both the analytics and the list, so the first page view and those of the grid's
   * further pages carry the same link data.
   */
  deepLinkingTrackingData?: Record<string, unknown>;
  /** A category a deep link asks the page to open (with the community on). */
  navigateToLearningCategory?: string;
}

/** A deleted thread is told here; a deleted comment is the thread page's to tell. */
function usePostDeletedListener(): void {
  // What `addEventListener` returns becomes the effect's cleanup, and the empty dependency list
  // registers the listener once per mount.
  useEffect(
    () =>
      addEventListener<{ id?: unknown; type?: unknown } | undefined>(COMMUNITY_POST_DELETE_SUCCESS, JUST_FOR_YOU_PAGE, (payload) => {
        // An event without a payload ends here too, as its type reads as undefined.
        if (payload?.type !== 'THREAD') return;
        showSnackbar({ ...DefaultOptions, id: JFY_SNACKBAR, message: t('solvaneCommunityDeleteSuccessMessage', { post: t('thread').toLowerCase() }) });
      }),
    [],
  );
}

/**
 * Takes the thread id out of an untyped snackbar payload. The number 7 becomes "7"; null, a
 * missing field or a value of another type gives undefined.
 */
function threadIdOf(data: unknown): string | undefined {
  const id = (data as { threadId?: unknown } | null | undefined)?.threadId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The learning tab's landing page: rails, community section and the trending grid, with its errors, messages and page views. */
export function JustForYouPage({ deepLinkingTrackingData, navigateToLearningCategory }: JustForYouPageProps): React.JSX.Element {
  // Read from the context because `useRoute` throws outside a screen, while here the route may be
  // undefined, as when the tests draw the page without a navigator.
  const route = useContext(NavigationRouteContext);
  const client = useApolloClient();
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const community = useToggle('solvaneCommunity');

  useThreadCreatedEventsListener({ snackbarId: JFY_ACTION_SNACKBAR, listenerId: THREAD_CREATED_LISTENER_KEY });
  usePostDeletedListener();

  useEffect(() => {
    // With the community off the category tabs open the category themselves.
    if (navigateToLearningCategory && community) routes.goToSLNLearningCategory(navigateToLearningCategory);
    // Again only when the link asks for another category.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigateToLearningCategory]);

  // Connectivity must be exactly true, so a state not yet known counts as offline. It is a
  // dependency because an older callback would go on judging by the earlier state.
  const retry = useCallback(() => {
    // Offline the error page stays: a retry could only fail again.
    if (isConnected !== true) return;
    // The error is cleared first, so the page is back while its queries run again. "active" covers
    // the queries being watched on this client, which can include those of other mounted screens.
    resetError({ errorPage: JUST_FOR_YOU_PAGE });
    void client.refetchQueries({ include: 'active' }).catch(() => undefined);
  }, [isConnected, client]);

  // Runs on the action of the posted-thread message, with that event's payload. Without a usable
  // id it just closes the message.
  const openThread = useCallback((data: unknown) => {
    const threadId = threadIdOf(data);
    if (threadId !== undefined) routes.goToSLNThread({ threadId, viewActionOrigin: 'Successful Post Creation Message' });
    hideSnackbar(JFY_ACTION_SNACKBAR);
  }, []);

  return (
    <View style={styles.page} testID={tID('just-for-you-page')}>
      <PageLoadErrorHandler errorPage={JUST_FOR_YOU_PAGE} onRetry={retry}>
        <StatusBar barStyle="dark-content" backgroundColor={Theme.white} />
        <JustForYouAnalytics deepLinkingTrackingData={deepLinkingTrackingData} />
        <JustForYouContent pageName={JUST_FOR_YOU_PAGE} deepLinkingTrackingData={deepLinkingTrackingData} />
        <Snackbar id={JFY_ACTION_SNACKBAR} actionText={t('solvaneCommunityPostSuccessActionText')} onClick={openThread} />
        <Snackbar id={JFY_SNACKBAR} />
        <Snackbar id={route?.key ?? ''} />
        <ErrorSnackbar pageName={JUST_FOR_YOU_PAGE} />
        <CommunityPromo />
      </PageLoadErrorHandler>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.offWhite } });
