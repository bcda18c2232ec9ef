import { ABTestingEvents, trackEvent } from '@/core/abTesting';
import { removeVolatileData, trackState } from '@/core/analytics';
import type { UserCredentials } from '@/core/credentials';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { getJobApplyTrackingPayload, type ApplyOptions, type RoleRequirementQuestion } from '@/records/apply';
import type { JobAdType } from '@/records/jobAd';
import { getTrackingValueForProfileVisibilityLevel } from '@/records/profile';
import type { PostApplyRecommendationState } from '@/store/slices/postApplyRecommendation';
import { getZovJobId, handleTrackApplicationComplete, type OvraTracker, type ZovTrackingState } from '@/tracking';

/** What the page knows once an application went out and the steps after it ran. */
export interface CompletedApplication {
  country: CountryListItem;
  jobAd: JobAdType;
  selectedModel: ApplyOptions;
  applyCount: number;
  postApplyRecommendation: PostApplyRecommendationState;
  questions: readonly RoleRequirementQuestion[];
  profileVisibility: string | null | undefined;
  credentials: UserCredentials | null | undefined;
  zovTracking: ZovTrackingState | undefined;
}

interface TrackStateOnSubmitInput {
  postApplyRecommendation: Pick<PostApplyRecommendationState, 'list' | 'flightNumber'>;
  selectedModel: ApplyOptions;
  applyCount: number;
  questions: readonly RoleRequirementQuestion[] | undefined;
  profileVisibility?: string | null;
}

/** The completed-application page view. */
export function trackStateOnSubmit({ postApplyRecommendation, selectedModel, applyCount, questions, profileVisibility }: TrackStateOnSubmitInput): Promise<void> {
  return trackState('job_application_complete_displayed', {
    eventName: 'job_application_complete_displayed',
    currentPage: 'job application',
    applicationSection: 'profile',
    legacyCurrentPage: 'Job:ApplyComplete',
    ...getJobApplyTrackingPayload({
      recCount: postApplyRecommendation.list.length,
      flightNumber: postApplyRecommendation.flightNumber,
      jobApply: selectedModel,
      applyCount,
      rrQuestions: questions,
    }),
    ...(profileVisibility ? { profileVisibilityLevel: getTrackingValueForProfileVisibilityLevel(profileVisibility) } : {}),
  });
}

const zovTokenOf = (jobAd: JobAdType): unknown => (jobAd.zovMetadata as { token?: unknown } | undefined)?.token;

// Tracking never turns a sent application into a failed one: a failure is reported and the road goes on.
function reported(operation: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((error: unknown) => void logError(error, { action: operation, operation: `ApplyPage:${operation}` }));
  } catch (error) {
    void logError(error, { action: operation, operation: `ApplyPage:${operation}` });
  }
}

/** The Telsor and Zov events of a sent application, as soon as it went out. */
export function trackSubmitSucceeded(done: CompletedApplication, tracker: OvraTracker): void {
  const { country, jobAd, selectedModel } = done;
  reported('trackSubmitSucceeded', () =>
    tracker.trackEvent({
      name: 'job_apply_submit_succeeded',
      data: { jobId: getZovJobId(country.countryIsoCode, { id: jobAd.id, serverId: jobAd.serverId }), zovMetadata: jobAd.zovMetadata ?? {} },
    }),
  );
  reported('trackApplicationComplete', () =>
    handleTrackApplicationComplete(
      { jobId: selectedModel.jobId, serverId: selectedModel.serverId, zovMetadata: { token: zovTokenOf(jobAd) } },
      { credentials: done.credentials, country, zovTracking: done.zovTracking },
    ),
  );
}

/**
 * The analytics once the next page is shown: "Apply Start" for the A/B test, then the
 * completed-application page view; the application id leaves the volatile data last.
 */
export async function trackCompletion(done: CompletedApplication): Promise<void> {
  try {
    await trackEvent(ABTestingEvents.APPLY_START, done.country);
    await trackStateOnSubmit({
      postApplyRecommendation: done.postApplyRecommendation,
      selectedModel: done.selectedModel,
      applyCount: done.applyCount,
      questions: done.questions,
      profileVisibility: done.profileVisibility,
    });
  } catch (error) {
    void logError(error, { action: 'trackCompletion', operation: 'ApplyPage:trackCompletion' });
  } finally {
    removeVolatileData(['Apply.ID']);
  }
}
