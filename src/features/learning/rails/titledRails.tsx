/*
 * Provides the titled rails of the learning page, each pairing one data hook with `ModulesRail`
 * and a skeleton. They share an order that matters: hooks and request effects run first, and only
 * then does `useDrawnBelowFirstRail` decide whether to draw, so data is requested even while a
 * rail is held back. A skeleton appears only while loading with nothing to show; otherwise
 * `ModulesRail` receives the modules and the error and itself draws nothing when there is an error
 * or no module.
 */
import type React from 'react';
import { useEffect, useMemo, useRef } from 'react';

import { VideoState } from '@/core/learning';
import { t } from '@/localisation';
import { keepModules } from '@/records/learning';
import { useAppSelector } from '@/store';
import { useModuleProgress } from '@/store/learningProgress';
import { continueWatchingCardWidth } from '@/widgets/learningModules/cardSizes';
import { ModulesRail, RailLoading } from '@/widgets/learningModules/ModulesRail';
import { useModules, useRailsAPI, useRecentlyAddedModules, useTopPicksAPI, useTrendingRailAPI, type Rail } from '@/widgets/learningModules/railData';

import { useDrawnBelowFirstRail } from './firstRail';

const CONTINUE_WATCHING_LIMIT = 20;

/**
 * Accepts a `Date` or anything `Date` can parse. An unreadable value becomes 0 and so sorts as the
 * oldest; a NaN would make the comparison below meaningless.
 */
const time = (value: unknown): number => {
  const ms = value instanceof Date ? value.getTime() : new Date(value as string).getTime();
  return Number.isFinite(ms) ? ms : 0;
};

/** The ids of the modules in progress, the most recently watched first, at most 20. */
export function continueWatchingIds(list: readonly { id: string; state: VideoState; updatedAt: unknown }[]): string[] {
  // Filtering comes before the cut, so finished modules take none of the 20 places. `filter`
  // returns a new array, so the sort leaves the caller's list untouched, and equal times keep
  // their original order through `index`.
  return list
    .filter((entry) => entry.state === VideoState.IN_PROGRESS)
    .map((entry, index) => ({ id: entry.id, at: time(entry.updatedAt), index }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .slice(0, CONTINUE_WATCHING_LIMIT)
    .map((entry) => entry.id);
}

export function ContinueWatchingRail(): React.JSX.Element | null {
  const { moduleProgressList } = useModuleProgress();
  // Memoised so that the id array stays the same object until the progress list changes.
  const moduleIds = useMemo(() => continueWatchingIds(moduleProgressList), [moduleProgressList]);
  const { modules, isLoading, error } = useModules({ moduleIds });
  const drawn = useDrawnBelowFirstRail();
  if (!drawn || moduleIds.length === 0) return null;
  if (isLoading && modules.length === 0) {
    // Height and ratio describe the same shape: a width of 200 gives a height of 250, and 200 /
    // 250 is 0.8.
    return <RailLoading testIdPrefix="continueWatching" cardWidth={continueWatchingCardWidth} cardHeight={1.25 * continueWatchingCardWidth} aspectRatio={0.8} />;
  }
  return (
    <ModulesRail
      modules={keepModules(modules)}
      error={error}
      title={t('continueWatchingSubTitle')}
      trackingName="Just For You - Continue Watching"
      sectionTitle="continue-watching"
      showProgress
      cardWidth={continueWatchingCardWidth}
    />
  );
}

export function TopPicksRail(): React.JSX.Element | null {
  const { topPicksModules, isLoading, error, refetch } = useTopPicksAPI();
  const onboardingDone = useAppSelector((state) => state.slnOnboarding?.isSLNOnboardingFlowDone === true);
  // Once at mount, and again when the learning onboarding completes.
  const mounted = useRef(false);
  useEffect(() => {
    // The first run always asks, whatever the onboarding state. Later runs happen only when the
    // flag changes, and ask only if it became true, so mounting with the onboarding already done
    // sends one request, not two.
    if (!mounted.current || onboardingDone) refetch();
    mounted.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only mount and the onboarding's end ask again
  }, [onboardingDone]);
  const drawn = useDrawnBelowFirstRail();
  if (!drawn) return null;
  if (isLoading && topPicksModules.length === 0) return <RailLoading testIdPrefix="topPicks" />;
  return <ModulesRail modules={topPicksModules} error={error} title={t('topPicksRailsTitle')} trackingName="Just For You - Top Picks For You" sectionTitle="top-picks" />;
}

export function TrendingRail(): React.JSX.Element | null {
  const { trendingModules, loading, error } = useTrendingRailAPI();
  const drawn = useDrawnBelowFirstRail();
  // The list is undefined until there is an answer; an empty one lets the same length check serve
  // both cases.
  const modules = trendingModules ?? [];
  if (!drawn) return null;
  if (loading && modules.length === 0) return <RailLoading testIdPrefix="trendingRail" />;
  return <ModulesRail modules={modules} error={error} title={t('trendingSubTitle')} trackingName="Just For You - Trending" sectionTitle="trending-rail" />;
}

export function RecentlyAddedRail(): React.JSX.Element | null {
  const { modules, isLoading, error } = useRecentlyAddedModules();
  const drawn = useDrawnBelowFirstRail();
  if (!drawn) return null;
  if (isLoading && modules.length === 0) return <RailLoading testIdPrefix="trendingRail" />;
  return <ModulesRail modules={modules} error={error} title={t('recentlyAddedSubTitle')} trackingName="Just For You - Recently Added" sectionTitle="recently-added" />;
}

export function SingleContentRail({ rail, error, index }: { rail: Rail; error?: unknown; index: number }): React.JSX.Element | null {
  if (rail.modules.length === 0) return null;
  const title = rail.title ?? '';
  // `index` is the rail's place in the full answer, so a skipped rail still uses up its number:
  // the third rail is `content-rail-3` even when the second is empty.
  return <ModulesRail modules={rail.modules} error={error} title={title} trackingName={`Just For You - ${title}`} sectionTitle={`content-rail-${index + 1}`} />;
}

export function ContentRails(): React.JSX.Element | null {
  const { rails, isLoading, refetch, error } = useRailsAPI('NORMAL');
  useEffect(() => {
    // The rejection is swallowed only to avoid an unhandled promise; what the rails react to is
    // the hook's own `error`, passed down below.
    refetch().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once at mount
  }, []);
  const drawn = useDrawnBelowFirstRail();
  if (!drawn) return null;
  if (isLoading && rails.length === 0) return <RailLoading testIdPrefix="contentRails" />;
  return (
    <>
      {rails.map((rail, index) => (
        <SingleContentRail key={rail.title ?? `rail-${index}`} rail={rail} error={error} index={index} />
      ))}
    </>
  );
}
