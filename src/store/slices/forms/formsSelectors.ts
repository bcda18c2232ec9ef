/*
 * Curried selectors over the forms slice: the key picks one form, the returned function reads its
 * part from state.
 */
import type { FormMeta, FormsState, FormValues } from './formsReducer';

type WithForms = { forms: FormsState };

export const selectFormValue =
  <K extends keyof FormValues>(key: K) =>
  (state: WithForms): FormValues[K] =>
    state.forms[key];

export const selectFormMeta =
  (key: keyof FormValues) =>
  (state: WithForms): FormMeta =>
    state.forms.forms[key].$form;
