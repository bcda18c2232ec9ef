import { initialApplyFormState, type ApplyOptions } from '@/records/apply';
import { ActionTypes } from '@/store/actionTypes';

import { FormActionTypes, isFormAction, type FormAction, type FormErrors, type FormIntent } from './formsActions';
import {
  initialCertificationFormState,
  initialCurrentStatusFormState,
  initialEducationFormState,
  initialLangProficiencyFormState,
  initialManageProfileWorkExperienceState,
  type CertificationForm,
  type CurrentStatusForm,
  type EducationForm,
  type LangProficiencyForm,
  type ManageProfileWorkExperienceForm,
} from './formsInitialStates';
import { getIn, parseModel, setIn } from './formsModel';

/** The model name of the slice: form models are "forms.<key>". */
export const FORMS_MODEL = 'forms';

/** The form-level state that pages read under `forms.forms.<key>.$form`. */
export interface FormMeta {
  model: string;
  /** Every form-level validator holds. */
  valid: boolean;
  validating: boolean;
  /** No change since the last reset or load. */
  pristine: boolean;
  /** Requests waiting for the form's control, such as a submit. */
  intents: readonly FormIntent[];
  /** A submission is running. */
  pending: boolean;
  submitted: boolean;
  submitFailed: boolean;
  errors: FormErrors;
}

export type FormReducer<V> = (value: V | undefined, action: { type: string }) => V;

/**
 * A form's own reducer: its initial value when there is none yet and on logout, otherwise the
 * value it holds. Editing is the job of the form actions, which the combined reducer applies.
 */
export function createFormReducer<V>(initialState: V): FormReducer<V> {
  return (value, action) => {
    if (value === undefined || action.type === ActionTypes.LOGOUT_SUCCESS) return initialState;
    return value;
  };
}

export type CombinedForms<V extends Record<string, unknown>> = V & {
  forms: { [K in keyof V]: { $form: FormMeta } };
};

const INIT = { type: '@@forms/INIT' };

export function initialFormMeta(model: string): FormMeta {
  return {
    model,
    valid: true,
    validating: false,
    pristine: true,
    intents: [],
    pending: false,
    submitted: false,
    submitFailed: false,
    errors: {},
  };
}

function applyFormAction(value: unknown, meta: FormMeta, initial: unknown, path: string[], action: FormAction): [unknown, FormMeta] {
  switch (action.type) {
    case FormActionTypes.CHANGE:
      return [setIn(value, path, action.value), { ...meta, pristine: false }];
    case FormActionTypes.LOAD:
      return [setIn(value, path, action.value), meta];
    case FormActionTypes.MERGE: {
      const target = getIn(value, path);
      const base = target && typeof target === 'object' && !Array.isArray(target) ? target : {};
      const fields = action.value && typeof action.value === 'object' ? action.value : {};
      return [setIn(value, path, { ...base, ...fields }), { ...meta, pristine: false }];
    }
    case FormActionTypes.RESET:
      if (path.length === 0) return [initial, initialFormMeta(meta.model)];
      return [setIn(value, path, getIn(initial, path)), meta];
    case FormActionTypes.SET_VALIDITY: {
      const errors = action.errors ?? {};
      return [value, { ...meta, errors, valid: Object.values(errors).every((failed) => !failed), validating: false }];
    }
    case FormActionTypes.SET_VALIDATING:
      return [value, { ...meta, validating: action.validating === true }];
    case FormActionTypes.SET_PENDING:
      return [value, { ...meta, pending: action.pending === true, ...(action.pending ? { submitted: false, submitFailed: false } : {}) }];
    case FormActionTypes.SET_SUBMITTED:
      return [value, { ...meta, pending: false, submitted: action.submitted === true, submitFailed: false }];
    case FormActionTypes.SET_SUBMIT_FAILED:
      return [value, { ...meta, pending: false, submitted: false, submitFailed: action.submitFailed === true }];
    case FormActionTypes.ADD_INTENT:
      return action.intent ? [value, { ...meta, intents: [...meta.intents, action.intent] }] : [value, meta];
    case FormActionTypes.CLEAR_INTENTS:
      return [value, meta.intents.length === 0 ? meta : { ...meta, intents: [] }];
    default:
      return [value, meta];
  }
}

/**
 * The slice over several forms: each form's value under its key and the form-level state of
 * each under `forms`. A form action reaches only the form its model names; the slice stays the
 * same record when nothing changed.
 */
export function combineForms<V extends Record<string, unknown>>(
  reducers: { readonly [K in keyof V]: FormReducer<V[K]> },
  modelName: string = FORMS_MODEL,
): (state: CombinedForms<V> | undefined, action: { type: string }) => CombinedForms<V> {
  const keys = Object.keys(reducers) as (keyof V & string)[];
  const initialValues = Object.fromEntries(keys.map((key) => [key, reducers[key](undefined, INIT)])) as V;
  const modelOf = (key: string) => `${modelName}.${key}`;

  return (state, action) => {
    const values = {} as Record<string, unknown>;
    const metas = {} as Record<string, { $form: FormMeta }>;
    let changed = state === undefined;
    const isLogout = action.type === ActionTypes.LOGOUT_SUCCESS;
    for (const key of keys) {
      const held = state?.[key];
      values[key] = reducers[key](held, action);
      const heldMeta = state?.forms?.[key];
      // Logout brings the form back to its initial value, and so its state back to pristine.
      metas[key] = heldMeta && !isLogout ? heldMeta : { $form: initialFormMeta(modelOf(key)) };
      if (values[key] !== held || metas[key] !== heldMeta) changed = true;
    }

    if (isFormAction(action)) {
      const parsed = parseModel(action.model, modelName);
      // Every key of the slice got its form state in the loop above; any other form is not ours.
      const held = parsed && (keys as string[]).includes(parsed.form) ? metas[parsed.form] : undefined;
      if (parsed && held) {
        const key = parsed.form;
        const [value, meta] = applyFormAction(values[key], held.$form, initialValues[key], parsed.path, action);
        if (value !== values[key]) values[key] = value;
        if (meta !== held.$form) metas[key] = { $form: meta };
        changed = changed || value !== state?.[key] || metas[key] !== state?.forms?.[key];
      }
    }

    if (!changed && state) return state;
    return { ...values, forms: metas } as CombinedForms<V>;
  };
}

/** The seven store-kept forms; `cgpa` starts from the education form but is a form of its own. */
export type FormValues = {
  apply: ApplyOptions;
  workExp: ManageProfileWorkExperienceForm;
  lang: LangProficiencyForm;
  edu: EducationForm;
  cert: CertificationForm;
  status: CurrentStatusForm;
  cgpa: EducationForm;
};

export type FormsState = CombinedForms<FormValues>;

export const formsReducer = combineForms<FormValues>({
  apply: createFormReducer<ApplyOptions>(initialApplyFormState),
  workExp: createFormReducer<ManageProfileWorkExperienceForm>(initialManageProfileWorkExperienceState),
  lang: createFormReducer<LangProficiencyForm>(initialLangProficiencyFormState),
  edu: createFormReducer<EducationForm>(initialEducationFormState),
  cert: createFormReducer<CertificationForm>(initialCertificationFormState),
  status: createFormReducer<CurrentStatusForm>(initialCurrentStatusFormState),
  cgpa: createFormReducer<EducationForm>(initialEducationFormState),
});

export default formsReducer;
