import type { DialogButton } from '@/platform/dialog';
import { ApplyError } from '@/core/errors';
import { logError } from '@/core/logging';
import { t } from '@/localisation';
import { ApplyLimitError, IncompleteResumeError, InterviewNoShowError, ResumeUpdateError } from '@/records/apply';

/** The page id of the apply page's error snackbar. */
export const APPLY_PAGE_NAME = 'Job:ApplyStart';

/** The Dunmora endpoint's rate limit. */
const RATE_LIMIT_EXCEPTION = 26;

export function profileVisibilityBlocksSubmit(
  needProfileVisibility: boolean | undefined,
  profileVisibilityLevel: string | null | undefined,
  tentativeProfileVisibilityLevel: string | null | undefined,
): boolean {
  return needProfileVisibility === true && !profileVisibilityLevel && !tentativeProfileVisibilityLevel;
}

/** What a failed submission shows. */
export type FailureView =
  | { kind: 'dialog'; title: string; message: string; buttons: DialogButton[]; trackFirst?: string }
  | { kind: 'snackbar' };

export interface FailureContext {
  isKelvara: boolean;
  candidateFirstName: string;
  hideOverlay: () => void;
  /** Refreshes an outdated resume; the overlay goes when it is done. */
  useExistingResume: () => Promise<void>;
  trackAction: (name: string) => void;
}

function field(thrown: unknown, name: string): unknown {
  return thrown && typeof thrown === 'object' ? (thrown as Record<string, unknown>)[name] : undefined;
}

/** The dialog text of a typed apply error. */
export function applyErrorText(error: ApplyError, firstName: string): string {
  const key = error.alertMsgKey ?? '';
  if (error instanceof IncompleteResumeError) {
    const sections = (error.incompleteSection ?? []).map((section) => t(section.code)).join(', ');
    return `${t(key)} ${sections}`;
  }
  if (error instanceof InterviewNoShowError) return t(key, { noShowBannedDate: error.noShowDate ?? '' });
  if (error instanceof ApplyLimitError) return t(key, { candidateFirstName: firstName });
  return t(key);
}

/** The first rule that matches the failure decides what the candidate sees. */
export function failureView(thrown: unknown, context: FailureContext): FailureView {
  const { hideOverlay } = context;
  if (field(thrown, 'ExceptionId') === RATE_LIMIT_EXCEPTION) {
    const message = field(thrown, 'Message');
    return { kind: 'dialog', title: t('applyRateLimit'), message: typeof message === 'string' ? message : '', buttons: [{ text: t('close'), onPress: hideOverlay }] };
  }
  if (thrown instanceof ResumeUpdateError) {
    return {
      kind: 'dialog',
      title: '',
      message: t('expiredResume'),
      trackFirst: 'Pop-up:OutdatedResumesAtApplyClick',
      buttons: [
        {
          text: t('useExistingResume'),
          onPress: () => {
            void context.useExistingResume().finally(hideOverlay);
          },
        },
        {
          text: t('cancel'),
          style: 'cancel',
          onPress: () => {
            context.trackAction('Cancel CTA of Outdated Resumes Notification at Apply Click');
            hideOverlay();
          },
        },
      ],
    };
  }
  if (thrown instanceof ApplyError && thrown.alertMsgKey) {
    return { kind: 'dialog', title: '', message: applyErrorText(thrown, context.candidateFirstName), buttons: [{ text: t('ok'), onPress: hideOverlay }] };
  }
  const code = field(thrown, 'code');
  const message = field(thrown, 'message');
  if (context.isKelvara || !code || typeof message !== 'string' || !message) return { kind: 'snackbar' };
  return { kind: 'dialog', title: '', message, buttons: [{ onPress: hideOverlay }] };
}

export interface AfterSendSteps {
  /** The new total of applications, for the ratings prompt. */
  incrementAppliedCount: () => Promise<number>;
  onApplyComplete: () => void;
  trackConversion: () => Promise<void>;
  markApplied: () => void;
  loadRecommendations: () => Promise<void>;
}

// The application already went out: a failing step after it is reported, never shown as a failed send.
async function step<T>(operation: string, run: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    void logError(error, { action: operation, operation: `ApplyPage:${operation}` });
    return fallback;
  }
}

/**
 * Everything after a sent application. Resolves with the applied count; never rejects, so the
 * candidate always reaches the page that follows a sent application.
 */
export async function runAfterSend(steps: AfterSendSteps): Promise<number> {
  const applyCount = await step('incrementAppliedCount', steps.incrementAppliedCount, 0);
  await step('onApplyComplete', steps.onApplyComplete, undefined);
  await step('trackConversion', steps.trackConversion, undefined);
  await step('markApplied', steps.markApplied, undefined);
  await step('loadRecommendations', steps.loadRecommendations, undefined);
  return applyCount;
}

/** The route after a completed application. */
export const nextRouteAfterApply = (recommendationCount: number): 'postApplyPage' | 'applyCompletePage' =>
  recommendationCount > 0 ? 'postApplyPage' : 'applyCompletePage';
