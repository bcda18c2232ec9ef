/*
 * Checks the profile action creators against the actual reducer in a recording store, with
 * logging, sign-in, the profile requests and the conversion event mocked. A typical test sets the
 * outcome of one mocked request, dispatches a creator, then compares the recorded actions, the
 * arguments the request received and what was logged. The credentials passed to the creators hold
 * the token 'old', while the mocked sign-in hands out a different one, so the tests can tell which
 * of the two reaches the request. The mocks are shared and cleared before each test; every call of
 * store() builds a new store.
 */
import { branchRecording } from '@/platform/branch';
import { InvalidPhoneNumberError } from '@/records/profile';
import { recordingStore } from '@test/store';

import { candidateProfileReducer } from './candidateProfileReducer';
import {
  getProfile,
  readableSaveError,
  removeProfileEducation,
  saveDbProfile,
  saveProfileEducation,
  savePersonalDetails,
  updateOutdatedResumeProfile,
} from './candidateProfileActions';

/**
 * Jest lifts the jest.mock calls above the imports, so their factories may refer only to outer
 * variables whose names start with `mock`, and they run before these constants are assigned.
 */
const mockLogError = jest.fn();
const mockBreadcrumb = jest.fn();
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  // The wrapper reads mockLogError when it is called; naming the mock directly would read the
  // constant too early.
  logError: (...args: unknown[]) => mockLogError(...args),
  addAndLogBreadcrumb: (...args: unknown[]) => mockBreadcrumb(...args),
}));
const mockCredential = { userId: 7, accessToken: 'secret-token', email: 'a@b.test' };
// Matches how the creators use the helper: the first call binds the work and its arguments, and
// only the second runs it, with a copy of mockCredential put in front.
jest.mock('@/core/auth', () => ({
  callWithIdpToken:
    (work: (...a: unknown[]) => unknown, ...args: unknown[]) =>
    () =>
      work({ ...mockCredential }, ...args),
}));
/**
 * The proxy below looks a request up here by name at each access, so a name not listed reads as
 * undefined.
 */
const mockApi = {
  saveProfileEducation: jest.fn(),
  removeProfileEducation: jest.fn(),
  saveBasicInfo: jest.fn(),
  updateOutdatedResumeProfile: jest.fn(),
};
const mockFetch = jest.fn();
const mockSaveProfile = jest.fn();
jest.mock('@/store/requests/profile', () => ({
  ...jest.requireActual('@/store/requests/profile'),
  profileApi: new Proxy({}, { get: (_t, name: string) => (mockApi as Record<string, unknown>)[name] }),
  getProfileFromPRAX: (...args: unknown[]) => mockFetch(...args),
  saveProfile: (...args: unknown[]) => mockSaveProfile(...args),
}));
const mockBranchLog = jest.fn();
// Only logEvent is replaced; everything else, branchRecording included, is the actual module.
jest.mock('@/platform/branch', () => {
  const actual = jest.requireActual('@/platform/branch');
  return {
    ...actual,
    branch: { ...actual.branch, logEvent: (...args: unknown[]) => mockBranchLog(...args) },
  };
});

const country = { code: 2, countryIsoCode: 'sg' } as never;
const credentials = { userId: 7, accessToken: 'old' } as never;

function store() {
  return recordingStore({ candidateProfile: candidateProfileReducer });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again for each test, because clearAllMocks forgets the calls but keeps the rejection that
  // one test below installs.
  mockBranchLog.mockResolvedValue(undefined);
  branchRecording.clear();
});

describe('section saves', () => {
  // Index 0 is the boundary: it names an existing entry and gives 'Edit', while -1 gives 'Add'.
  // The last column is the expected number of conversion events, 0 when tracking is skipped.
  it.each([
    ['an edit at index 0', 0, 'Edit', false, 1],
    ['an add without index', -1, 'Add', false, 1],
    ['a wizard save', -1, 'Add', true, 0],
  ])('%s: success action, then the conversion event', async (_name, index, updateType, skip, events) => {
    mockApi.saveProfileEducation.mockResolvedValue({ status: 1 });
    const { store: s, seen } = store();
    await s.dispatch(saveProfileEducation(credentials, country, { id: 1 } as never, { skipBranchTracking: skip }, index));
    expect(mockApi.saveProfileEducation).toHaveBeenCalledWith(mockCredential, country, { id: 1 }, index);
    // The list is compared whole, so it also proves that a section save dispatches no start
    // action.
    expect(seen).toEqual([{ type: 'SAVE_CANDIDATE_PROFILE_SUCCESS', updateType, section: 'EDUCATION' }]);
    expect(mockBranchLog).toHaveBeenCalledTimes(events);
    if (events) expect(mockBranchLog).toHaveBeenCalledWith('AddPaymentInfo');
  });

  it('hands the API the id before the index on removal', async () => {
    mockApi.removeProfileEducation.mockResolvedValue({ status: 1 });
    const { store: s } = store();
    // Index 2 and id 31 differ, so arguments passed in the wrong order would show.
    await s.dispatch(removeProfileEducation(credentials, country, 2, 31));
    expect(mockApi.removeProfileEducation).toHaveBeenCalledWith(mockCredential, country, 31, 2);
  });

  it('keeps an accepted save a success when the conversion event fails', async () => {
    mockApi.saveProfileEducation.mockResolvedValue({ status: 1 });
    mockBranchLog.mockRejectedValue(new Error('branch down'));
    const { store: s, types } = store();
    // saveProfileSection awaits the event without a catch of its own, so this holds only while
    // logBranchEvent absorbs the rejection.
    await expect(s.dispatch(saveProfileEducation(credentials, country, {} as never, { skipBranchTracking: false }))).resolves.toBeUndefined();
    expect(types()).toEqual(['SAVE_CANDIDATE_PROFILE_SUCCESS']);
  });

  it('leaves only a breadcrumb for an invalid phone number', async () => {
    const error = new InvalidPhoneNumberError({ code: '7', message: 'bad' });
    mockApi.saveBasicInfo.mockRejectedValue(error);
    const { store: s, seen } = store();
    // toBe asks for the very instance that was thrown, so a caller can still test its class.
    await expect(s.dispatch(savePersonalDetails(credentials, country, {}, { skipBranchTracking: false }))).rejects.toBe(error);
    expect(mockBreadcrumb).toHaveBeenCalledWith('Invalid phone number provided');
    expect(mockLogError).not.toHaveBeenCalled();
    expect(seen).toEqual([{ type: 'SAVE_CANDIDATE_PROFILE_FAIL', reason: error }]);
  });

  // Only a truthy code reaches the text: ExceptionId 12 does, status 0 does not, and the array
  // carries no code at its top level.
  it.each([
    [{ IsSuccess: false, ExceptionId: 12 }, 'Error when saving profile. API status code: 12'],
    [{ status: 0, error: [{ code: 3 }], token: 'secret-token' }, 'Error when saving profile.'],
    [[{ status: 1 }, { status: 0 }], 'Error when saving profile.'],
  ])('reports a refused reply by its message only: %j', async (reply, message) => {
    mockApi.saveBasicInfo.mockRejectedValue(reply);
    const { store: s } = store();
    await expect(s.dispatch(savePersonalDetails(credentials, country, {}, { skipBranchTracking: false }))).rejects.toBe(reply);
    const [reported] = mockLogError.mock.calls[0] ?? [];
    expect((reported as Error).message).toBe(message);
    // JSON turns an Error into {}, so this line watches the other arguments; the message itself is
    // compared above.
    expect(JSON.stringify(mockLogError.mock.calls)).not.toContain('secret-token');
  });

  it('clears a refused reply of its secrets before it reaches the store', async () => {
    const reply = { status: 0, login: 'a@b.test', token: 'secret-token' };
    mockApi.saveBasicInfo.mockRejectedValue(reply);
    const { store: s, seen } = store();
    // The caller still receives the original reply object; the clearing applies to the copy put
    // into the action.
    await expect(s.dispatch(savePersonalDetails(credentials, country, {}, { skipBranchTracking: false }))).rejects.toBe(reply);
    expect(JSON.stringify(seen)).not.toContain('secret-token');
    expect(seen[0]).toMatchObject({ type: 'SAVE_CANDIDATE_PROFILE_FAIL', reason: { status: 0 } });
  });

  it('keeps error objects as they are', () => {
    const error = new Error('x');
    expect(readableSaveError(error)).toBe(error);
  });
});

describe('saveDbProfile', () => {
  it('writes with a fresh credential, not the one it was given', async () => {
    mockSaveProfile.mockResolvedValue({ IsSuccess: true });
    const { store: s, seen } = store();
    await s.dispatch(saveDbProfile(credentials, country, { firstName: 'A' } as never));
    expect(mockSaveProfile).toHaveBeenCalledWith(mockCredential, country, { firstName: 'A' });
    expect(seen).toEqual([{ type: 'SAVE_CANDIDATE_PROFILE_SUCCESS', updateType: 'Edit', section: '' }]);
    expect(mockBranchLog).toHaveBeenCalledWith('AddPaymentInfo');
  });
});

describe('getProfile', () => {
  it('puts the profile into the store', async () => {
    mockFetch.mockResolvedValue({ firstName: 'Wei' });
    const { store: s } = store();
    await s.dispatch(getProfile(credentials, {} as never));
    expect(s.getState()).toEqual({ candidateProfile: { loading: false, data: { firstName: 'Wei' } } });
  });

  it('drops a profile whose owner signed out meanwhile', async () => {
    // The mock spreads the actual module, so this is the same class that getProfile tests with
    // instanceof.
    const { ProfileOwnerChangedError } = jest.requireActual('@/store/requests/profile');
    mockFetch.mockRejectedValue(new ProfileOwnerChangedError());
    const { store: s, types } = store();
    await s.dispatch(getProfile(credentials, {} as never));
    // The dispatch above resolves, and START stays the only action of this load.
    expect(types()).toEqual(['GET_CANDIDATE_PROFILE_START']);
    expect(mockLogError).not.toHaveBeenCalled();
  });

  it('empties the slice and rejects on a failure', async () => {
    const error = new Error('down');
    mockFetch.mockRejectedValue(error);
    const { store: s, types } = store();
    await expect(s.dispatch(getProfile(credentials, {} as never))).rejects.toBe(error);
    expect(types()).toEqual(['GET_CANDIDATE_PROFILE_START', 'GET_CANDIDATE_PROFILE_FAIL']);
  });
});

describe('updateOutdatedResumeProfile', () => {
  it('ends in the failure action and resolves', async () => {
    // The rejection is a plain object rather than an Error, so the creator has to cope with both.
    mockApi.updateOutdatedResumeProfile.mockRejectedValue({ message: 'Not Supported', name: 'NoSupported' });
    const { store: s, types } = store();
    await expect(s.dispatch(updateOutdatedResumeProfile(country))).resolves.toBeUndefined();
    expect(types()).toEqual(['UPDATE_OUTDATED_RESUME_FAIL']);
  });

  // The reply is not inspected: undefined counts as success just as a body does.
  it.each([
    ['an answer with a body', { status: 1 }],
    ['an answer without one', undefined],
  ])('ends in the success action after %s', async (_name, reply) => {
    mockApi.updateOutdatedResumeProfile.mockResolvedValue(reply);
    const { store: s, types } = store();
    await s.dispatch(updateOutdatedResumeProfile(country));
    expect(types()).toEqual(['UPDATE_OUTDATED_RESUME_SUCCESS']);
  });
});
