import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CountryListItem } from '@/core/markets';
import type { ResourceBundle } from '@/code-tables';
import type { CandidateProfile } from '@/records/profile';
import { candidateProfileReducer } from '@/store/slices/candidateProfile/candidateProfileReducer';

import type { StandInGateway } from './gateway';
import { recordingStore } from './store';

type Actions = typeof import('@/store/slices/candidateProfile/candidateProfileActions');
type State = { candidateProfile: { data?: CandidateProfile } };

/** One section change through the store actions, and what the next fetch must show of it. */
export interface SectionCase {
  name: string;
  save: (a: Actions, country: CountryListItem, profile: CandidateProfile) => unknown;
  check: (profile: CandidateProfile) => void;
}

/**
 * Signs the market's fixture account in, fetches its profile through `getProfile`, then saves
 * each case and fetches again: the change must be in the gateway's profile.
 */
export function profileJourney(gateway: StandInGateway, market: string, country: () => CountryListItem, bundle: () => ResourceBundle, cases: SectionCase[]): void {
  let actions: Actions;
  beforeAll(() => {
    actions = require('@/store/slices/candidateProfile/candidateProfileActions');
  });
  // The sign-in comes last because the reset forgets sessions. The reset also drops the refusals
  // and missing members that a test sets through `control`.
  beforeEach(async () => {
    await gateway.reset();
    await AsyncStorage.clear();
    await gateway.signIn(market);
  });

  // Builds a new store per call, so the returned profile can only come from this fetch and not
  // from state an earlier save left behind.
  async function fetched(): Promise<CandidateProfile> {
    const { store } = recordingStore<State>({ candidateProfile: candidateProfileReducer });
    await store.dispatch(actions.getProfile(null, bundle()) as never);
    const data = store.getState().candidateProfile.data;
    if (!data) throw new Error('no profile');
    return data;
  }

  it('fetches the fixture candidate and keeps the stored copy', async () => {
    const profile = await fetched();
    expect(profile.firstName).not.toBe('');
    expect(profile.workExperiences.length).toBeGreaterThan(0);
    expect(JSON.parse((await AsyncStorage.getItem('CANDIDATE_PROFILE')) ?? '{}')).toEqual(profile);
  });

  // The list is read while tests are being registered, so `cases` must be complete at the call;
  // `country` and `bundle` are functions called only inside running tests.
  it.each(cases.map((c) => [c.name, c] as const))('saves %s and finds it in the next fetch', async (_name, c) => {
    const before = await fetched();
    const { store, types } = recordingStore<State>({ candidateProfile: candidateProfileReducer });
    await store.dispatch(c.save(actions, country(), before) as never);
    // Compares the whole list, so an extra recorded action fails the case too.
    expect(types()).toEqual(['SAVE_CANDIDATE_PROFILE_SUCCESS']);
    c.check(await fetched());
  });

  it('reports a refused save as a failure', async () => {
    const before = await fetched();
    await gateway.control({ refuseCode: 3, refuseExceptionId: 12 }, '/profile');
    const { store, types } = recordingStore<State>({ candidateProfile: candidateProfileReducer });
    const first = cases[0];
    if (!first) return;
    await expect(store.dispatch(first.save(actions, country(), before) as never)).rejects.toBeDefined();
    expect(types()).toEqual(['SAVE_CANDIDATE_PROFILE_FAIL']);
  });

  it('fails the fetch on an answer without a required member, keeping the stored copy', async () => {
    // Runs before the member is dropped: storage was just cleared, and this good fetch writes the
    // copy that must survive the failed one.
    const before = await fetched();
    await gateway.control({ dropMember: 'workExperiences' }, '/profile');
    await expect(fetched()).rejects.toThrow('workExperiences');
    expect(JSON.parse((await AsyncStorage.getItem('CANDIDATE_PROFILE')) ?? '{}')).toEqual(before);
  });
}
