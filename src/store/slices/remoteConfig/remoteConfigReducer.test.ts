/*
 * Checks that a new configuration replaces the held list instead of merging with it, and that a
 * payload of another shape leaves the list alone.
 */
import { ActionTypes } from '@/store/actionTypes';

import { remoteConfigReducer } from './remoteConfigReducer';

describe('remoteConfigReducer', () => {
  const held = [{ key: 'a', value: '1' }];

  it.each([
    ['replaces the list whole', held, [{ key: 'b', value: '2' }], [{ key: 'b', value: '2' }]],
    ['keeps the list for a payload that is not a list', held, { key: 'b' }, held],
  ])('%s', (_name, state, config, expected) => {
    expect(remoteConfigReducer(state, { type: ActionTypes.SET_REMOTE_CONFIG, config } as never)).toEqual(expected);
  });

  it('starts empty and ignores other types', () => {
    // Passing undefined makes the default parameter supply the initial state.
    expect(remoteConfigReducer(undefined, { type: '@@INIT' } as never)).toEqual([]);
    expect(remoteConfigReducer(held, { type: ActionTypes.LOGOUT_SUCCESS } as never)).toBe(held);
  });
});
