import { ActionTypes } from '@/store/actionTypes';

import { RemoteConfigReducer } from './remoteConfigReducer';

describe('RemoteConfigReducer', () => {
  const held = [{ key: 'a', value: '1' }];

  it.each([
    ['replaces the list whole', held, [{ key: 'b', value: '2' }], [{ key: 'b', value: '2' }]],
    ['keeps the list for a payload that is not a list', held, { key: 'b' }, held],
  ])('%s', (_name, state, config, expected) => {
    expect(RemoteConfigReducer(state, { type: ActionTypes.SET_REMOTE_CONFIG, config } as never)).toEqual(expected);
  });

  it('starts empty and ignores other types', () => {
    expect(RemoteConfigReducer(undefined, { type: '@@INIT' } as never)).toEqual([]);
    expect(RemoteConfigReducer(held, { type: ActionTypes.LOGOUT_SUCCESS } as never)).toBe(held);
  });
});
