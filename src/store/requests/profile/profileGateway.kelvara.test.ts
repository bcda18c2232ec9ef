import AsyncStorage from '@react-native-async-storage/async-storage';

import { KELVARA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { bundleOf } from '@/code-tables/testUtils';
import { withStandInGateway } from '@test/gateway';
import { profileJourney } from '@test/profileJourney';

/**
 * Must keep its "mock" prefix, without which Jest rejects a factory that refers to it. The factory
 * passes a function and not the value, which is still empty when the mock is set up.
 */
const mockGateway = { origin: '' };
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
const edit = { skipBranchTracking: false };

profileJourney(gateway, 'sg', singapore, () => bundleOf('en_sg'), [
  {
    name: 'a new work experience',
    save: (a, country) =>
      a.createProfileWorkExperience(null, country, { position_title: 'Analyst', company_name: 'DBS Bank', period_from: { datetime: '2024-02-01T00:00:00+08:00' }, period_to: {}, present_work: true, job_function: { code: 0 }, role: { code: 0 }, industry: { code: 0 }, responsibility: '', position_level_code: 1 }, -1, edit),
    check: (p) => expect(p.workExperiences.map((w) => w.company_name)).toContain('DBS Bank'),
  },
  {
    name: 'the removal of a work experience',
    // Here the key is the entry's own id, not its position as in the Dunmora tests. A missing
    // second entry would give NaN.
    save: (a, country, p) => a.removeProfileWorkExperience(null, country, Number(p.workExperiences[1]?.resume_work_experience_id)),
    check: (p) => expect(p.workExperiences).toHaveLength(1),
  },
  {
    name: 'an education',
    // The spread carries over the ids of the education that was read, so this changes that entry:
    // the list must still hold one institute, the new one.
    save: (a, country, p) => p.educations[0] && a.saveProfileEducation(null, country, { ...p.educations[0], institute: 'National University of Singapore' }, edit, 0),
    check: (p) => expect(p.educations.map((e) => e.institute)).toEqual(['National University of Singapore']),
  },
  {
    name: 'skills',
    // Dropping the first skill asks for its removal, and id 0 marks Python as new. Excel and excel
    // are separate entries that differ only in case, and a save that touches neither must keep
    // both.
    save: (a, country, p) => a.saveProfileSkills(null, country, [...(p.skills ?? []).slice(1), { id: 0, name: 'Python', proficiency: 3 }], p.skills ?? []),
    check: (p) => expect(p.skills?.map((s) => s.name)).toEqual(['Excel', 'excel', 'Python']),
  },
  {
    name: 'languages',
    // The wanted list leaves out every current language, so one call has to remove the old ones
    // and add Tamil.
    save: (a, country, p) => a.saveProfileLanguages(null, country, [{ code: '11', name: 'Tamil', primary_flag: false }], p.languages),
    check: (p) => expect(p.languages.map((l) => String(l.code))).toEqual(['11']),
  },
  {
    name: 'the total years of experience',
    // The month does not survive the round trip on this brand: 3 goes in and 0 comes back, while
    // the year and level are kept.
    save: (a, country) => a.saveTotalYearsOfWorkExperience(null, country, { experience_level_code: 2, start_work_year: 2024, start_work_month: 3 }, edit),
    check: (p) => expect(p.experience_level).toEqual({ experience_level_code: 2, start_work_year: 2024, start_work_month: 0 }),
  },
  {
    name: 'personal details',
    save: (a, country, p) => a.savePersonalDetails(null, country, { firstName: 'Hui Min', lastName: p.lastName, gender: 1, dateOfBirth: '1990-11-05T00:00:00+08:00', contactNumber: { country: 65, number: '98765432' } }, edit),
    check: (p) => expect(p).toMatchObject({ firstName: 'Hui Min', gender: 1, contactNumber: { country: 65, number: '98765432' }, dateOfBirth: '1990-11-05T00:00:00+08:00' }),
  },
  {
    name: 'the current status',
    // The spread hands over the whole profile with two values replaced, so fields that are not
    // part of the status must do no harm here.
    save: (a, country, p) => a.saveCurrentStatus(null, country, { ...p, salaryFrom: 6000, countryLevel3: { code: 1900105, name: 'Tampines' } }, edit),
    check: (p) => expect(p).toMatchObject({ salaryFrom: 6000, countryLevel3: { code: 1900105, name: 'Tampines' } }),
  },
]);

describe('on the wire', () => {
  const country = singapore;
  let actions: typeof import('@/store/slices/candidateProfile/candidateProfileActions');
  let requests: typeof import('./index');
  let credentials: typeof import('@/core/credentials');
  beforeAll(() => {
    actions = require('@/store/slices/candidateProfile/candidateProfileActions');
    requests = require('./index');
    credentials = require('@/core/credentials');
  });
  beforeEach(async () => {
    await gateway.reset();
    await gateway.signIn('sg');
  });

  // The entry has no resume_work_experience_id, and that absence must reach the server as an empty
  // field in first place, not as a missing field or the word null.
  it('writes a new entry id as empty text, in the form order, with the peer fields last', async () => {
    const entry = { position_title: 'Analyst', company_name: 'DBS', period_from: { datetime: '2024-02-01T00:00:00+08:00' }, period_to: {}, present_work: true, job_function: { code: 0 }, role: { code: 0 }, industry: { code: 0 }, responsibility: '', position_level_code: 1 };
    await (actions.saveProfileWorkExperience(null, country(), entry) as unknown as (d: unknown) => Promise<void>)(() => undefined);
    // Takes the latest matching request, since other calls are recorded in the same list.
    const sent = gateway.context.requests.filter((r) => r.path.endsWith('/profile/work-experience')).at(-1);
    const body = String(sent?.body ?? '');
    // Pulls name and value pairs out of the multipart body in the order sent. The value may be
    // empty, which is how the blank id is caught, and it ends at the first carriage return, so
    // only the first line of a longer text would be seen.
    const names = [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => [m[1], m[2]]);
    expect(names[0]).toEqual(['resume_work_experience_id', '']);
    expect(names.map((n) => n[0]).slice(-4)).toEqual(['action', 'login', 'token', 'auth_type']);
    expect(body).not.toContain('null');
  });

  it('drops a profile whose fetch ends after the logout', async () => {
    // A profile stored by an earlier test would make the final check for null fail, so the storage
    // is emptied before the fetch.
    await AsyncStorage.clear();
    await gateway.signIn('sg');
    await gateway.control({ delayMs: 150 });
    // Left unawaited on purpose. The answer is held for 150 ms and the logout comes after about
    // 50, so the credential changes while the fetch is under way.
    const fetching = requests.getProfileFromPRAX(bundleOf('en_sg'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await credentials.setCredential(null);
    await expect(fetching).rejects.toBeInstanceOf(requests.ProfileOwnerChangedError);
    // The rejection alone is not enough: nothing of the former owner's profile may be left in
    // storage.
    expect(await AsyncStorage.getItem('CANDIDATE_PROFILE')).toBeNull();
  });

  it('refuses a certificate without sending anything', async () => {
    const before = gateway.context.requests.length;
    // The rejection is compared by its message and name, and the unchanged request count shows
    // that the refusal comes before any network call.
    await expect(requests.profileApi.saveProfileCertification({} as never, country(), { certificate: 'x', organization: 'y', yearIssued: 2020 })).rejects.toEqual({ message: 'Not Supported', name: 'NoSupported' });
    expect(gateway.context.requests.length).toBe(before);
  });
});

describe('the pre-apply answer', () => {
  // The change is written through the profile action and read through the pre-apply request, so
  // the match shows that both work on one record.
  it('reads the same record, so a saved change shows on the apply page', async () => {
    await gateway.reset();
    await gateway.signIn('sg');
    const actions: typeof import('@/store/slices/candidateProfile/candidateProfileActions') = require('@/store/slices/candidateProfile/candidateProfileActions');
    const preApply: typeof import('@/store/requests/preApplyInfo') = require('@/store/requests/preApplyInfo');
    await (actions.savePersonalDetails(null, singapore(), { firstName: 'Hui Min', lastName: 'Tan', gender: 1, contactNumber: { country: 65, number: '98765432' } }, edit) as unknown as (d: unknown) => Promise<void>)(() => undefined);
    const info = await preApply.getPreApplyInfo(singapore(), '100', 0, '1002');
    expect(info.profile).toMatchObject({ firstName: 'Hui Min', contactNumber: { country: 65, number: '98765432' } });
  });
});

describe('the personal-info stand-in', () => {
  // Pins both ends of the accepted length: 6 digits fail and 7 pass, 15 pass and 16 fail. The
  // spaced number is 17 characters long but has 15 digits, so spaces do not count. The one with
  // letters has 8 characters and is refused for its content, not its length.
  it.each([
    ['six digits', '123456', true],
    ['sixteen digits', '1234567890123456', true],
    ['letters', '9876abcd', true],
    ['seven digits', '1234567', false],
    ['fifteen digits with spaces', '12345 67890 12345', false],
  ])('%s: refused with the invalid-phone code %s', async (_case, number, refused) => {
    await gateway.reset();
    await gateway.signIn('sg');
    const actions: typeof import('@/store/slices/candidateProfile/candidateProfileActions') = require('@/store/slices/candidateProfile/candidateProfileActions');
    const records: typeof import('@/records/profile') = require('@/records/profile');
    const save = (actions.savePersonalDetails(null, singapore(), { firstName: 'Hui Min', lastName: 'Tan', gender: 1, contactNumber: { country: 65, number } }, edit) as unknown as (d: unknown) => Promise<void>)(() => undefined);
    // The class comes from the same module registry as the action; a copy loaded separately would
    // fail the instance check.
    if (refused) await expect(save).rejects.toBeInstanceOf(records.InvalidPhoneNumberError);
    else await expect(save).resolves.toBeUndefined();
  });
});

describe('an add whose answer is lost', () => {
  const country = singapore;
  let actions: typeof import('@/store/slices/candidateProfile/candidateProfileActions');
  let requests: typeof import('./index');
  beforeAll(() => {
    actions = require('@/store/slices/candidateProfile/candidateProfileActions');
    requests = require('./index');
  });
  beforeEach(async () => {
    require('./unknownOutcome').resetUnknownOutcomeForTests();
    await gateway.reset();
    await gateway.signIn('sg');
  });

  const run = (thunk: unknown) => (thunk as (d: unknown) => Promise<void>)(() => undefined);
  const read = () => requests.getProfileFromPRAX(bundleOf('en_sg'));
  // Builds the full path, because both the fault and the request count below match on it exactly.
  const web = (path: string) => `/web/sg/sg/en/mobileapi/profile/${path}`;
  const work = { position_title: 'Analyst', company_name: 'DBS Bank', period_from: { datetime: '2024-02-01T00:00:00+08:00' }, period_to: {}, present_work: true, job_function: { code: 0 }, role: { code: 0 }, industry: { code: 0 }, responsibility: '', position_level_code: 1 };

  it.each([
    {
      name: 'a work experience',
      path: web('work-experience'),
      add: async () => run(actions.createProfileWorkExperience(null, country(), work, -1, edit)),
      count: (p: Awaited<ReturnType<typeof read>>) => p.workExperiences.filter((w) => w.company_name === 'DBS Bank').length,
    },
    {
      name: 'an education',
      path: web('education'),
      add: async () => {
        const [first] = (await read()).educations;
        // Copies a stored education for its codes but clears both ids and passes -1, so that it
        // goes out as a new entry and not as an edit.
        return run(actions.saveProfileEducation(null, country(), { ...first!, id: 0, codifiedId: 0, institute: 'Nanyang Polytechnic' }, edit, -1));
      },
      count: (p: Awaited<ReturnType<typeof read>>) => p.educations.filter((e) => e.institute === 'Nanyang Polytechnic').length,
    },
    {
      name: 'a skill',
      path: web('skill'),
      // The current list is given as empty, so the comparison yields Python as an addition on the
      // retry too, even when the server already has it.
      add: async () => run(actions.saveProfileSkills(null, country(), [{ id: 0, name: 'Python', proficiency: 3 }], [])),
      count: (p: Awaited<ReturnType<typeof read>>) => (p.skills ?? []).filter((s) => s.name === 'Python').length,
    },
    {
      name: 'a language',
      path: web('language'),
      add: async () => {
        // Read anew on each call. If the lost add was kept, the retry sees Tamil already, so its
        // new list names code 11 twice and its current list once; the profile must still hold it
        // once.
        const shown = (await read()).languages;
        return run(actions.saveProfileLanguages(null, country(), [...shown, { code: '11', name: 'Tamil', primary_flag: false }], shown));
      },
      count: (p: Awaited<ReturnType<typeof read>>) => p.languages.filter((l) => String(l.code) === '11').length,
    },
  ])('$name is kept once: the retry reads the profile and does not add it again', async ({ path, add, count }) => {
    await gateway.control({ answerFaults: [{ fault: 'lose', path }] });
    await expect(add()).rejects.toBeTruthy();
    await add();
    expect(count(await read())).toBe(1);
    // Counting the posts shows how the duplicate is avoided: the retry sends no second one, so the
    // result does not rest on the server merging equal entries.
    expect(gateway.context.requests.filter((request) => request.path === path)).toHaveLength(1);
  });

  it('adds again after a refusal, whose outcome is known', async () => {
    const path = web('work-experience');
    // A 500 is an answer, so the outcome is known and the flag stays unset. The second add is sent
    // without a check first, which gives two posts and one kept entry.
    await gateway.control({ failStatus: 500, failPaths: [path], failTimes: 1 });
    await expect(run(actions.createProfileWorkExperience(null, country(), work, -1, edit))).rejects.toBeTruthy();
    await run(actions.createProfileWorkExperience(null, country(), work, -1, edit));
    expect(gateway.context.requests.filter((request) => request.path === path)).toHaveLength(2);
    expect((await read()).workExperiences.filter((w) => w.company_name === 'DBS Bank')).toHaveLength(1);
  });
});
