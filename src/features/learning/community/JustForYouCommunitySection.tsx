/*
 * Shows a horizontal rail of featured community threads inside a titled section with a button to
 * more threads. A GraphQL answer is checked and filtered, then put in order, kept in state and
 * reported to analytics in that same order. The first answer to arrive fills the rail through an
 * effect, while later refetches hand their own results straight to the same settling step. Refs
 * remember whether the list was already set, whether the page was focused before and which toggle
 * value was last seen, so that re-renders alone do not reshuffle the cards.
 */
import { useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { mapToListingsArray } from '@/core/abTesting';
import { trackState } from '@/core/analytics';
import { AuthenticationMode, FetchPolicies } from '@/core/graphql';
import { shuffle } from '@/core/helpers';
import { learningCategoryInfoOf } from '@/core/learning';
import { logError } from '@/core/logging';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { checkCommunityAnswer, keepThreads, type CommunityThread } from '@/records/community';
import { Button } from '@/ui-library/button';
import { Touchable } from '@/ui-library/controls';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { CommunityFeaturedBadge, GET_FEATURED_THREADS, GET_TOPICS_WITH_THREADS, LoadingPage, Thread, threadCardProps } from '@/widgets/community';
import { IndexPicture } from '@/widgets/learningModules/IndexPicture';
import { useToggle, withToggle } from '@/widgets/learningModules/useToggle';

// Taken once, when this module first loads.
const CARD_WIDTH = Math.min(Dimensions.get('window').width * 0.85, 296);

/**
 * Apollo passes this context on to its link chain. Sharing one object keeps the two queries of the
 * rail under the same authentication mode.
 */
const OPTIONAL = { authenticationMode: AuthenticationMode.OPTIONAL };

/** Where the shuffles draw their numbers; tests fix it. */
export const featuredThreadRandom = { next: Math.random };

/** The featured list as the rail shows it: pinned threads first in server order when asked, the rest shuffled. */
export function orderFeaturedThreads(threads: readonly CommunityThread[], pinnedFirst: boolean, random: () => number = featuredThreadRandom.next): CommunityThread[] {
  // Without pinning, threads whose isPinned is null or missing take part in the shuffle too; the
  // pinned branch below drops them.
  if (!pinnedFirst) return shuffle(threads, random);
  const pinned = threads.filter((thread) => thread.isPinned === true);
  // The strict comparison matters: for flags false, true, false, true, null on threads 1 to 5,
  // pinned is 2, 4 and others is 1, 3, so thread 5 appears in neither. Writing !thread.isPinned
  // instead would let it in.
  const others = threads.filter((thread) => thread.isPinned === false);
  return [...pinned, ...shuffle(others, random)];
}

/** The pressable category label of a featured thread; nothing for a key the table lacks. */
export function getCategoryTag(topicKey: string | null | undefined): React.JSX.Element | null {
  const info = learningCategoryInfoOf(topicKey);
  // The key is tested as well as the table entry so that TypeScript narrows it to a string for the
  // press handler below.
  if (!info || !topicKey) return null;
  return (
    <Touchable onPress={() => routes.goToSLNLearningCategory(topicKey, 'threads')} testID={tID('category-tag')} style={styles.tag} accessibilityLabel={t(info.titleKey)}>
      <View style={styles.tagRow}>
        <Text size="xsmall">{info.emoji}</Text>
        <Text size="xsmall" weight="strong" color={Theme.hyperlink} numberOfLines={1} style={styles.tagText}>
          {t(info.titleKey)}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * Calls getCategoryTag as a plain function, not as a component, so a hook added there would run as
 * part of this card and only for threads with a topic key.
 */
function FeaturedThreadCard({ thread }: { thread: CommunityThread }): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        {thread.topic?.key ? getCategoryTag(thread.topic.key) : null}
        <CommunityFeaturedBadge isPinned={thread.isPinned} />
      </View>
      <Thread {...threadCardProps(thread, 'Featured Thread Rail', { picture: false })} />
    </View>
  );
}

const renderThread = ({ item }: ListRenderItemInfo<CommunityThread>) => <FeaturedThreadCard thread={item} />;
/**
 * Defined at module level so that the component type stays the same between renders; an inline
 * separator would be a new type each time and React would remount every gap.
 */
const Gap = () => <View style={styles.gap} />;

/** Five featured threads, re-asked and reshuffled at every focus of the page. */
export function JustForYouCommunityFeaturedThreadRail({ deepLinkingTrackingData }: { deepLinkingTrackingData?: Record<string, unknown> }): React.JSX.Element {
  const pinnedFirst = useToggle('solvaneCommunity', 'pinnedThread');
  // Undefined means that no answer has been settled yet, while an empty array is an answer with no
  // threads. The loading page below depends on this difference.
  const [threads, setThreads] = useState<CommunityThread[] | undefined>(undefined);
  // Fills the cache for the community screen; its answer is not read here.
  useQuery(GET_TOPICS_WITH_THREADS, { context: OPTIONAL });
  // With cache-and-network a cached answer may arrive before the server's, and whichever comes
  // first fills the rail. Network status changes re-render the component during a refetch, but the
  // cards stay because they are drawn from state, not from data.
  const { data, error, refetch } = useQuery<{ getThreads?: { threads?: CommunityThread[] | null } | null }>(GET_FEATURED_THREADS, {
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    context: OPTIONAL,
    notifyOnNetworkStatusChange: true,
  });

  // An answer without a list of threads shows none rather than a spinner that never ends.
  const answer = useMemo(() => (data ? keepThreads(checkCommunityAnswer('getFeaturedThreads', data)?.getThreads?.threads) : undefined), [data]);
  const settle = useCallback(
    (list: readonly CommunityThread[]) => {
      // Ordered once and used for both state and tracking. A second call would shuffle again, and
      // the reported positions would no longer match the cards on screen. The deep-link data is
      // spread last, so its keys win over the fixed ones of the same name.
      const ordered = orderFeaturedThreads(list, pinnedFirst);
      setThreads(ordered);
      void trackState('mavelin_displayed', {
        eventName: 'mavelin_displayed',
        currentPage: 'mavelin',
        mavelinSection: 'Community Rail',
        pageNumber: 0,
        threadIDListings: mapToListingsArray(ordered),
        ...(deepLinkingTrackingData ?? {}),
      });
    },
    [pinnedFirst, deepLinkingTrackingData],
  );

  // The first answer sets the list; each later focus's answer sets it afresh (below).
  const settled = useRef(false);
  // A refetch can also change data, and with it answer, so this effect may run again after the
  // list was set. The settled flag stops it there; otherwise one refetch could shuffle and track
  // twice.
  useEffect(() => {
    if (!answer || settled.current) return;
    // Set before settling, so a later change in the identity of settle does not replay the first
    // answer.
    settled.current = true;
    settle(answer);
  }, [answer, settle]);

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus just raises the flag, because useQuery already sends the opening request
      // on mount.
      if (focused.current) {
        refetch()
          .then((result) => {
            // With no data, or with a rejected request, settle is not reached and the cards
            // already on screen stay.
            if (!result.data) return;
            const list = keepThreads(checkCommunityAnswer('getFeaturedThreads', result.data)?.getThreads?.threads);
            // Marks the list as set here too, in case this result comes before the effect above
            // has handled a first answer.
            settled.current = true;
            settle(list);
          })
          .catch(() => undefined);
      }
      focused.current = true;
      return undefined;
    }, [refetch, settle]),
  );

  // A change of the pinned-thread toggle while the page is shown asks again, in the new order.
  const pinnedBefore = useRef(pinnedFirst);
  useEffect(() => {
    // The ref starts with the current toggle value, so mounting does not trigger a second request.
    if (pinnedBefore.current === pinnedFirst) return;
    pinnedBefore.current = pinnedFirst;
    refetch()
      .then((result) => {
        if (result.data) settle(keepThreads(checkCommunityAnswer('getFeaturedThreads', result.data)?.getThreads?.threads));
      })
      .catch(() => undefined);
  }, [pinnedFirst, refetch, settle]);

  // Runs once per new error object and not on every render, so one failure is logged once however
  // often the rail re-renders.
  useEffect(() => {
    if (error) void logError(error, { operation: 'JustForYouCommunityFeaturedThreadRail:getFeaturedThreads', action: 'getCommunityContent' });
  }, [error]);

  // A failed first query leaves threads undefined, so the loading page stays until some later
  // request succeeds.
  if (!threads) return <LoadingPage />;
  return (
    <FlatList
      horizontal
      data={threads}
      keyExtractor={(thread) => thread.id}
      renderItem={renderThread}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Passes no deep-link data to the rail, so the display event sent from here has just the fixed
 * fields and the thread listings.
 */
function Section(): React.JSX.Element {
  return (
    <View style={styles.section} testID="justForYouCommunitySection">
      <View style={styles.headerRow}>
        <View style={styles.headerTexts}>
          <Text weight="strong" size="large">
            {t('fromCommunity')}
          </Text>
          <Text size="small" color={Theme.grayDark}>
            {t('whatsTrending')}
          </Text>
        </View>
        <IndexPicture id="sln_from_community" style={styles.icon} testID="fromCommunityIcon" />
      </View>
      <JustForYouCommunityFeaturedThreadRail />
      <View style={styles.button}>
        <Button type="secondary" testID="discover-more-button" title={t('discoverMore')} onPress={() => routes.goToSLNFromCommunity({ viewActionOrigin: 'Just For You' })} />
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would create a new component type and
 * remount the rail, losing its list and refs.
 */
export const JustForYouCommunitySection = withToggle(Section, 'solvaneCommunity');

/**
 * The functions above read these styles only when they render, by which time this constant exists.
 * The card width follows the window up to its cap: 320 wide gives 272, while 400 would give 340
 * and is held to 296.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Theme.white, paddingVertical: 16, marginVertical: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  headerTexts: { flex: 1 },
  icon: { width: 56, height: 56 },
  list: { paddingHorizontal: 16 },
  gap: { width: 8 },
  card: { width: CARD_WIDTH, borderWidth: 1, borderColor: Theme.grayLight, borderRadius: 4, padding: 12 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  tag: { flexShrink: 1, backgroundColor: 'transparent' },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  tagText: { marginLeft: 4, flexShrink: 1 },
  button: { paddingHorizontal: 16, marginTop: 16 },
});
