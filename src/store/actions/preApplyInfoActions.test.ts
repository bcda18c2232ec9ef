/*
 * Checks the pre-apply thunk together with the three slice reducers it feeds, on a recording store
 * with the request mocked. Each test starts from the leftovers of an earlier application, which
 * shows what a new request replaces, clears or keeps. A success overwrites all three slices, while
 * a failure reaches the store and the caller in the same reduced form.
 */
import type { CountryListItem } from '@/core/markets';
import type { PreApplyInfo } from '@/records/apply';
import { getPreApplyInfo as request } from '@/store/requests/preApplyInfo';
import { candidateProfileReducer } from '@/store/slices/candidateProfile/candidateProfileReducer';
import { resumeReducer } from '@/store/slices/resume/resumeReducer';
import { roleRequirementReducer } from '@/store/slices/roleRequirement/roleRequirementReducer';
import { recordingStore } from '@test/store';

import { getPreApplyInfo } from './preApplyInfoActions';

// Jest hoists this call above the imports, so the thunk module already receives the mock when it
// loads.
jest.mock('@/store/requests/preApplyInfo', () => ({ getPreApplyInfo: jest.fn() }));
const requestMock = jest.mocked(request);

const indonesia = { countryIsoCode: 'id' } as CountryListItem;
const info = (roleRequirement: PreApplyInfo['roleRequirement']): PreApplyInfo => ({
  profile: { firstName: 'Ayu', hasP1: true, isValidEmail: true, workExperiences: [], educations: [], position_title: '' },
  resumes: [{ id: 'r1', documentName: 'cv.pdf' } as PreApplyInfo['resumes'][number]],
  roleRequirement,
});
/**
 * Filled on purpose: with an empty starting value, the expected { id: '', questions: [] } would
 * hold even if nothing had been cleared.
 */
const earlierQuestions = { id: 'old', questions: [{ id: 'q0' }] } as never;

function storeWithEarlierApply() {
  return recordingStore<{ candidateProfile: { data?: unknown; error?: unknown; loading: boolean }; resume: { resumeList: unknown[] }; roleRequirement: unknown }>(
    { candidateProfile: candidateProfileReducer, resume: resumeReducer, roleRequirement: roleRequirementReducer },
    { candidateProfile: { loading: false, data: { firstName: 'Old' } }, resume: { resumeList: [{ id: 'old' }] }, roleRequirement: earlierQuestions },
  );
}

describe('getPreApplyInfo', () => {
  // The second case answers null for the questions, which must be stored as the empty form, so
  // that 'old' and 'q0' do not carry over to the new job.
  it.each([
    ['with questions', { id: 'rr-1', questions: [] }, { id: 'rr-1', questions: [] }],
    ['without questions', null, { id: '', questions: [] }],
  ])('writes the profile, the resumes and the questions %s', async (_case, roleRequirement, expected) => {
    requestMock.mockResolvedValueOnce(info(roleRequirement));
    const { store, types } = storeWithEarlierApply();
    await store.dispatch(getPreApplyInfo(indonesia, '', undefined, '1001'));
    expect(requestMock).toHaveBeenCalledWith(indonesia, '', undefined, '1001');
    expect(types()).toEqual(['GET_PRE_APPLY_INFO_START', 'GET_PRE_APPLY_INFO_SUCCESS']);
    const state = store.getState();
    // `info(null)` rebuilds an equal profile and resume list in both cases, because only the
    // questions depend on its argument.
    expect(state.candidateProfile).toEqual({ loading: false, data: info(null).profile });
    expect(state.resume.resumeList).toEqual(info(null).resumes);
    expect(state.roleRequirement).toEqual(expected);
  });

  it('stores and throws the reduced failure, keeping the profile but not the stale resumes or questions', async () => {
    // The message and the nested code of the first GraphQL error come out flat, as { code:
    // 'UNAUTHENTICATED', message: 'No access' }.
    requestMock.mockRejectedValueOnce({ graphQLErrors: [{ message: 'No access', extensions: { code: 'UNAUTHENTICATED' } }] });
    const { store } = storeWithEarlierApply();
    await expect(store.dispatch(getPreApplyInfo(indonesia, 1, 2, 3))).rejects.toEqual({ code: 'UNAUTHENTICATED', message: 'No access' });
    const state = store.getState();
    expect(state.candidateProfile).toEqual({ loading: false, data: { firstName: 'Old' }, error: { code: 'UNAUTHENTICATED', message: 'No access' } });
    expect(state.resume.resumeList).toEqual([]);
    expect(state.roleRequirement).toEqual({ id: '', questions: [] });
  });
});
