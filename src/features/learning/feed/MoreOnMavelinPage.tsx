/*
 * Draws a paged list of learning modules with its error handling and message bars. The feed hook
 * supplies modules, paging state and errors; the errors go to the page error hook, which reports
 * them under one page key. The error wrapper, the retry and the error snackbar use that same key,
 * so changing it in one place would cut the link between report and display.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { PageLoadErrorHandler, resetError } from '@/ui-library/errors';
import { ErrorSnackbar, Snackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';

import { JUST_FOR_YOU_PAGE } from '../bookmark/errorPage';
import { JustForYouHeader } from '../justForYou/JustForYouHeader';
import { CommunityPromo } from '../promo/CommunityPromo';
import { VerticalModuleList } from '../modules/VerticalModuleList';
import { useFilteredModules } from './useFilteredModules';
import { usePageError } from './usePageError';

/**
 * Page numbers count from 1, so starting at 2 with 20 per page skips the first 20 results.
 */
const FEED = { section: 'TRENDING', page: 2, pageSize: 20 } as const;

function Feed(): React.JSX.Element {
  const { modules, fetchNextPage, isLoading, isLastPage, error, fetchNextPageError, refetch } = useFilteredModules(FEED);
  usePageError({ fetchNextPageError, filteredModulesError: error, errorPage: JUST_FOR_YOU_PAGE });
  // The page's stored error is reset before the request goes out, so a failure of the retry itself
  // is reported after the reset and is not wiped by it.
  const retry = useCallback(() => {
    resetError({ errorPage: JUST_FOR_YOU_PAGE });
    void refetch();
  }, [refetch]);
  return (
    <PageLoadErrorHandler errorPage={JUST_FOR_YOU_PAGE} onRetry={retry}>
      <VerticalModuleList
        modules={modules}
        title={t('moreOnSubTitle')}
        header={<JustForYouHeader title={t('moreOnSubTitle')} />}
        onEndReached={() => void fetchNextPage()}
        showLazyLoading={isLoading}
        showBottomPadding={isLastPage}
        viewActionOrigin="More on Mavelin"
        fullScreenList
      />
    </PageLoadErrorHandler>
  );
}

/**
 * The learning tab's page until the just-for-you page lands: the trending feed after its first
 * page (the trending rail's), paged on demand, hosting the messages of the bookmarks on its cards.
 */
export function MoreOnMavelinPage(): React.JSX.Element {
  // Reads the context directly because useRoute throws outside a screen, while here the route may
  // be undefined and the page still renders.
  const route = useContext(NavigationRouteContext);
  return (
    <View style={styles.page} testID={tID('more-on-mavelin-page')}>
      <Feed />
      <Snackbar id={route?.key ?? ''} />
      <ErrorSnackbar pageName={JUST_FOR_YOU_PAGE} />
      <CommunityPromo />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.offWhite } });
