/*
 * Loads the trending modules of a category, leaves out the one being viewed and shows the rest in
 * random order. The shuffle produces a list of ids, which both the display event and the drawn
 * rail follow, so the tracked positions match what is on screen. A pressed module is pushed as a
 * further module page.
 */
import type React from 'react';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackState } from '@/core/analytics';
import { SLNEvent } from '@/core/learning';
import { push, RouteNames as R } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { LearningModule, SLNModulePageParams } from '@/records/learning';
import { tID } from '@/ui-library/testID';
import { ModulesRail, RailLoading } from '@/widgets/learningModules/ModulesRail';
import { useTrendingRailAPI } from '@/widgets/learningModules/railData';

import { shuffle } from './shuffle';

/**
 * Names the rail in its own tracking and is also handed to the next page as its viewActionOrigin.
 */
export const MORE_VIDEOS_TRACKING_NAME = 'Module - More videos like this';

export interface MoreVideosLikeThisRailProps {
  /**
   * Null, empty or absent means no request is made.
   */
  category?: string | null;
  currentModuleId: string;
  viewActionOrigin?: string;
  trackingId: string;
  listingPosition?: number;
  contextData?: Record<string, unknown>;
  /** The shuffle's random source; tests hand in their own. */
  random?: () => number;
}

const EMPTY: readonly LearningModule[] = [];

/** The trending modules of the module's category, shuffled once per load, each opening a further module page. */
export function MoreVideosLikeThisRail({ category, currentModuleId, viewActionOrigin, trackingId, listingPosition, contextData, random = Math.random }: MoreVideosLikeThisRailProps): React.JSX.Element {
  const { trendingModules, loading, error } = useTrendingRailAPI({ category: category ?? null, skip: !category });
  const others = useMemo(() => (trendingModules ?? EMPTY).filter((module) => module.id !== currentModuleId), [trendingModules, currentModuleId]);
  // Counted before the current module is filtered out. As a plain number it lets the memo below
  // ignore a new array of the same length.
  const count = trendingModules?.length ?? 0;
  // Stable across other redraws: drawn again only when the loading flag or the number of modules changes.
  const order = useMemo(() => (loading ? [] : shuffle(others.map((module) => module.id), random)), [loading, count]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Waits for a loaded, non-empty order, so an empty rail sends no display event.
    if (loading || order.length === 0) return;
    // Positions start at 1: the order a, b is sent as '1_a', '2_b'. contextData is spread last, so
    // a key it shares with the fields above replaces them.
    void trackState(SLNEvent.moduleDisplayed, {
      eventName: SLNEvent.moduleDisplayed,
      currentPage: 'module',
      pageNumber: 1,
      moduleID: trackingId,
      viewActionOrigin,
      listingPosition,
      moduleIDListings: order.map((id, at) => `${at + 1}_${id}`),
      ...(contextData ?? {}),
    });
  }, [loading, order.length]); // eslint-disable-line react-hooks/exhaustive-deps

  const ordered = useMemo(() => {
    // Looks up each id's place in the shuffle. Modules missing from the order are left out, and
    // filter returns a new array, so the sort does not disturb the memoised others.
    const position = new Map(order.map((id, at) => [id, at]));
    return others.filter((module) => position.has(module.id)).sort((a, b) => (position.get(a.id) ?? 0) - (position.get(b.id) ?? 0));
  }, [order, others]);

  // The origin is set after the spread, so it overrides whatever the pressed module's params
  // bring.
  const open = (params: SLNModulePageParams): void => push(R.solvaneModulePage, { ...params, viewActionOrigin: MORE_VIDEOS_TRACKING_NAME });
  return (
    <View style={styles.band} testID={tID('more-videos-like-this-rail')}>
      {loading ? (
        <RailLoading testIdPrefix="moreVideosLikeThisRail" />
      ) : (
        <ModulesRail modules={ordered} error={error} title={t('moreVideosLikeThis')} trackingName={MORE_VIDEOS_TRACKING_NAME} sectionTitle="more-videos-like-this-MDS" onPressSLNModule={open} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ band: { backgroundColor: Theme.offWhite, paddingBottom: 24 } });
