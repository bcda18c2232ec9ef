/*
 * Runs the loads of the home feed's recommendations and tells how the latest stands. A load waits
 * for the stored candidate profile and, after a registration, for the onboarding criteria, then
 * hands both to the slice's action. The jobs are read back from the `jobsForYou` slice; only the
 * loading, error or success state is held here. Mounting, a rising stale flag and `reload` start a
 * load through one ref to the newest callback, so a changed credential or locale does not start
 * one by itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SalaryExpectationBadgeExperiment } from '@/core/abTesting';
import { useAppConfig } from '@/core/appConfig';
import { isKelvara } from '@/core/brand';
import type { UserCredentials } from '@/core/credentials';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { getLocalStorageItemTyped } from '@/core/storage';
import { JOB_FUNCTION, type CodeTableItem } from '@/code-tables';
import type { SalaryExpectationProfile } from '@/records/salaryExpectation';
import { initialSearchCriteria } from '@/records/searchCriteria';
import { loadOnboardingCriteria } from '@/records/searchCriteria/onboardingCriteria';
import { useAppSelector } from '@/store';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth';
import { useJobsForYouActions, type JobsForYouState } from '@/store/slices/jobsForYou';
import type { HomeRecsCriteria } from '@/store/requests/homeRecs';

export const ApiState = Object.freeze({ LOADING: 'loading', ERROR: 'error', SUCCESS: 'success' } as const);
export type ApiStateValue = (typeof ApiState)[keyof typeof ApiState];

const PROFILE_KEY = 'CANDIDATE_PROFILE';
const PROFILE_READS = 5;
const PROFILE_READ_EVERY_MS = 200;

/** The profile the profile fetch stores, read every 200 ms until it is there or five reads have failed. */
export function getCandidateProfile(): Promise<SalaryExpectationProfile | null> {
  // Never rejects, as a failed read counts as no profile. Reads start 200 ms apart: a profile
  // found by the third resolves after about 600 ms, and with none the fifth gives null after about
  // 1000 ms.
  return new Promise((resolve) => {
    let attempts = 0;
    let done = false;
    const timer = setInterval(() => {
      attempts += 1;
      void getLocalStorageItemTyped<SalaryExpectationProfile>(PROFILE_KEY)
        .catch(() => null)
        .then((profile) => {
          // The timer does not wait for a slow read, so reads can overlap and one may end after
          // the promise has settled.
          if (done) return;
          const found = profile && typeof profile === 'object' ? profile : null;
          if (found || attempts >= PROFILE_READS) {
            done = true;
            clearInterval(timer);
            resolve(found);
          }
        });
      // Stops the timer in the fifth tick itself; a fifth read slower than 200 ms would otherwise
      // let a sixth start.
      if (attempts >= PROFILE_READS) clearInterval(timer);
    }, PROFILE_READ_EVERY_MS);
  });
}

/** A new user's onboarding choices over the defaults; none without a user, or when they cannot be read. */
export async function getOnboardingSearchCriteria(
  credentials: UserCredentials | null,
  country: CountryListItem,
  jobFunctionTable: readonly CodeTableItem[],
): Promise<HomeRecsCriteria | undefined> {
  if (!credentials?.userId) return undefined;
  try {
    const stored = await loadOnboardingCriteria(credentials.userId, country, jobFunctionTable);
    // Stored choices win field by field, and a field they lack keeps its default.
    return { ...initialSearchCriteria, ...stored };
  } catch (error) {
    void logError(error, { operation: 'HomePage:getOnboardingSearchCriteria', action: 'getOnboardingSearchCriteria' });
    return undefined;
  }
}

export interface FetchRecommendations {
  apiState: ApiStateValue;
  recommendations: JobsForYouState;
  reload: () => void;
}

/** Loads the recommendations when first shown, whenever the slice turns stale, and on `reload`. */
export function useFetchRecommendations(): FetchRecommendations {
  const country = useCurrentLocale();
  const bundle = useCurrentResourceBundle();
  const { state: appConfig } = useAppConfig();
  const badge = appConfig.features.salaryExpectationBadge;
  const deviceId = useAppSelector((state) => state.zovTracking.deviceStatus.deviceId);
  const credentials = useAppSelector(selectCredentials);
  const didRegister = useAppSelector((state) => state.auth.didRegister);
  const recommendations = useAppSelector((state) => state.jobsForYou);
  const { getGlobalHomeRecommendation } = useJobsForYouActions();
  const [apiState, setApiState] = useState<ApiStateValue>(ApiState.LOADING);
  const live = useRef(true);
  useEffect(() => {
    // Set again on setup because React may run cleanup and setup twice on one instance, as Strict
    // Mode does in development; the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const getRecommendations = useCallback(async () => {
    setApiState(ApiState.LOADING);
    // The control group skips the wait, which can hold the request back for about a second.
    const profile = badge === SalaryExpectationBadgeExperiment.Control ? null : await getCandidateProfile();
    const pageSize = isKelvara() ? 40 : 20;
    const criteria = didRegister ? await getOnboardingSearchCriteria(credentials, country, bundle[JOB_FUNCTION] ?? []) : undefined;
    // A page that closed during the waits asks for nothing.
    if (!live.current) return;
    try {
      const kept = await getGlobalHomeRecommendation(deviceId, pageSize, badge, profile, criteria);
      // A falsy result leaves the state untouched.
      if (kept && live.current) setApiState(ApiState.SUCCESS);
    } catch (failure) {
      // Gives the log a real Error whatever was thrown; a null failure or an empty message falls
      // back to the fixed text.
      const error =
        failure instanceof Error ? failure : new Error((failure as { message?: string } | null)?.message || 'Unexpected error getting home recs');
      void logError(error, { operation: 'FeedPage:reloadPage', action: 'reloadPage' }, {}, credentials);
      if (live.current) setApiState(ApiState.ERROR);
    }
  }, [badge, didRegister, credentials, country, bundle, deviceId, getGlobalHomeRecommendation]);

  // Kept for the effects below, which must run on their own signals, not on every new callback.
  const latest = useRef(getRecommendations);
  // Must stay above the effects that call `latest.current`: effects run in order of declaration,
  // so a load started in the same commit already uses this render's values.
  useEffect(() => {
    latest.current = getRecommendations;
  }, [getRecommendations]);

  useEffect(() => {
    void latest.current();
  }, []);

  const stale = recommendations.shouldUpdateList;
  useEffect(() => {
    // Only the change to true loads; the flag must drop to false before it can trigger another.
    if (stale) void latest.current();
  }, [stale]);

  const reload = useCallback(() => void latest.current(), []);
  return { apiState, recommendations, reload };
}
