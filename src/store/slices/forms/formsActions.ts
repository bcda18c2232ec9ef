import type { AppAction, Thunk } from '@/store/actions/createActions';

import { getIn, parseModel } from './formsModel';

/** Every form-state type begins with this prefix, so they never meet the app's own types. */
export const FORM_ACTION_PREFIX = 'forms/';

export const FormActionTypes = Object.freeze({
  CHANGE: 'forms/CHANGE',
  MERGE: 'forms/MERGE',
  LOAD: 'forms/LOAD',
  RESET: 'forms/RESET',
  SET_VALIDITY: 'forms/SET_VALIDITY',
  SET_VALIDATING: 'forms/SET_VALIDATING',
  SET_PENDING: 'forms/SET_PENDING',
  SET_SUBMITTED: 'forms/SET_SUBMITTED',
  SET_SUBMIT_FAILED: 'forms/SET_SUBMIT_FAILED',
  ADD_INTENT: 'forms/ADD_INTENT',
  CLEAR_INTENTS: 'forms/CLEAR_INTENTS',
} as const);

/** A request that a form control picks up, such as a submit asked for from outside the form. */
export interface FormIntent {
  type: string;
}

/** Form-level validation: each failed validator's name maps to true. */
export type FormErrors = Readonly<Record<string, boolean>>;

export type FormAction =
  | AppAction<typeof FormActionTypes.CHANGE, { model: string; value: unknown }>
  | AppAction<typeof FormActionTypes.MERGE, { model: string; value: Readonly<Record<string, unknown>> }>
  | AppAction<typeof FormActionTypes.LOAD, { model: string; value: unknown }>
  | AppAction<typeof FormActionTypes.RESET, { model: string }>
  | AppAction<typeof FormActionTypes.SET_VALIDITY, { model: string; errors: FormErrors }>
  | AppAction<typeof FormActionTypes.SET_VALIDATING, { model: string; validating: boolean }>
  | AppAction<typeof FormActionTypes.SET_PENDING, { model: string; pending: boolean }>
  | AppAction<typeof FormActionTypes.SET_SUBMITTED, { model: string; submitted: boolean }>
  | AppAction<typeof FormActionTypes.SET_SUBMIT_FAILED, { model: string; submitFailed: boolean }>
  | AppAction<typeof FormActionTypes.ADD_INTENT, { model: string; intent: FormIntent }>
  | AppAction<typeof FormActionTypes.CLEAR_INTENTS, { model: string }>;

export function isFormAction(action: { type?: unknown }): action is FormAction {
  return typeof action.type === 'string' && action.type.startsWith(FORM_ACTION_PREFIX);
}

/** Sets the value at the path and marks the form changed. */
export const change = (model: string, value: unknown): FormAction => ({ type: FormActionTypes.CHANGE, model, value });
/** Lays the given fields over the value at the path and marks the form changed. */
export const merge = (model: string, value: Readonly<Record<string, unknown>>): FormAction => ({
  type: FormActionTypes.MERGE,
  model,
  value,
});
/** Sets the value at the path and leaves the form pristine: values a page starts with. */
export const load = (model: string, value: unknown): FormAction => ({ type: FormActionTypes.LOAD, model, value });
/** Brings the form (or one field) back to its initial value; a whole form also becomes pristine. */
export const reset = (model: string): FormAction => ({ type: FormActionTypes.RESET, model });
export const setErrors = (model: string, errors: FormErrors): FormAction => ({ type: FormActionTypes.SET_VALIDITY, model, errors });
export const setValidating = (model: string, validating: boolean): FormAction => ({
  type: FormActionTypes.SET_VALIDATING,
  model,
  validating,
});
export const setPending = (model: string, pending: boolean): FormAction => ({ type: FormActionTypes.SET_PENDING, model, pending });
export const setSubmitted = (model: string, submitted: boolean): FormAction => ({ type: FormActionTypes.SET_SUBMITTED, model, submitted });
export const setSubmitFailed = (model: string, submitFailed: boolean): FormAction => ({
  type: FormActionTypes.SET_SUBMIT_FAILED,
  model,
  submitFailed,
});
export const addIntent = (model: string, intent: FormIntent): FormAction => ({ type: FormActionTypes.ADD_INTENT, model, intent });
export const clearIntents = (model: string): FormAction => ({ type: FormActionTypes.CLEAR_INTENTS, model });

/** A form-level check of the whole value; true when it holds. */
export type FormValidator<V> = (value: V) => boolean | Promise<boolean>;
export type FormValidators<V> = Readonly<Record<string, FormValidator<V>>>;

/** The value of a model in the whole store state (its first segment is the slice key). */
export function readModel<V>(state: unknown, model: string): V {
  const root = model.split('.')[0] ?? '';
  const parsed = parseModel(model, root);
  return getIn(state, parsed ? [root, parsed.form, ...parsed.path] : []) as V;
}

async function runValidators<V>(value: V, validators: FormValidators<V>): Promise<FormErrors> {
  const errors: Record<string, boolean> = {};
  for (const [name, validator] of Object.entries(validators)) {
    let holds = false;
    try {
      holds = (await validator(value)) === true;
    } catch {
      // A validator that throws counts as failed: the form must not be sent on a guess.
    }
    if (!holds) errors[name] = true;
  }
  return errors;
}

/** Runs the validators over the form's current value and records the result; resolves with validity. */
export const validate =
  <V>(model: string, validators: FormValidators<V>): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(setValidating(model, true));
    const errors = await runValidators(readModel<V>(getState(), model), validators);
    dispatch(setErrors(model, errors));
    return Object.keys(errors).length === 0;
  };

/**
 * Submits the form: with validators, only when they all hold (else it records the failed
 * submit and resolves with nothing); the submission's failure is recorded and passed on.
 */
export const submit =
  <V, R>(model: string, submission: (value: V) => Promise<R>, validators?: FormValidators<V>): Thunk<Promise<R | undefined>> =>
  async (dispatch, getState) => {
    if (validators) {
      const valid = await dispatch(validate<V>(model, validators));
      if (!valid) {
        dispatch(setSubmitFailed(model, true));
        return undefined;
      }
    }
    dispatch(setPending(model, true));
    try {
      const result = await submission(readModel<V>(getState(), model));
      dispatch(setSubmitted(model, true));
      return result;
    } catch (error) {
      dispatch(setSubmitFailed(model, true));
      throw error;
    }
  };

/** Asks the form's control to submit (the page's own submit step runs there). */
export const submitIntent = (model: string): FormAction => addIntent(model, { type: 'submit' });
