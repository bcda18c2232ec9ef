/*
 * Runs the module search screen: it holds the keyword, the field's focus and the chosen section,
 * and leaves the requests to `useSearchModules`. Typing only changes the keyword; submitting asks
 * for a page, and the results show once an answer has arrived and the field has lost its focus.
 * One effect turns the hook's error into a full error page or a snackbar, another reports each
 * results view. The section changes what is drawn, not what is searched.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackAction, trackState } from '@/core/analytics';
import { LearningCategorySection, SLNEvent } from '@/core/learning';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { EmptyStateView, PageLoadErrorHandler, resetError, showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import { ErrorSnackbar, showErrorSnackbar } from '@/ui-library/snackbar';
import { PillButton } from '@/widgets/community';
import { useToggle } from '@/widgets/learningModules/useToggle';

import { useNavigationFocus } from '../navigationFocus';
import { SearchBar } from './SearchBar';
import { SearchResults } from './SearchResults';
import { useSearchModules } from './useSearchModules';

/**
 * Key that ties the error calls below to the `PageLoadErrorHandler` and `ErrorSnackbar` drawn on
 * this page; they must all use the same name.
 */
export const SEARCH_PAGE_NAME = 'SLN:SearchPage';
export const SEARCH_PAGE_SIZE = 20;
const SECTIONS = Object.values(LearningCategorySection);

export interface SearchPageProps {
  navigation?: StackNavigationProp<ParamListBase>;
}

/** Module search: the keyword bar, the section pills, the paged results and their empty and error states. */
export function SearchPage({ navigation }: SearchPageProps): React.JSX.Element {
  const [keyword, setKeyword] = useState('');
  // Starts true to match the field's `autoFocus`, so the start state stays until the first blur.
  const [fieldFocused, setFieldFocused] = useState(true);
  const [section, setSection] = useState<LearningCategorySection>(LearningCategorySection.videos);
  const communityOn = useToggle('solvaneCommunity');
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const focused = useNavigationFocus(navigation);
  const search = useSearchModules({ q: keyword, pageSize: SEARCH_PAGE_SIZE });
  const { fetchFirstPage, fetchNextPage, modules, error, isLoading, showResult, page, numberOfResult, nextPage } = search;
  // Focusing the field again hides the results without discarding them: a blur with the same
  // keyword brings them back without a request.
  const resultsMode = !fieldFocused && showResult;

  useEffect(() => {
    void trackState('search_homepage_displayed', { eventName: 'search_homepage_displayed', currentPage: 'mavelin search' });
  }, []);

  useEffect(() => {
    // Clears the shown error while the user is typing. The hook keeps its own `error` until a page
    // is answered, so a blur before that shows it again.
    if (fieldFocused || !error) {
      resetError({ errorPage: SEARCH_PAGE_NAME });
      return;
    }
    // An answered page is what advances `nextPage`, so after a failure it still names the page
    // that was asked for. A failed page 1 leaves 1 and takes over the whole page; a failed page 2
    // leaves 2, and the snackbar keeps the list in view.
    const paging = nextPage > 1;
    // A connection state that is not yet known counts as online; only an explicit false leads to
    // the network messages.
    if (isConnected !== false) {
      if (paging) showErrorSnackbar({ pageName: SEARCH_PAGE_NAME, message: t('generalErrorTitle') });
      else showGeneralError({ errorPage: SEARCH_PAGE_NAME });
    } else if (paging) showErrorSnackbar({ pageName: SEARCH_PAGE_NAME, message: t('networkErrorMessage') });
    else showNoNetworkError({ errorPage: SEARCH_PAGE_NAME });
    // On a new error or a change of the focus only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, fieldFocused]);

  useEffect(() => {
    // Sends one view per page of results: going from page 1 to 2 changes `page` and reports again,
    // as does coming back to the screen. A failed page is not reported.
    if (!resultsMode || error || !focused) return;
    void trackState('search_results_displayed', {
      eventName: 'search_results_displayed',
      currentPage: 'mavelin search results',
      pageNumber: page,
      searchTotalCount: numberOfResult === 0 ? 'Zero' : numberOfResult,
      searchKeywords: keyword || 'Not Selected',
    });
    // On a change of the results mode, the error, the page or the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resultsMode, error, page, focused]);

  const goBack = useCallback(() => {
    trackAction(SLNEvent.backButtonPress, { eventName: SLNEvent.backButtonPress, linkText: 'mavelin search result back button', linkName: 'Mavelin Search Result Back Button' });
    navigation?.goBack();
  }, [navigation]);

  const body = (): React.ReactNode => {
    // Tested before the modules, so the threads section shows its placeholder whatever the video
    // search found.
    if (resultsMode && section === LearningCategorySection.threads) {
      return <EmptyStateView imageName="solvane_threads_coming_soon" titleKey="solvaneSearchThreadComingSoon" subtitleKey="solvaneSearchThreadComingSubtitle" testID="search-threads-coming-soon" />;
    }
    if (resultsMode) {
      return modules.length > 0 ? (
        <SearchResults modules={modules} fetchNextPage={fetchNextPage} />
      ) : (
        <EmptyStateView imageName="search_video_not_found" titleKey="solvaneSearchNotFoundTitle" subtitleKey="solvaneSearchNotFoundSubTitle" testID="search-not-found" />
      );
    }
    // Also drawn between a submit and its first answer, as `showResult` is still false then. The
    // loading marker belongs to that wait; later pages load with the list in view.
    return (
      <>
        <EmptyStateView imageName="search_video_initial_state" titleKey="solvaneSearchSearchStartPageTitle" subtitleKey="solvaneSearchSearchStartPageSubtitle" testID="search-start" />
        {isLoading && modules.length === 0 ? <View testID="loading" /> : null}
      </>
    );
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="sln-search-page">
      <SearchBar
        keyword={keyword}
        onKeywordInputChange={setKeyword}
        onSubmit={fetchFirstPage}
        onKeywordInputFocus={() => setFieldFocused(true)}
        onKeywordInputBlur={() => setFieldFocused(false)}
        onBackButtonPress={goBack}
        showCancelButton={fieldFocused}
        selectedTextColor={Theme.black}
      />
      {resultsMode && communityOn ? (
        <View style={styles.pills}>
          {SECTIONS.map((key) => (
            <PillButton key={key} title={t(key)} active={section === key} onPress={() => setSection(key)} testID={`search-section-${key}`} />
          ))}
        </View>
      ) : null}
      <View style={styles.body}>
        <PageLoadErrorHandler errorPage={SEARCH_PAGE_NAME} onRetry={fetchFirstPage}>
          {body()}
          <ErrorSnackbar pageName={SEARCH_PAGE_NAME} />
        </PageLoadErrorHandler>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  pills: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  body: { flex: 1 },
});
