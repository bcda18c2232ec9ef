/*
 * Shows one learning category as a list of videos or of community threads, chosen by pills when
 * the community toggle is on. The incoming category is checked first; an unknown one goes to a
 * page that does nothing but show the general error. Otherwise the page runs both data sources
 * side by side, hands them to the shared page-view tracking and passes the chosen one to its
 * content component. One page id ties together the error handler, the deletion listener and a
 * snackbar, so these must keep using the same id. Threads are fetched when their section is in
 * view, and a deleted thread makes them load again.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import { addEventListener } from '@/platform/eventBus';
import { trackAction } from '@/core/analytics';
import { learningCategoryInfoOf, LearningCategorySection, type LearningCategoryInfo } from '@/core/learning';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import { pop, routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { EmptyStateView, PageLoadErrorHandler, resetError, showGeneralError } from '@/ui-library/errors';
import NavBarButton from '@/ui-library/navBarButton';
import { DefaultOptions, ErrorSnackbar, hideSnackbar, showSnackbar, Snackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { COMMUNITY_POST_DELETE_SUCCESS, LoadingPage, PillButton, ThreadList, useGetThreadsByCategory, useThreadCreatedEventsListener } from '@/widgets/community';
import { CATEGORY_PAGE_PREFIX } from '@/widgets/learningModules/errorPage';
import { VerticalModuleList } from '@/widgets/learningModules/VerticalModuleList';
import { useToggle } from '@/widgets/learningModules/useToggle';

import { useFilteredModules } from '../feed/useFilteredModules';
import { usePageError } from '../feed/usePageError';
import { HeaderRightActionButtonGroup } from '../header/HeaderRightActionButtonGroup';
import { PostToCommunitySection } from '../justForYou/PostToCommunitySection';
import { MODULES_PAGE_SIZE, useCategoryPageViews } from './categoryPageViews';

export const LEARNING_CATEGORY_ACTION_SNACKBAR = 'learningCategoryActionSnackbarId';
/** The same key as the just-for-you page's: one post-created listener of each page at a time. */
const THREAD_CREATED_LISTENER_KEY = 0;

// Taken once, when the page's code is first loaded.
const CARD_WIDTH = (Dimensions.get('window').width - 40) / 2;

type Section = 'videos' | 'threads';
/**
 * The order here is the order of the pills. Each value also serves as the pill's translation key
 * and test id, so renaming one touches all three.
 */
const SECTIONS: readonly Section[] = [LearningCategorySection.videos, LearningCategorySection.threads];

export interface LearningCategoryScreenProps {
  /**
   * Category and section are unknown because they can arrive from a link or a stale route. They
   * are narrowed below before CategoryPage sees them.
   */
  category?: unknown;
  section?: unknown;
  deepLinkingTrackingData?: Record<string, unknown>;
}

/** The page id that addresses the page's error handler, snackbars and event-bus listener. */
export function categoryPageId(category: unknown): string {
  // Takes any value, even undefined, so that the unknown-category page also has an id to report
  // its error under.
  return `${CATEGORY_PAGE_PREFIX}${String(category)}`;
}

/**
 * Anything but the threads value, including a missing or misspelt section, opens the videos.
 */
const sectionOf = (section: unknown): Section => (section === LearningCategorySection.threads ? 'threads' : 'videos');

function threadIdOf(data: unknown): string | undefined {
  // The data comes untyped from a snackbar, so null, undefined and objects without a usable id all
  // end as undefined. A number is accepted and becomes text: { threadId: 42 } gives "42".
  const id = (data as { threadId?: unknown } | null | undefined)?.threadId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The header's back button, tracked before it goes back. */
function CategoryBackButton(): React.JSX.Element {
  return (
    <NavBarButton
      showIcon
      onPress={() => {
        trackAction('back_button_pressed', { eventName: 'back_button_pressed', linkText: 'mavelin view community back button' });
        pop();
      }}
    />
  );
}

/**
 * One learning category: its trending videos and, with the community on, its threads. A value
 * outside the ten categories (from a link or a stale route) shows the general error page.
 */
export function LearningCategoryScreen({ category, section, deepLinkingTrackingData }: LearningCategoryScreenProps): React.JSX.Element {
  const info = learningCategoryInfoOf(category);
  // The split into two components keeps the hooks in order: this early return comes before any
  // hook, and CategoryPage can call all of its hooks unconditionally with a valid info.
  if (!info) return <UnknownCategoryPage category={category} />;
  return <CategoryPage info={info} section={sectionOf(section)} deepLinkingTrackingData={deepLinkingTrackingData} />;
}

function UnknownCategoryPage({ category }: { category: unknown }): React.JSX.Element {
  const navigation = useNavigation();
  const pageId = categoryPageId(category);
  useEffect(() => {
    navigation.setOptions({ title: 'Mavelin', headerLeft: () => <CategoryBackButton /> });
    void addAndLogBreadcrumb('Learning category page: no such category', { category: String(category) });
    // The error is addressed to this page's id, which is the one the PageLoadErrorHandler below
    // listens under; with another id the page would stay blank.
    showGeneralError({ errorPage: pageId });
    // Once: the page never shows anything else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID={tID('learning-category-page')}>
      <PageLoadErrorHandler errorPage={pageId} />
    </View>
  );
}

interface CategoryPageProps {
  info: Readonly<LearningCategoryInfo>;
  section: Section;
  deepLinkingTrackingData?: Record<string, unknown>;
}

function CategoryPage({ info, section, deepLinkingTrackingData }: CategoryPageProps): React.JSX.Element {
  const { key: category, name: categoryName, titleKey } = info;
  const pageId = categoryPageId(category);
  const navigation = useNavigation();
  const route = useRoute();
  const isFocused = useIsFocused();
  const locale = useCurrentLocale();
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const community = useToggle('solvaneCommunity');
  // The route's section just sets the starting value. From then on the pills decide, and a new
  // section prop does not move the page.
  const [currentSection, setCurrentSection] = useState<Section>(section);

  // This asks for the first page; the later ones come through fetchNextPage as the list nears its
  // end. It runs whichever section is shown, so the videos are there when the learner switches to
  // them.
  const modules = useFilteredModules({ section: 'TRENDING', category, page: 1, pageSize: MODULES_PAGE_SIZE });
  const threads = useGetThreadsByCategory({ category });

  // Failures of the modules go to the error handler under the page id. Thread failures are left
  // out here and are merely logged further down, so they do not replace the page.
  usePageError({ fetchNextPageError: modules.fetchNextPageError, filteredModulesError: modules.error, errorPage: pageId });

  // t takes no locale argument, so the language has to stand in the dependencies; without it the
  // title would keep the old language after a switch.
  useEffect(() => {
    navigation.setOptions({ title: t(titleKey) });
    // The title follows the category and the language.
  }, [navigation, titleKey, locale.i18n_l10n]);

  useEffect(() => {
    // setOptions merges into the options already set, so this effect and the title effect do not
    // undo each other.
    navigation.setOptions({
      orientation: 'all',
      headerRight: () => <HeaderRightActionButtonGroup category={category} viewActionOrigin={categoryName} />,
      headerLeft: () => <CategoryBackButton />,
    });
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both sources go in, not just the visible one, with their loading flags and page numbers, since
  // a view is reported when a load has ended and lists the page that came with it.
  useCategoryPageViews({
    community,
    section: currentSection,
    categoryName,
    deepLinkingTrackingData,
    modules: { items: modules.modules, isLoading: modules.isLoading, currentPageNumber: modules.currentPageNumber },
    threads: { items: threads.threads, isLoading: threads.isLoading, currentPageNumber: threads.currentPageNumber },
  });

  // Threads load only once their section is chosen, and reload at each return to it.
  const { fetchNextPage: fetchNextThreads, refetch: refetchThreads, currentPageNumber: threadsPage } = threads;
  // Page number 0 means nothing was fetched yet, so the first choice of the section fetches the
  // next page, which is page 1; later returns reload instead. Were threadsPage among the
  // dependencies, its step from 0 to 1 would run the effect again and reload what had just
  // arrived.
  useEffect(() => {
    if (currentSection !== 'threads' || !isFocused) return;
    void (threadsPage === 0 ? fetchNextThreads() : refetchThreads());
    // On a change of section or focus only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentSection, isFocused]);

  const threadsError = threads.error;
  // Keyed on the error object, so re-renders with the same error do not log it twice, while a new
  // one is logged.
  useEffect(() => {
    if (threadsError) void logError(threadsError, { operation: 'LearningCategoriesScreen:getThreads', action: 'getCommunityContent' });
  }, [threadsError]);

  // What addEventListener returns is passed on to React as the effect's cleanup. It runs when the
  // page unmounts and before a new registration if the page id or refetchThreads changes.
  useEffect(
    () =>
      addEventListener<{ id?: unknown; type?: unknown } | undefined>(COMMUNITY_POST_DELETE_SUCCESS, pageId, (payload) => {
        // A deleted comment is the thread page's to tell.
        if (payload?.type !== 'THREAD') return;
        // The id comes after the defaults so that it wins over any they hold; it matches the
        // Snackbar with the page id in the render below.
        showSnackbar({ ...DefaultOptions, id: pageId, message: t('solvaneCommunityDeleteSuccessMessage', { post: t('thread').toLowerCase() }) });
        void refetchThreads();
      }),
    [pageId, refetchThreads],
  );
  useThreadCreatedEventsListener({ snackbarId: LEARNING_CATEGORY_ACTION_SNACKBAR, listenerId: THREAD_CREATED_LISTENER_KEY });

  const { refetch: refetchModules } = modules;
  const retry = useCallback(() => {
    // Offline the error page stays: a retry could only fail again.
    if (isConnected !== true) return;
    // The error is cleared before the request goes out, so the page shows its content while
    // loading and a new failure can put the error back.
    resetError({ errorPage: pageId });
    void refetchModules();
  }, [isConnected, pageId, refetchModules]);

  const openThread = useCallback((data: unknown) => {
    const threadId = threadIdOf(data);
    // Without a usable id there is nowhere to go, but the snackbar is hidden in either case, so a
    // press never leaves it standing.
    if (threadId !== undefined) routes.goToSLNThread({ threadId, viewActionOrigin: 'Successful Post Creation Message' });
    hideSnackbar(LEARNING_CATEGORY_ACTION_SNACKBAR);
  }, []);

  // A message appears where a Snackbar with its id is drawn: the created-thread message, whose
  // action opens the thread, uses the action snackbar's id, and the deletion message uses the page
  // id.
  return (
    <View style={styles.page} testID={tID('learning-category-page')}>
      <PageLoadErrorHandler errorPage={pageId} onRetry={retry}>
        <StatusBar barStyle="dark-content" backgroundColor={Theme.white} />
        {community ? (
          <View style={styles.pills} testID="section-buttons">
            {SECTIONS.map((each) => (
              <PillButton
                key={each}
                testID={each}
                title={t(each)}
                active={each === currentSection}
                onPress={() => setCurrentSection(each)}
                style={styles.pill}
                activeTextContainerStyle={styles.activePill}
                activeTextStyle={styles.activePillText}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.content} testID={tID('category-modules-page-view')}>
          {currentSection === 'videos' ? (
            <VideosContent community={community} categoryName={categoryName} modules={modules} />
          ) : (
            <ThreadsContent category={category} categoryName={categoryName} threads={threads} />
          )}
        </View>
        <Snackbar id={LEARNING_CATEGORY_ACTION_SNACKBAR} actionText={t('solvaneCommunityPostSuccessActionText')} onClick={openThread} />
        <Snackbar id={pageId} />
        <Snackbar id={route.key} />
        <ErrorSnackbar pageName={pageId} />
      </PageLoadErrorHandler>
    </View>
  );
}

/**
 * Derived from the hook, so a change in what it returns shows up as a type error in the content
 * component.
 */
type ModulesSource = ReturnType<typeof useFilteredModules>;

function VideosContent({ community, categoryName, modules }: { community: boolean; categoryName: string; modules: ModulesSource }): React.JSX.Element {
  // The empty state needs the community on and the load finished. With the community off an empty
  // category still gets the list with its title, and during the first load the list shows its
  // loading row instead of claiming there are no videos.
  if (community && !modules.isLoading && modules.modules.length === 0) {
    return (
      <EmptyStateView
        titleKey="solvaneVideoEmptyStateTitle"
        subtitleKey="solvaneVideoEmptyStateSubtitle"
        imageName="solvane_threads_coming_soon"
        testID={tID('empty-state-video')}
      />
    );
  }
  // With the community on, a 24-high spacer is passed as the header; otherwise there is none. A
  // card is half the window less 40, so a 400-wide window gives 180.
  return (
    <View style={styles.fill} testID={tID('learning-category-videos')}>
      <VerticalModuleList
        cardWidth={CARD_WIDTH}
        modules={modules.modules}
        title={t('trendingVideosSubTitle')}
        header={community ? <View style={styles.spacer} /> : undefined}
        onEndReached={() => void modules.fetchNextPage()}
        showLazyLoading={modules.isLoading}
        showBottomPadding={modules.isLastPage}
        fullScreenList={community}
        viewActionOrigin={categoryName}
      />
    </View>
  );
}

type ThreadsSource = ReturnType<typeof useGetThreadsByCategory>;

function ThreadsContent({ category, categoryName, threads }: { category: string; categoryName: string; threads: ThreadsSource }): React.JSX.Element {
  const { threads: list, isLoading, isLastPage, fetchNextPage } = threads;
  // The order matters: an empty list that is loading shows the loading page, and one that has
  // finished shows the empty state. A reload with threads already present meets neither test and
  // keeps the list on screen.
  if (isLoading && list.length === 0) return <LoadingPage />;
  if (list.length === 0) {
    return (
      <EmptyStateView
        titleKey="solvaneThreadEmptyStateTitle"
        subtitleKey="solvaneThreadEmptyStateSubtitle"
        imageName="solvane_threads_coming_soon"
        testID={tID('empty-state-thread')}
      />
    );
  }
  // The invitation to post stands below the threads once the last page is in and nothing is
  // loading, so it does not jump down as more threads arrive.
  return (
    <ThreadList
      testID={tID('learning-category-threads')}
      threads={list}
      onEndReached={() => void fetchNextPage()}
      showLazyLoading={isLoading}
      footer={!isLoading && isLastPage ? <PostToCommunitySection viewActionOrigin={categoryName} category={category} /> : null}
      contentContainerStyle={styles.threads}
    />
  );
}

const styles = StyleSheet.create({
  // Fills its page, so that in a browser the lists scroll rather than the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Theme.offWhite },
  fill: { flex: 1 },
  pills: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Theme.white },
  pill: { marginRight: 8 },
  activePill: { backgroundColor: Theme.brandBase, borderColor: Theme.brandBase },
  activePillText: { color: Theme.white },
  content: { flex: 1, backgroundColor: Theme.offWhite },
  spacer: { height: 24 },
  threads: { paddingHorizontal: 16, paddingTop: 8 },
});
