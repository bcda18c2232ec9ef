import { callWithIdpToken } from '@/core/auth';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { AlreadyAppliedError, pitchOf, type ApplyOptions, type RoleRequirement } from '@/records/apply';
import { applyJobWithRR as sendApplication, getPitchContents, legacyApplyJob, setPitchContents } from '@/store/requests/apply';
import { merge } from '@/store/slices/forms/formsActions';

import { ActionTypes } from '../actionTypes';
import { createActions, createActionsHook, type ActionsBuilder, type AppAction, type StoreDispatch } from './createActions';

/** The model of the apply form in the forms slice. */
export const APPLY_FORM_MODEL = 'forms.apply';

export type ZovMetadata = Readonly<Record<string, unknown>>;

export type ApplyAction =
  | AppAction<typeof ActionTypes.JOB_APPLY_START>
  | AppAction<
      typeof ActionTypes.JOB_APPLY_SUCCESS,
      { applyOptions: ApplyOptions; applicationId: string; zovMetadata: ZovMetadata; country: CountryListItem }
    >;

/** Thrown on the web road of a build that has none (Kelvara with its gateway road switched off). */
export class NoWebApplyError extends Error {
  constructor() {
    super('This brand has no web application');
    this.name = 'NoWebApplyError';
  }
}

/** The Dunmora endpoint's "already applied": the application stands. */
const ALREADY_APPLIED_EXCEPTION = 14;

function exceptionIdOf(thrown: unknown): unknown {
  return thrown && typeof thrown === 'object' ? (thrown as { ExceptionId?: unknown }).ExceptionId : undefined;
}

// Once the application went out it stands: a failure to keep the pitch must not tell the
// candidate to apply a second time.
async function storePitch(form: ApplyOptions, action: string): Promise<void> {
  try {
    await setPitchContents(pitchOf(form));
  } catch (error) {
    void logError(error, { action, operation: `ApplyAction:${action}` });
  }
}

// One send per job at a time: a second press while the first is on its way shares its outcome.
const sending = new Map<string, Promise<void>>();

function once(key: string, send: () => Promise<void>): Promise<void> {
  const running = sending.get(key);
  if (running) return running;
  const started = send().finally(() => sending.delete(key));
  sending.set(key, started);
  return started;
}

const sendKey = (road: string, form: ApplyOptions): string => `${road}:${form.jobId}:${form.serverId ?? ''}`;

// Applications whose success this run has reported: an "already applied" answer to one of them
// is a second send of a success already counted, not a lost answer, and counts nothing again.
const succeeded = new Set<string>();

function reportSuccess(dispatch: StoreDispatch, key: string, success: ApplyAction, alreadyApplied: boolean): void {
  if (alreadyApplied && succeeded.has(key)) return;
  succeeded.add(key);
  dispatch(success);
}

/**
 * The gateway road with the screening answers. Rejects with the typed apply error when the
 * application was refused; resolves once it went out. An "already applied" answer is the
 * retry of an application whose answer was lost on the way: it went out, so it ends as a
 * success (the only one this application gets, as the lost answer was never seen).
 */
export const applyJobWithRR =
  (country: CountryListItem, applyOptions: ApplyOptions, roleRequirement: RoleRequirement | null | undefined, zovMetadata: ZovMetadata = {}) =>
  (dispatch: StoreDispatch): Promise<void> =>
    once(sendKey('gateway', applyOptions), async () => {
      dispatch({ type: ActionTypes.JOB_APPLY_START } satisfies ApplyAction);
      let id = '';
      let alreadyApplied = false;
      try {
        ({ id } = await sendApplication(country, applyOptions, roleRequirement));
      } catch (thrown) {
        if (!(thrown instanceof AlreadyAppliedError)) throw thrown;
        alreadyApplied = true;
      }
      const success = { type: ActionTypes.JOB_APPLY_SUCCESS, applyOptions, applicationId: id, zovMetadata, country } satisfies ApplyAction;
      reportSuccess(dispatch, sendKey('gateway', applyOptions), success, alreadyApplied);
      await storePitch(applyOptions, 'applyJobWithRR');
    });

/**
 * Dunmora's web road. Resolves when the application went out or the endpoint says it already
 * has it (`ExceptionId` 14: the retry of one whose answer was lost, a success like the other);
 * otherwise rejects with what was thrown.
 */
export const applyJob =
  (country: CountryListItem, applyOptions: ApplyOptions, zovMetadata: ZovMetadata = {}) =>
  (dispatch: StoreDispatch): Promise<void> =>
    once(sendKey('web', applyOptions), async () => {
      dispatch({ type: ActionTypes.JOB_APPLY_START } satisfies ApplyAction);
      const post = legacyApplyJob;
      let alreadyApplied = false;
      try {
        if (!post) throw new NoWebApplyError();
        await callWithIdpToken(post, country, applyOptions)();
      } catch (thrown) {
        if (exceptionIdOf(thrown) !== ALREADY_APPLIED_EXCEPTION) throw thrown;
        alreadyApplied = true;
      }
      const success = { type: ActionTypes.JOB_APPLY_SUCCESS, applyOptions, applicationId: '', zovMetadata, country } satisfies ApplyAction;
      reportSuccess(dispatch, sendKey('web', applyOptions), success, alreadyApplied);
      await storePitch(applyOptions, 'applyJob');
    });

/**
 * After a switch of the market: the salary half of the pitch no longer applies, in the form and
 * in the stored pitch; the summary is kept. Nothing is stored when no pitch was.
 */
export const resetPitchContent =
  () =>
  async (dispatch: StoreDispatch): Promise<void> => {
    const stored = await getPitchContents();
    dispatch(merge(APPLY_FORM_MODEL, { expectedSalary: 0, salaryNegotiable: false }));
    if (stored) await setPitchContents({ expectedSalary: 0, salaryNegotiable: false, summary: stored.summary });
  };

export const ApplyActionsBuilder = { applyJobWithRR, applyJob, resetPitchContent } satisfies ActionsBuilder;
export const ApplyActions = createActions(ApplyActionsBuilder);
export const useApplyActions = createActionsHook(ApplyActions);
