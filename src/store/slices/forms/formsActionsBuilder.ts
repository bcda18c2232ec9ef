/*
 * Gathers the form operations into one builder and derives from it both the action set and the
 * hook, so an operation added there reaches both.
 */
import { createActions, createActionsHook, type ActionsBuilder } from '@/store/actions/createActions';

import { addIntent, change, clearIntents, load, merge, reset, submit, submitIntent, validate } from './formsActions';

/** The form operations that pages dispatch on the store-kept forms. */
export const FormActionsBuilder = {
  change,
  merge,
  load,
  reset,
  submit,
  submitIntent,
  validate,
  addIntent,
  clearIntents,
} satisfies ActionsBuilder;
export const FormActions = createActions(FormActionsBuilder);
export const useFormActions = createActionsHook(FormActions);
