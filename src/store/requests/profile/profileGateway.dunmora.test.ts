import { DUNMORA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { bundleOf } from '@/code-tables/testUtils';
import { withStandInGateway } from '@test/gateway';
import { profileJourney } from '@test/profileJourney';

/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables only when their
 * names begin with "mock". The object is changed in place and read through getters, so the address
 * may arrive later.
 */
const mockGateway = { url: '' };
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({
    BRAND: () => 'dunmora',
    PRAX_DOMAIN: () => mockGateway.url,
    // The braces without a dollar sign are plain text in the template: COUNTRY and LANG are left
    // as placeholders for the code that builds the request.
    SAVE_PROFILE_URL: () => `${mockGateway.url}/web/{COUNTRY}/{COUNTRY}/{LANG}/mobileAppApi/SaveProfile`,
  }),
);
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: true }) } }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());

const gateway = withStandInGateway({ nodeFetch: true });
beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
});

/**
 * Throws instead of returning undefined, so a market gone from the list fails here by name and not
 * deep inside a save.
 */
function hongKong(): CountryListItem {
  const found = DUNMORA_COUNTRY_LIST.find((c) => c.countryIsoCode === 'hk');
  if (!found) throw new Error('no hk market');
  return found;
}
const edit = { skipBranchTracking: false };

profileJourney(gateway, 'hk', hongKong, () => bundleOf('en_hk'), [
  {
    name: 'a new work experience with a level',
    // The level code 3 is an argument beside the entry and separate from its position_level_code
    // of 1; the check looks for the 3 in the profile's experience_level.
    save: (a, country) =>
      a.createProfileWorkExperience(null, country, { position_title: 'Analyst', company_name: '香港賽馬會', period_from: { datetime: '2024-02-01T00:00:00+08:00' }, period_to: { datetime: '2024-06-01T00:00:00+08:00' }, present_work: false, job_function: { code: 0 }, role: { code: 0 }, industry: { code: 0 }, responsibility: '', position_level_code: 1 }, 3, edit),
    check: (p) => {
      expect(p.workExperiences.map((w) => w.company_name)).toContain('香港賽馬會');
      expect(p.experience_level.experience_level_code).toBe(3);
    },
  },
  {
    name: 'an edit of the second work experience',
    // Spreading the entry that was read keeps its other fields. Without a second entry the guard
    // sends nothing, and the check then fails on the list.
    save: (a, country, p) => p.workExperiences[1] && a.saveProfileWorkExperience(null, country, { ...p.workExperiences[1], position_title: 'Senior Accounts Clerk' }),
    check: (p) => expect(p.workExperiences.map((w) => w.position_title)).toEqual(['會計主任 Accounting Officer', 'Senior Accounts Clerk']),
  },
  {
    name: 'the removal of a work experience',
    // The key is a position on this brand: 0 takes the first entry away and leaves Swire
    // Properties.
    save: (a, country) => a.removeProfileWorkExperience(null, country, 0),
    check: (p) => expect(p.workExperiences.map((w) => w.company_name)).toEqual(['Swire Properties']),
  },
  {
    name: 'an education past the end, which appends',
    // Position 7 lies beyond the single education, so the copy must land at the end as the second
    // entry, with the first unchanged.
    save: (a, country, p) => p.educations[0] && a.saveProfileEducation(null, country, { ...p.educations[0], institute: '香港中文大學' }, edit, 7),
    check: (p) => expect(p.educations.map((e) => e.institute)).toEqual(['香港大學 The University of Hong Kong', '香港中文大學']),
  },
  {
    name: 'a certificate',
    save: (a, country) => a.saveProfileCertification(null, country, { certificate: 'CPA', organization: 'HKICPA', yearIssued: 2022 }),
    check: (p) => expect(p.certificates?.map((c) => c.certificate)).toEqual(['PMP', 'CPA']),
  },
  {
    name: 'the removal of a certificate',
    save: (a, country) => a.removeProfileCertification(null, country, 0),
    check: (p) => expect(p.certificates).toEqual([]),
  },
  {
    name: 'skills',
    // The new list is the whole wanted set. The two equal Xero entries must come back as one, and
    // skills the profile had before must be gone.
    save: (a, country, p) => a.saveProfileSkills(null, country, [{ id: 0, name: 'Xero', proficiency: 0 }, { id: 0, name: 'Xero', proficiency: 0 }], p.skills ?? []),
    check: (p) => expect(p.skills?.map((s) => s.name)).toEqual(['Xero']),
  },
  {
    name: 'languages',
    save: (a, country, p) => a.saveProfileLanguages(null, country, [...p.languages, { code: '30', name: '中文 - 普通話', primary_flag: false }], p.languages),
    check: (p) => expect(p.languages.map((l) => String(l.code))).toEqual(['38', '27', '30']),
  },
  {
    name: 'the total years of experience',
    save: (a, country) => a.saveTotalYearsOfWorkExperience(null, country, { experience_level_code: 12, start_work_year: 2010, start_work_month: 1 }, edit),
    check: (p) => expect(p.experience_level.experience_level_code).toBe(12),
  },
  {
    name: 'personal details',
    save: (a, country) => a.savePersonalDetails(null, country, { firstName: 'Chi Ming', contactNumber: { country: 2, number: '61234567' } }, edit),
    check: (p) => expect(p).toMatchObject({ firstName: 'Chi Ming', contactNumber: { country: 2, number: '61234567' } }),
  },
  {
    name: 'the current status with a derived top salary',
    // Only the lower salary is given. The upper one must come back filled in: 26000 for 20000,
    // which is 1.3 times as much.
    save: (a, country) => a.saveCurrentStatus(null, country, { salaryType: 1, salaryFrom: 20000 }, edit),
    check: (p) => expect(p).toMatchObject({ salaryFrom: 20000, salaryTo: 26000 }),
  },
]);

describe('positions outside the list', () => {
  // Covers both sides of the range: 9 and 5 lie past the end, -1 before the start.
  it.each([
    ['a work experience', (api: typeof import('./index')['profileApi']) => api.removeProfileWorkExperience({} as never, hongKong(), 9)],
    ['an education', (api: typeof import('./index')['profileApi']) => api.removeProfileEducation({} as never, hongKong(), 0, -1)],
    ['a certificate', (api: typeof import('./index')['profileApi']) => api.removeProfileCertification({} as never, hongKong(), 5)],
  ])('removing %s there sends nothing and resolves', async (_name, remove) => {
    await gateway.reset();
    await gateway.signIn('hk');
    const requests: typeof import('./index') = require('./index');
    const credentials: typeof import('@/core/credentials') = require('@/core/credentials');
    await requests.getProfileFromPRAX(bundleOf('en_hk'));
    // Counted after the read, so that the sign-in and the read itself do not blur the comparison
    // below.
    const before = gateway.context.requests.length;
    await expect(remove(requests.profileApi)).resolves.toBeDefined();
    expect(gateway.context.requests.length).toBe(before);
    // A removal that does nothing must also leave the candidate signed in.
    expect(await credentials.getCredential()).not.toBeNull();
  });
});

describe('a save whose answer is lost', () => {
  const path = '/web/hk/hk/en/mobileAppApi/SaveProfile';
  // The actions return thunks. They get a dispatch that does nothing, so the tests judge the
  // promise and a fresh read, not a store.
  const run = (thunk: unknown) => (thunk as (d: unknown) => Promise<void>)(() => undefined);
  let actions: typeof import('@/store/slices/candidateProfile/candidateProfileActions');
  let requests: typeof import('./index');
  const read = () => requests.getProfileFromPRAX(bundleOf('en_hk'));
  const work = { position_title: 'Analyst', company_name: 'Jockey Club', period_from: { datetime: '2024-02-01T00:00:00+08:00' }, period_to: {}, present_work: true, job_function: { code: 0 }, role: { code: 0 }, industry: { code: 0 }, responsibility: '', position_level_code: 1 };

  beforeAll(() => {
    actions = require('@/store/slices/candidateProfile/candidateProfileActions');
    requests = require('./index');
  });
  beforeEach(async () => {
    // The flag for an unknown outcome is module state and outlives a test; left set, it would make
    // the next test's first save read the profile beforehand.
    require('./unknownOutcome').resetUnknownOutcomeForTests();
    await gateway.reset();
    await gateway.signIn('hk');
    await read();
  });

  it.each([
    ['a work experience', () => run(actions.createProfileWorkExperience(null, hongKong(), work, -1, edit)), (p: Awaited<ReturnType<typeof read>>) => p.workExperiences.filter((w) => w.company_name === 'Jockey Club').length],
    ['a certificate', () => run(actions.saveProfileCertification(null, hongKong(), { certificate: 'CPA', organization: 'HKICPA', yearIssued: 2020 }, -1)), (p: Awaited<ReturnType<typeof read>>) => (p.certificates ?? []).filter((c) => c.certificate === 'CPA').length],
  ])('keeps %s once when the retry comes', async (_name, add, count) => {
    // The first add rejects although the server may have kept it. The retry is the same call, so
    // it must recognise the entry by its key instead of appending a second one.
    await gateway.control({ answerFaults: [{ fault: 'lose', path }] });
    await expect(add()).rejects.toBeTruthy();
    await add();
    expect(count(await read())).toBe(1);
  });

  it('keeps an add whose answer was lost when a different one follows', async () => {
    await gateway.control({ answerFaults: [{ fault: 'lose', path }] });
    await expect(run(actions.createProfileWorkExperience(null, hongKong(), work, -1, edit))).rejects.toBeTruthy();
    // The other company name gives a different key, so this add must be sent. It must also build
    // on a fresh read, since a write from the older copy would drop Jockey Club.
    await run(actions.createProfileWorkExperience(null, hongKong(), { ...work, company_name: 'MTR' }, -1, edit));
    expect((await read()).workExperiences.map((w) => w.company_name)).toEqual(expect.arrayContaining(['Jockey Club', 'MTR']));
  });
});
