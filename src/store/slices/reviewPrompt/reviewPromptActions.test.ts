import { remoteConfigRecording } from '@/platform/remoteConfig';
import { initializeRemoteConfig } from '@/core/remoteConfig';
import { ActionTypes } from '@/store/actionTypes';

import { ReviewPromptActionsBuilder } from './reviewPromptActions';

beforeEach(() => remoteConfigRecording.reset());

describe('setVariables', () => {
  it.each<[string, Record<string, number>, { appliedCountThreshold: number; promptLimit: number }]>([
    ['takes the thresholds remote config fetched', { acceptingApply: 5, acceptingTime: 2 }, { appliedCountThreshold: 5, promptLimit: 2 }],
    ['keeps the defaults remote config has no value for', {}, { appliedCountThreshold: 3, promptLimit: 1 }],
  ])('%s', async (_name, values, expected) => {
    remoteConfigRecording.setRemoteValues(values);
    await initializeRemoteConfig(true);
    expect(ReviewPromptActionsBuilder.setVariables()).toEqual({ type: ActionTypes.SET_REVIEW_PROMPT_VARIABLE, ...expected });
  });
});
