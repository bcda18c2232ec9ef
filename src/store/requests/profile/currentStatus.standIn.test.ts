/*
 * Runs the current-status save and the profile reload of the candidate-profile actions against a
 * local gateway, with config, network state and secure storage replaced. Each helper dispatches on
 * a fresh store, so `save` returns the action types of that one dispatch and `reloaded` cannot
 * pick up state left behind by the save. Requests recorded by the gateway show what was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KELVARA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { bundleOf } from '@/code-tables/testUtils';
import { candidateProfileReducer } from '@/store/slices/candidateProfile/candidateProfileReducer';
import { withStandInGateway } from '@test/gateway';
import { recordingStore } from '@test/store';

const mockGateway = { origin: '' };
// The origin is passed as a function because the gateway's address is not known when this factory
// is set up; `beforeAll` fills it in later.
jest.mock('@/core/config', () => require('@test/config').brandOnStandIn('kelvara', () => mockGateway.origin));
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: true }) } }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());

const gateway = withStandInGateway({ nodeFetch: true });
beforeAll(() => {
  mockGateway.origin = gateway.origin;
});

function singapore(): CountryListItem {
  const found = KELVARA_COUNTRY_LIST.find((c) => c.countryIsoCode === 'sg');
  if (!found) throw new Error('no sg market');
  return found;
}

type Actions = typeof import('@/store/slices/candidateProfile/candidateProfileActions');
type State = { candidateProfile: { data?: import('@/records/profile').CandidateProfile } };

describe("the current-status saves of the stand-in", () => {
  let actions: Actions;
  beforeAll(() => {
    // Required here rather than imported at the top, so the actions load after the outer
    // `beforeAll` has set the origin.
    actions = require('@/store/slices/candidateProfile/candidateProfileActions');
  });
  beforeEach(async () => {
    await gateway.reset();
    await AsyncStorage.clear();
    await gateway.signIn('sg', 'statusfail.sg@kelvara.test');
  });

  const status = {
    countryLevel1: { code: 100, name: 'India' },
    countryLevel2: { code: 6, name: 'Assam' },
    countryLevel3: { code: 0, name: '' },
    nationality: { code: 150, name: 'Malaysia' },
    salaryType: 1,
    salaryFrom: 7200,
    salaryCurrency: { code: 6, name: 'SGD' },
  };
  async function save(): Promise<string[]> {
    const { store, types } = recordingStore<State>({ candidateProfile: candidateProfileReducer });
    const saving: Promise<unknown> = store.dispatch(actions.saveCurrentStatus(null, singapore(), status, { skipBranchTracking: true }) as never);
    // The rejection is swallowed so that the failing cases can still return their types; the
    // outcome is judged by the recorded action alone.
    await saving.catch(() => undefined);
    return types();
  }
  async function reloaded() {
    const { store } = recordingStore<State>({ candidateProfile: candidateProfileReducer });
    await store.dispatch(actions.getProfile(null, bundleOf('en_sg')) as never);
    return store.getState().candidateProfile.data;
  }

  it('keeps both forms, with the names of the saved codes, for the reload', async () => {
    expect(await save()).toEqual(['SAVE_CANDIDATE_PROFILE_SUCCESS']);
    expect(await reloaded()).toMatchObject({ countryLevel1: { code: 100, name: 'India' }, countryLevel2: { code: 6, name: 'Assam' }, nationality: { code: 150, name: 'Malaysia' }, salaryFrom: 7200 });
  });

  it.each([
    ['one form refused', { refuseSection: 'profile/additional-info' }],
    ['every save failing with 500', { saveFailStatus: 500 }],
  ])('fails with %s, and sends both forms again next time', async (_case, control) => {
    await gateway.control(control, '/profile');
    expect(await save()).toEqual(['SAVE_CANDIDATE_PROFILE_FAIL']);
    // Lifts both kinds of failure, since the two cases share this second half.
    await gateway.control({ refuseSection: null, saveFailStatus: null }, '/profile');
    const before = gateway.context.requests.length;
    expect(await save()).toEqual(['SAVE_CANDIDATE_PROFILE_SUCCESS']);
    // Counting from `before` leaves out the first attempt. A path without "/mobileapi/" splits to
    // undefined and is dropped, and sorting makes the check independent of which of the two
    // parallel posts arrives first.
    const sent = gateway.context.requests.slice(before).map((r) => r.path.split('/mobileapi/')[1]).filter(Boolean).sort();
    expect(sent).toEqual(['profile/additional-info', 'profile/personal-info']);
  });
});
