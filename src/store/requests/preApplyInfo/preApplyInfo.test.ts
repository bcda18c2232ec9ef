/*
 * Tests the loading of what an application form needs, in two parts. getPreApplyInfo runs over
 * HTTP against a local test gateway, with the credential set or removed in each case, and is
 * checked for its mapped result and for whether a request went out at all. mapPreApplyInfo is then
 * called directly with incomplete profiles, to pin down which fields become undefined, empty or
 * zero.
 */
import type { CountryListItem } from '@/core/markets';
import { mapGraphqlError, mapPreApplyInfo } from '@/records/apply';
import { credentialsFixture } from '@test/fixtures/credentials';
import { withStandInGateway } from '@test/gateway';


// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '' };
// The domain is a getter because the address is filled in by beforeAll, after this factory has
// been set up.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway.url }));

const singapore = { countryIsoCode: 'sg', i18n_l10n: 'en-sg', tld: '.com.sg' } as CountryListItem;
const credentials = credentialsFixture();

const gateway = withStandInGateway({ nodeFetch: true });
let preApply: typeof import('./preApplyInfo');
let credentialStore: typeof import('@/core/credentials');

// Both modules are required after the address is set, so neither can load with an empty domain.
beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  preApply = require('./preApplyInfo');
  credentialStore = require('@/core/credentials');
});

beforeEach(() => {
  // Empties the recorded requests in place, so requests[0] and the length checks concern the
  // current case alone. The credential is not reset here, which is why each case below sets its
  // own.
  gateway.context.requests.length = 0;
});

describe('getPreApplyInfo', () => {
  it('loads the reduced profile, the resumes and the prefilled questions of a job', async () => {
    await credentialStore.setCredential(credentials);
    // Ids are accepted as numeric strings or as numbers; this call mixes both.
    const info = await preApply.getPreApplyInfo(singapore, '100', 10010, '1001');
    // The start of work arrives as one date and is split into a month and a year. The position
    // title equals that of the first work experience checked below.
    expect(info.profile).toMatchObject({
      firstName: 'Mei',
      hasP1: true,
      countryLevel1: { name: 'Singapore', code: 190 },
      salaryFrom: 3500,
      salaryType: 1,
      experience_level: { experience_level_code: 1, start_work_month: 7, start_work_year: 2016 },
      position_title: 'Operations Executive',
    });
    // A current job has present_work true and an empty period_to, not a null one.
    expect(info.profile.workExperiences[0]).toEqual({
      position_title: 'Operations Executive',
      company_name: 'Harbourfront Services',
      period_from: { datetime: '2021-03-01T00:00:00+08:00' },
      period_to: {},
      present_work: true,
      job_function: { code: 147, name: 'Logistics/Supply Chain' },
      role: { code: 1480, name: 'Logistics' },
      industry: { code: 54, name: 'Transportation/Logistics' },
      responsibility: 'Run the night shift.',
      position_level_code: 3,
      resume_work_experience_id: '8001',
    });
    expect(info.resumes.map((resume) => resume.id)).toEqual(['7001', '7002']);
    expect(info.roleRequirement?.id).toBe('rr-1001');
    // A prefilled answer is marked by selected on the answer itself, inside its question.
    expect(info.roleRequirement?.questions[0]!.answers.find((answer) => answer.selected === true)?.id).toBe('103');
    const request = gateway.context.requests[0]!;
    // Both headers come from the stored credential: the access token and the user id.
    expect(request.headers).toMatchObject({ authorization: 'access', 'x-userid': '42' });
  });

  it('gives no questionnaire for a job without one', async () => {
    await credentialStore.setCredential(credentials);
    // The missing questionnaire is null, and the rest of the information still loads.
    await expect(preApply.getPreApplyInfo(singapore, 100, 0, 1002)).resolves.toMatchObject({ roleRequirement: null });
  });

  it('sends nothing without a signed-in user, and the failure reduces to its message', async () => {
    await credentialStore.setCredential(null);
    // The catch turns the rejection into a value, so that the next line can pass it through
    // mapGraphqlError as a caller would.
    const failure = await preApply.getPreApplyInfo(singapore, 100, 10010, 1001).catch((error: unknown) => error);
    expect(mapGraphqlError(failure)).toEqual({ message: 'Failed to refresh IDP token for PRAX' });
    expect(gateway.context.requests).toHaveLength(0);
  });

  it('refuses ids that are not whole numbers before asking', async () => {
    await credentialStore.setCredential(credentials);
    await expect(preApply.getPreApplyInfo(singapore, 'abc', 0, 1001)).rejects.toThrow('server id is not a whole number');
    // The id is checked before the query is sent, so a bad one costs no request even with a
    // signed-in user.
    expect(gateway.context.requests).toHaveLength(0);
  });
});

describe('mapPreApplyInfo', () => {
  // Builds a new profile on each call, because the cases below overwrite fields of it.
  const complete = () => ({
    country: { level1: { code: 1, name: 'A' } },
    salary: { from: 1, to: 2, type: 1, currency: { code: 1, name: 'SGD' } },
    experienceLevel: { code: 2, startWorkDate: { year: 2020, month: 1 } },
    workExperiences: [] as never[],
    hasP1: true,
  });

  // The title is taken from the work experiences, so an empty list leaves nothing to take and
  // gives an empty string.
  it('gives "" as the title without work experiences', () => {
    expect(mapPreApplyInfo(complete())).toMatchObject({ position_title: '', workExperiences: [], educations: [] });
  });

  // Older profiles lack some of these; a missing part must not keep the candidate from applying.
  it.each([
    ['country', { countryLevel1: undefined, countryLevel2: undefined, countryLevel3: undefined }],
    ['salary', { salaryFrom: undefined, salaryTo: undefined, salaryType: undefined, salaryCurrency: undefined }],
    ['experienceLevel', { experience_level: undefined }],
    ['workExperiences', { workExperiences: [], position_title: '' }],
  ])('leaves the fields of a null %s absent or empty', (field, expected) => {
    const profile: Record<string, unknown> = complete();
    // One part at a time is set to null, with the others left complete, so a failure points to
    // that part.
    profile[field] = null;
    const mapped = mapPreApplyInfo(profile);
    expect(mapped).toMatchObject({ hasP1: true, ...expected });
    // Reading a key gives undefined both when the field was left out and when it was set to
    // undefined, so this check accepts either.
    for (const [key, value] of Object.entries(expected)) expect(mapped[key as keyof typeof mapped]).toEqual(value);
  });

  it('keeps the experience level when its start of work is null', () => {
    const profile = { ...complete(), experienceLevel: { code: 3, startWorkDate: null } };
    // The level code 3 is kept, and the unknown month and year become 0, not undefined.
    expect(mapPreApplyInfo(profile).experience_level).toEqual({ experience_level_code: 3, start_work_month: 0, start_work_year: 0 });
  });

  it('maps a work experience with null job function, role, industry and position level to empty entries', () => {
    const profile = {
      ...complete(),
      workExperiences: [{ id: 5, positionTitle: 'Clerk', jobFunction: null, role: null, industry: null, positionLevel: null, isPresent: true }],
    };
    // A null reference becomes an entry with code 0 and no name, and missing texts become empty
    // strings. The id passes through with its type: the number 5 here, the string 8001 in the
    // gateway case above.
    expect(mapPreApplyInfo(profile).workExperiences).toEqual([
      {
        position_title: 'Clerk',
        company_name: '',
        period_from: {},
        period_to: {},
        present_work: true,
        job_function: { code: 0 },
        role: { code: 0 },
        industry: { code: 0 },
        responsibility: '',
        position_level_code: 0,
        resume_work_experience_id: 5,
      },
    ]);
  });
});
