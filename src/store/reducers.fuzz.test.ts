import * as fc from 'fast-check';

import { fuzzRuns, hostileJson, hostileKey } from '@test/fuzz';

import { ActionTypes } from './actionTypes';
import rootReducer, { type RootState } from './rootReducer';
import { FormActionTypes } from './slices/forms/formsActions';

// Reports of reducer faults are checked to happen, not sent.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const TYPES = [...Object.values(ActionTypes), ...Object.values(FormActionTypes)];

const formModel = fc.oneof(
  fc.array(fc.oneof(hostileKey, fc.nat().map(String), fc.constantFrom('4294967294', '1e9', '+1')), { maxLength: 5 }).map((path) => ['forms', 'apply', ...path].join('.')),
  fc.string(),
);

// An action of a known type with any payload fields, or none at all.
const hostileAction = fc.record(
  {
    type: fc.constantFrom(...TYPES),
    model: formModel,
    value: hostileJson,
    jobAd: hostileJson,
    jobAdStatus: hostileJson,
    credentials: hostileJson,
    error: hostileJson,
    payload: hostileJson,
  },
  { requiredKeys: ['type'] },
);

const start = rootReducer(undefined, { type: '@@INIT' });

describe('the store under malformed actions', () => {
  it('never throws, keeps every slice and stays serialisable and small through long sequences', () => {
    fc.assert(
      fc.property(fc.array(hostileAction, { maxLength: 40 }), (actions) => {
        let state: RootState = start;
        for (const action of actions) state = rootReducer(state, action);
        expect(Object.keys(state)).toEqual(Object.keys(start));
        // Nothing a path asks for may allocate more than it names (a list of four billion slots).
        expect(JSON.stringify(state).length).toBeLessThan(5_000_000);
      }),
      fuzzRuns(150),
    );
  });
});
