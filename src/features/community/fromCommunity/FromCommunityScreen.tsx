/*
 * Shows community threads grouped by topic and keeps them current. The query's answer is checked
 * and turned into a list of topics, which the list component reveals one block at a time and the
 * tracking effect flattens into one row of threads. A regained focus and a deleted thread both
 * lead to `refetch`, whose result comes back through the same query data. Two snackbars with
 * separate ids serve thread creation and deletion.
 */
import { useQuery } from '@apollo/client';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { addEventListener } from '@/platform/eventBus';
import { mapToListingsArray } from '@/core/abTesting';
import { trackAction, trackState } from '@/core/analytics';
import { AuthenticationMode, FetchPolicies } from '@/core/graphql';
import { logError } from '@/core/logging';
import { pop, routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { checkCommunityAnswer, GET_TOPICS_WITH_THREADS, keepThreads, type CommunityThread } from '@/records/community';
import NavBarButton from '@/ui-library/navBarButton';
import { DefaultOptions, hideSnackbar, showSnackbar, Snackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { COMMUNITY_POST_DELETE_SUCCESS, LoadingPage, postDeletePayloadOf, Topic, useThreadCreatedEventsListener } from '@/widgets/community';

/**
 * Serves both as the id of the deletion snackbar and as this screen's key on the event bus.
 */
export const FROM_COMMUNITY_SCREEN = 'FromCommunityScreen';
export const COMMUNITY_ACTION_SNACKBAR = 'CommunityActionSnackbar';
/** Shared with the learning area's pages that confirm a new thread: each removes only its own listener. */
const THREAD_CREATED_LISTENER_KEY = 0;

export interface TopicWithThreads {
  key: string;
  threads: readonly CommunityThread[];
}

/**
 * A field, its `threads` and a single thread may each be null; `topicsOf` resolves all three, so
 * the rest of the screen works with plain lists.
 */
type TopicsAnswer = Record<string, { threads?: readonly (CommunityThread | null)[] | null } | null | undefined>;

/**
 * One entry per field of the checked answer, in the answer's order; threads that cannot be shown
 * (without an id, or with a field of the wrong type that a thread cannot do without) are dropped.
 */
export function topicsOf(data: TopicsAnswer | undefined): TopicWithThreads[] {
  const checked = checkCommunityAnswer('getTopicsWithThreads', data);
  if (!checked) return [];
  // `__typename` comes with a GraphQL answer and would otherwise become a topic of its own. A
  // topic without threads stays as an entry: threads 4 and null give one thread, an empty list
  // gives none but still a block to step over.
  return Object.entries(checked)
    .filter(([key]) => key !== '__typename')
    .map(([key, value]) => ({ key, threads: keepThreads(value?.threads).filter((thread) => thread.id !== '') }));
}

/** The topic blocks, revealed one more each time the end of the shown ones comes near. */
export function TopicsWithThreads({ topicsWithThreads }: { topicsWithThreads: readonly TopicWithThreads[] }): React.JSX.Element {
  // The count belongs to the component and not to the data, so blocks already revealed stay
  // revealed when a refetch brings a new list.
  const [count, setCount] = useState(1);
  const shown = useMemo(() => topicsWithThreads.slice(0, count), [topicsWithThreads, count]);
  // The functional update counts each signal even if several arrive before a render, and the bound
  // stops it at the number of topics: with three topics it goes 1, 2, 3, then stays at 3.
  const onEndReached = useCallback(() => setCount((current) => (current < topicsWithThreads.length ? current + 1 : current)), [topicsWithThreads.length]);
  return (
    <FlatList
      testID={tID('from-community-screen')}
      style={styles.list}
      data={shown}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) => <Topic topic={item} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.9}
    />
  );
}

/**
 * Reads the snackbar's untyped data: a `threadId` of 42 becomes '42', while an object, null or a
 * missing field gives undefined.
 */
function threadIdOf(data: unknown): string | undefined {
  const id = (data as { threadId?: unknown } | null | undefined)?.threadId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** "From The Community": the newest threads of every topic, one block after another. */
export function FromCommunityScreen({ viewActionOrigin }: { viewActionOrigin?: string }): React.JSX.Element {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { data, error, refetch } = useQuery<TopicsAnswer>(GET_TOPICS_WITH_THREADS, {
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    context: { authenticationMode: AuthenticationMode.OPTIONAL },
  });
  const topics = useMemo(() => topicsOf(data), [data]);
  // Judged by the answer and not by the topics, so an answer without topics shows an empty list
  // and not the loading page.
  const hasData = data !== undefined;

  useEffect(() => {
    navigation.setOptions({
      orientation: 'all',
      headerLeft: () => (
        <NavBarButton
          showIcon
          testID={tID('from-community-back')}
          onPress={() => {
            trackAction('back_button_pressed', { eventName: 'back_button_pressed', linkText: 'mavelin view community back button' });
            pop();
          }}
        />
      ),
    });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each return of the focus asks again (the first showing has the query running already);
  // what is on screen stays while it runs.
  const firstFocus = useRef(true);
  // The callback must keep its identity between renders: `useFocusEffect` runs again when it
  // changes while the screen has focus, and after the first showing each run sends a query.
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  useEffect(() => {
    if (error) void logError(error, { operation: 'FromCommunityScreen:getTopicsWithThreads', action: 'getCommunityContent' });
  }, [error]);

  // Reports a view on the first answer, on each return of the focus, and again when a new `data`
  // object yields new topics. Without the `hasData` check the loading state would be reported with
  // an empty listing.
  useEffect(() => {
    if (!hasData || !isFocused) return;
    const threads = topics.flatMap((topic) => topic.threads);
    void trackState('view_community_displayed', {
      eventName: 'view_community_displayed',
      currentPage: 'mavelin view community',
      pageNumber: 1,
      viewActionOrigin,
      threadIDListings: mapToListingsArray(threads),
    });
    // The data and the focus decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topics, isFocused, hasData]);

  // What `addEventListener` returns becomes the effect's cleanup, so a changed `refetch` replaces
  // the listener instead of adding another.
  useEffect(
    () =>
      addEventListener(COMMUNITY_POST_DELETE_SUCCESS, FROM_COMMUNITY_SCREEN, (payload) => {
        const deleted = postDeletePayloadOf(payload);
        // Other post types, and payloads that `postDeletePayloadOf` can't read, end here. For a
        // thread, 'THREAD' becomes the text key 'thread', whose translation is set into the
        // message.
        if (deleted?.type !== 'THREAD') return;
        showSnackbar({ ...DefaultOptions, id: FROM_COMMUNITY_SCREEN, message: t('solvaneCommunityDeleteSuccessMessage', { post: t(deleted.type.toLowerCase()) }) });
        void refetch().catch(() => undefined);
      }),
    [refetch],
  );
  useThreadCreatedEventsListener({ snackbarId: COMMUNITY_ACTION_SNACKBAR, listenerId: THREAD_CREATED_LISTENER_KEY });

  const openThread = useCallback((snackbarData: unknown) => {
    const threadId = threadIdOf(snackbarData);
    // Without a usable id the press just closes the snackbar.
    if (threadId !== undefined) routes.goToSLNThread({ threadId, viewActionOrigin: 'Successful Post Creation Message' });
    hideSnackbar(COMMUNITY_ACTION_SNACKBAR);
  }, []);

  return (
    <View style={styles.page}>
      {hasData ? <TopicsWithThreads topicsWithThreads={topics} /> : <LoadingPage />}
      <Snackbar id={COMMUNITY_ACTION_SNACKBAR} actionText={t('solvaneCommunityPostSuccessActionText')} onClick={openThread} />
      <Snackbar id={FROM_COMMUNITY_SCREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.offWhite },
  list: { flex: 1, backgroundColor: Theme.offWhite },
});
