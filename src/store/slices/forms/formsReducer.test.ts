/*
 * Checks the forms slice in two stages. The first feeds plain actions straight to the reducer and
 * reads the resulting values and form state. The second runs the validate and submit thunks in a
 * real store, since they dispatch several actions and read the state between them. In both, a
 * form's values sit under its key, while its state sits apart under forms and the same key, in
 * $form.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { initialApplyFormState } from '@/records/apply';
import { ActionTypes } from '@/store/actionTypes';

import { change, clearIntents, load, merge, reset, submit, submitIntent, validate } from './formsActions';
import {
  initialCertificationFormState,
  initialCurrentStatusFormState,
  initialEducationFormState,
  initialLangProficiencyFormState,
  initialManageProfileWorkExperienceState,
} from './formsInitialStates';
import { formsReducer, initialFormMeta, type FormsState } from './formsReducer';

/**
 * An undefined state makes the reducer supply its starting state; the cases below share this
 * record, so it must not be mutated.
 */
const initial = formsReducer(undefined, { type: '@@INIT' });
/**
 * Folds the actions in order, each one working on the state the previous one left.
 */
const run = (actions: { type: string }[], from: FormsState = initial): FormsState => actions.reduce(formsReducer, from);

const resume = { id: 'r1', documentName: 'cv.pdf', documentUrl: 'u', lastUpdate: '' };

describe('formsReducer', () => {
  it('starts every form at its initial value, pristine and valid', () => {
    // A partial match, because the slice also holds the form states under its own forms key. The
    // cgpa form starts from the same values as edu.
    expect(initial).toMatchObject({
      apply: initialApplyFormState,
      workExp: initialManageProfileWorkExperienceState,
      lang: initialLangProficiencyFormState,
      edu: initialEducationFormState,
      cert: initialCertificationFormState,
      status: initialCurrentStatusFormState,
      cgpa: initialEducationFormState,
    });
    expect(initial.forms.apply.$form).toEqual(initialFormMeta('forms.apply'));
    expect(Object.keys(initial.forms)).toEqual(['apply', 'workExp', 'lang', 'edu', 'cert', 'status', 'cgpa']);
  });

  // Each row gives a title, the actions to run from the initial state, a reader that picks the
  // parts of interest, and what it should return.
  it.each<[string, { type: string }[], (state: FormsState) => unknown, unknown]>([
    ['change sets a field and marks the form changed', [change('forms.lang.primary_flag', true)], (s) => [s.lang.primary_flag, s.forms.lang.$form.pristine], [true, false]],
    ['load sets a field and keeps the form pristine', [load('forms.lang.code', 3)], (s) => [s.lang.code, s.forms.lang.$form.pristine], [3, true]],
    [
      'merge lays fields over the form',
      [merge('forms.apply', { jobId: '123', globalId: 'g', channel: 4 })],
      (s) => [s.apply.jobId, s.apply.globalId, s.apply.channel, s.apply.summary],
      ['123', 'g', 4, ''],
    ],
    ['merge into a nested field', [merge('forms.cgpa.grade', { code: 2 })], (s) => s.cgpa.grade, { code: 2, name: '' }],
    ['a whole field is replaced', [change('forms.apply.resume', resume)], (s) => s.apply.resume, resume],
    [
      'reset of the form brings value and state back',
      [merge('forms.apply', { jobId: '1' }), reset('forms.apply')],
      (s) => [s.apply, s.forms.apply.$form.pristine],
      [initialApplyFormState, true],
    ],
    [
      'reset of one field leaves the others',
      [merge('forms.apply', { jobId: '1', summary: 'hi' }), reset('forms.apply.summary')],
      (s) => [s.apply.jobId, s.apply.summary],
      ['1', ''],
    ],
    ['cgpa and edu are separate forms', [change('forms.cgpa.cgpa', '3.5')], (s) => [s.cgpa.cgpa, s.edu.cgpa], ['3.5', '']],
    ['a submit intent waits for the form control', [submitIntent('forms.lang')], (s) => s.forms.lang.$form.intents, [{ type: 'submit' }]],
    ['intents are cleared', [submitIntent('forms.lang'), clearIntents('forms.lang')], (s) => s.forms.lang.$form.intents, []],
  ])('%s', (_name, actions, read, expected) => {
    expect(read(run(actions))).toEqual(expected);
  });

  it('puts every form back on logout', () => {
    const edited = run([merge('forms.apply', { jobId: '1' }), change('forms.lang.name', 'English'), change('forms.status.salaryFrom', 9)]);
    const after = formsReducer(edited, { type: ActionTypes.LOGOUT_SUCCESS });
    expect(after).toEqual(initial);
  });

  it.each([
    ['another type', { type: ActionTypes.GET_JOB_SEARCH }],
    ['a model outside the slice', change('other.apply.jobId', '1')],
    ['an unknown form', change('forms.nothing.x', 1)],
    ['a path into the prototype', change('forms.apply.__proto__.polluted', true)],
  ])('returns the same record for %s', (_name, action) => {
    // Identity, not equality: an action that changes nothing must return the same object, or
    // subscribers comparing references would see a change.
    expect(formsReducer(initial, action)).toBe(initial);
    // A new empty object would show the property if the write had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('form submission', () => {
  function makeStore() {
    // The slice must be mounted under forms, because the thunks take the first segment of the
    // model as the state key. Hence getState().forms.forms.apply: the slice, then its form states.
    // The thunk middleware lets dispatch accept functions and return their promises.
    const store = createStore((state: { forms: FormsState } | undefined, action: UnknownAction) => ({
      forms: formsReducer(state?.forms, action),
    }), applyMiddleware(thunk));
    return store;
  }
  const jobIdSet = { jobId: (value: { jobId: string }) => value.jobId !== '' };

  it('runs the submission only when the validators hold', async () => {
    const store = makeStore();
    const submission = jest.fn(async (value: { jobId: string }) => `sent ${value.jobId}`);
    // The initial jobId is '', so the validator returns false, the submission is skipped and the
    // promise resolves with undefined instead of rejecting.
    await expect(store.dispatch(submit('forms.apply', submission, jobIdSet))).resolves.toBeUndefined();
    expect(submission).not.toHaveBeenCalled();
    // The validator's name, jobId, becomes the key in errors.
    expect(store.getState().forms.forms.apply.$form).toMatchObject({ valid: false, submitFailed: true, errors: { jobId: true } });

    store.dispatch(merge('forms.apply', { jobId: '123' }));
    await expect(store.dispatch(submit('forms.apply', submission, jobIdSet))).resolves.toBe('sent 123');
    // The submit thunk never dispatches pending as false, so the reducer has to clear it when the
    // submitted or failed action arrives.
    expect(store.getState().forms.forms.apply.$form).toMatchObject({ valid: true, submitted: true, pending: false, errors: {} });
  });

  it('records a failed submission and passes the failure on', async () => {
    const store = makeStore();
    const failure = new Error('apply failed');
    // Without validators the validation step is skipped, and the caller receives the very error
    // the submission rejected with.
    await expect(store.dispatch(submit('forms.apply', async () => Promise.reject(failure)))).rejects.toBe(failure);
    expect(store.getState().forms.forms.apply.$form).toMatchObject({ pending: false, submitFailed: true });
  });

  it('counts a validator that throws as failed', async () => {
    const store = makeStore();
    const throwing = {
      broken: () => {
        throw new Error('bad');
      },
    };
    // The throw is caught inside the validator run and recorded as { broken: true }, so validate
    // resolves with false and does not reject.
    await expect(store.dispatch(validate('forms.lang', throwing))).resolves.toBe(false);
  });
});
