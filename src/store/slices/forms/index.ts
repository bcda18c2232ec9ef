export {
  addIntent,
  change,
  clearIntents,
  FORM_ACTION_PREFIX,
  FormActionTypes,
  isFormAction,
  load,
  merge,
  readModel,
  reset,
  setErrors,
  setPending,
  setSubmitFailed,
  setSubmitted,
  setValidating,
  submit,
  submitIntent,
  validate,
} from './formsActions';
export type { FormAction, FormErrors, FormIntent, FormValidator, FormValidators } from './formsActions';
export * from './formsInitialStates';
export { combineForms, createFormReducer, FORMS_MODEL, formsReducer, initialFormMeta } from './formsReducer';
export type { CombinedForms, FormMeta, FormReducer, FormsState, FormValues } from './formsReducer';
export * from './formsSelectors';
export { FormActions, FormActionsBuilder, useFormActions } from './formsActionsBuilder';
