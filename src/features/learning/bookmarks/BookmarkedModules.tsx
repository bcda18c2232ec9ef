import { useQuery } from '@apollo/client';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { trackAction, trackState } from '@/core/analytics';
import { AuthenticationMode } from '@/core/graphql';
import { SLNCommunityEvent } from '@/core/learning';
import { logError } from '@/core/logging';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { BOOKMARKED_MODULES, checkBookmarkedModulesAnswer, hasModuleCardFields } from '@/records/learning';
import { useAppSelector } from '@/store';
import { EmptyStateView, PageLoadErrorHandler, resetError, showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import { ErrorSnackbar, showErrorSnackbar, Snackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { LoadingPage } from '@/widgets/community';
import { BOOKMARKS_PAGE } from '@/widgets/learningModules/errorPage';
import { ModuleItem, type ModuleItemRecord } from '@/widgets/learningModules/ModuleItem';

/** The key of the page's error pages and error snackbar. */
export const BOOKMARK_PAGE = BOOKMARKS_PAGE;
export const BOOKMARKS_PAGE_SIZE = 20;
const TRACKING_NAME = 'mavelin module bookmark';

interface BookmarkedModulesAnswer {
  bookmarkedModules?: { modules?: (ModuleItemRecord | null)[] | null; numberOfResult?: number | null; page?: number | null } | null;
}

function trackNoInternet(): void {
  const eventName = SLNCommunityEvent.alertViewed;
  trackAction(eventName, {
    eventName,
    alertShown: [{ type: 'banner', position: 'header', title: 'mavelin module bookmark page error message', message: 'Internet connection' }],
  });
}

const keyOf = (item: ModuleItemRecord): string => item.id;
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

/** The first page of the learner's bookmarked modules, asked again at every focus. */
export function BookmarkedModules(): React.JSX.Element {
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const { data, previousData, loading, error, refetch } = useQuery<BookmarkedModulesAnswer>(BOOKMARKED_MODULES, {
    variables: { page: 1, pageSize: BOOKMARKS_PAGE_SIZE },
    context: { authenticationMode: AuthenticationMode.OPTIONAL },
  });
  const routeKey = useRoute().key;
  // A failed refetch leaves the list that was shown in hand.
  const answer = checkBookmarkedModulesAnswer(data ?? previousData)?.bookmarkedModules;
  const modules = answer?.modules ?? undefined;

  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  useEffect(() => {
    if (loading) return;
    const eventName = 'mavelin_module_bookmark_displayed';
    const count = answer?.numberOfResult;
    void trackState(eventName, { eventName, currentPage: TRACKING_NAME, ...(typeof count === 'number' ? { resultTotalCount: count } : {}) });
    // At every change of the loading flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  useEffect(() => {
    if (isConnected === false) {
      if (!modules) showNoNetworkError({ errorPage: BOOKMARK_PAGE });
      else showErrorSnackbar({ pageName: BOOKMARK_PAGE, message: t('networkErrorMessage') });
      trackNoInternet();
      return;
    }
    if (error) {
      void logError(error, { action: 'load SLN BookmarkModules', operation: 'SLNBookmarkScreen:BookmarkedModulesQuery' });
      showGeneralError({ errorPage: BOOKMARK_PAGE });
    }
    // On a new query error or a change of the connection only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, isConnected]);

  const retry = useCallback(() => {
    if (isConnected === false) return;
    refetch().catch(() => undefined);
    resetError({ errorPage: BOOKMARK_PAGE });
  }, [isConnected, refetch]);

  // Every bookmark is listed, a module that lacks a card field too: the learner must be able to see
  // it and remove it. Such a row opens no module page (which would not show it) and carries the
  // bookmark control instead.
  const rows = Array.isArray(modules) ? modules.filter((module): module is ModuleItemRecord => Boolean(module?.id)) : [];
  let content: React.JSX.Element;
  if (loading && !answer) content = <LoadingPage />;
  else if (rows.length === 0) {
    content = (
      <EmptyStateView
        titleKey="solvaneBookmarksEmptyTitle"
        subtitleKey="solvaneBookmarksEmptySubtitle"
        imageName="solvane_bookmarks_empty"
        testID={tID('empty-state-bookmarks')}
      />
    );
  } else {
    content = (
      <FlatList
        testID={tID('bookmarked-list')}
        accessible={false}
        data={rows}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        initialNumToRender={BOOKMARKS_PAGE_SIZE}
        renderItem={({ item, index }) => <ModuleItem item={item} index={index} trackingName={TRACKING_NAME} opensPage={hasModuleCardFields(item)} />}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <PageLoadErrorHandler errorPage={BOOKMARK_PAGE} onRetry={retry}>
        <View style={styles.fill}>{content}</View>
      </PageLoadErrorHandler>
      <ErrorSnackbar pageName={BOOKMARK_PAGE} />
      {/* The bookmark control's confirmation. */}
      <Snackbar id={routeKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayLight },
});
