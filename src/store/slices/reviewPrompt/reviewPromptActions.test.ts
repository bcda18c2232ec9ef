/*
 * Exercises the review prompt actions with a recording store-review module, settable remote config
 * values and the actual key-value store module. The thunks run without a Redux store: a small
 * runner hands them a dispatch that only collects actions, so a case can compare what was
 * dispatched with what was stored. Stored keys, recorded requests and collected actions are shared
 * by the prompt cases and emptied before each one.
 */
import { remoteConfigRecording } from '@/platform/remoteConfig';
import { initializeRemoteConfig } from '@/core/remoteConfig';
import { ActionTypes } from '@/store/actionTypes';

import { ReviewPromptActionsBuilder } from './reviewPromptActions';

jest.mock('@/platform/storeReview', () => ({
  ...jest.requireActual('@/platform/storeReview/types'),
  ...jest.requireActual('@/platform/storeReview/recording').createRecordingStoreReview(),
}));
/**
 * requireMock returns the module built by the factory above, so this is the recorder the code
 * under test reports to.
 */
const { storeReviewRecording } = jest.requireMock<{ storeReviewRecording: import('@/platform/storeReview').StoreReviewRecording }>('@/platform/storeReview');

beforeEach(() => remoteConfigRecording.reset());

describe('setVariables', () => {
  it.each<[string, Record<string, number>, { appliedCountThreshold: number; promptLimit: number }]>([
    ['takes the thresholds remote config fetched', { acceptingApply: 5, acceptingTime: 2 }, { appliedCountThreshold: 5, promptLimit: 2 }],
    ['keeps the defaults remote config has no value for', {}, { appliedCountThreshold: 3, promptLimit: 1 }],
  ])('%s', async (_name, values, expected) => {
    remoteConfigRecording.setRemoteValues(values);
    // Must finish before setVariables, which reads the values synchronously; with none set, the
    // fallbacks 3 and 1 come through.
    await initializeRemoteConfig(true);
    expect(ReviewPromptActionsBuilder.setVariables()).toEqual({ type: ActionTypes.SET_REVIEW_PROMPT_VARIABLE, ...expected });
  });
});

describe('prompt steps', () => {
  const { keyValueStore } = jest.requireActual<typeof import('@/platform/keyValueStore')>('@/platform/keyValueStore');
  const dispatched: unknown[] = [];
  const dispatch = (action: unknown) => {
    dispatched.push(action);
    return action;
  };
  // The state getter can return an empty object because none of these thunks reads the state.
  const run = <R>(thunk: (d: typeof dispatch, s: () => unknown, x: undefined) => R) => thunk(dispatch, () => ({}), undefined);

  beforeEach(async () => {
    // Emptied in place, as dispatch closes over this one array.
    dispatched.length = 0;
    storeReviewRecording.clear();
    await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  });

  it.each<[string, number | undefined, number, Record<string, string>, Record<string, string>]>([
    ['first prompt starts the period', 0, 0, { ANDROID_APPLIED_COUNT_KEY: '3' }, { '@ABTesting_Prompt_Key': '1', ANDROID_APPLIED_COUNT_KEY: '0' }],
    ['second prompt counts on', 1, 10, { '@ABTesting_Prompt_Key': '1', FIRST_PROMPT_DATE: '2020-01-01' }, { '@ABTesting_Prompt_Key': '2', FIRST_PROMPT_DATE: '2020-01-01' }],
    ['a due reset starts again', 2, 400, { '@ABTesting_Prompt_Key': '2' }, { '@ABTesting_Prompt_Key': '1' }],
  ])('Android: %s', async (_name, prompts, days, before, after) => {
    await keyValueStore.multiSet(Object.entries(before));
    // With prompts 0 the period is reset and the count then goes to 1. With 1 prompt and 10 days
    // nothing is reset, so 1 becomes 2 and the old date stays. With 2 prompts and 400 days the
    // date rule resets first, so the stored 2 ends at 1, not 3.
    await run(ReviewPromptActionsBuilder.willDisplayAndroidReviewPrompt(prompts, days));
    for (const [key, value] of Object.entries(after)) expect(await keyValueStore.getItem(key)).toBe(value);
    // The action carries the count passed in, not the one just stored.
    expect(dispatched).toEqual([{ type: ActionTypes.SHOW_ANDROID_PROMPT_SUCCESS, promptCount: prompts ?? 0 }]);
  });

  it.each<[string, boolean, [number, number, number, number], number, unknown[]]>([
    ['the rule holds', true, [3, 0, 3, 1], 1, [{ type: ActionTypes.SHOW_PROMPT_SUCCESS }]],
    ['the rule fails', true, [3, 1, 3, 1], 0, []],
  ])('iOS: %s', async (_name, available, args, requests, actions) => {
    storeReviewRecording.setAvailable(available);
    // 3 applications reach the threshold of 3 and 0 prompts are below the limit of 1; 1 prompt is
    // not, so that case returns before requesting or counting.
    await run(ReviewPromptActionsBuilder.requestReviewPrompt(...args));
    expect([storeReviewRecording.requests(), dispatched]).toEqual([requests, actions]);
  });

  it('iOS without a review facility fails before counting the prompt', async () => {
    storeReviewRecording.setAvailable(false);
    await expect(run(ReviewPromptActionsBuilder.requestReviewPrompt(3, 0, 3, 1))).rejects.toThrow('not available');
    // null shows that the availability check throws before the count is written, so a failed
    // attempt uses up no prompt.
    expect([await keyValueStore.getItem('@ABTesting_Prompt_Key'), dispatched]).toEqual([null, []]);
  });

  it('reads the counts into the slice', async () => {
    await keyValueStore.multiSet([['ANDROID_APPLIED_COUNT_KEY', '2'], ['@ABTesting_Prompt_Key', '1']]);
    // The 2 sits under the Android key, so this relies on the test platform not being ios.
    await expect(run(ReviewPromptActionsBuilder.getAppliedCount())).resolves.toBe(2);
    await expect(run(ReviewPromptActionsBuilder.getPromptCount())).resolves.toBe(1);
    expect(dispatched).toEqual([{ type: ActionTypes.UPDATE_APPLIED_COUNT, value: 2 }, { type: ActionTypes.UPDATE_PROMPT_COUNT, value: 1 }]);
  });
});
