/*
 * Checks how a raw profile answer becomes a profile, using real table bundles rather than invented
 * rows. The response builder makes one complete answer, and each test changes only the part it is
 * about. The brand is a variable that the mocked config reads, because it decides which
 * job-function table is used.
 */
import { bundleOf } from '@/code-tables/testUtils';

import { mapProfile, ProfileResponseError } from './mapProfile';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix must stay. The factory hands over a function, which lets
 * a test change the brand later.
 */
let mockBrand = 'kelvara';
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => mockBrand }));

// Some tests switch to Dunmora; without this reset the brand would leak into the tests after them.
afterEach(() => {
  mockBrand = 'kelvara';
});

const sgBundle = bundleOf('en_sg');
/**
 * A function without children could never form a valid pair with a role, so the first one that has
 * some is picked.
 */
const sgJobFunction = sgBundle.jobFunctionLv2.find((row) => (row.children?.length ?? 0) > 0);
const sgRole = sgJobFunction?.children?.[0];
const sgIndustry = sgBundle.industry[0];
const sgEducation = sgBundle.education[0];

/**
 * An override replaces a whole top-level member: passing salary drops the default salaryFrom too.
 * The second argument is merged into the single work entry instead.
 */
function response(overrides: Record<string, unknown> = {}, work: Record<string, unknown> = {}) {
  return {
    firstName: 'Wei',
    positionTitle: 'Operations Executive',
    workPermitId: 5,
    educationLvId: sgEducation?.code,
    educationList: [{ id: 1, educationLvId: 9999, institution: 'NTU' }],
    languages: [{ id: 2, code: 3, name: 'English', spokenLevel: 3, isPrimary: true }],
    workExperiences: [{ positionTitle: 'Ops', jobFunction: sgJobFunction?.code, role: sgRole?.code, industry: sgIndustry?.code, periodFrom: '2021-03-01T00:00:00+08:00', ...work }],
    experienceLevel: { experienceLevelCode: 1, startWorkMonth: 7, startWorkYear: 2016 },
    salary: { salaryType: 0, salaryFrom: 4500 },
    resume: { defaultResumeId: '7001' },
    ...overrides,
  };
}

describe('mapProfile', () => {
  it('maps the record names and the table rules', () => {
    const profile = mapProfile(response(), sgBundle);
    expect(profile).toMatchObject({
      firstName: 'Wei',
      position_title: 'Operations Executive',
      workPermit: { code: 5, name: '' },
      educationLevel: { code: sgEducation?.code, name: sgEducation?.name },
      salaryType: 1,
      salaryFrom: 4500,
      defaultResumeId: '7001',
      experience_level: { experience_level_code: 1, start_work_month: 7, start_work_year: 2016 },
    });
    // An education entry keeps a code the table lacks; only its name goes.
    expect(profile.educations[0]?.educationLevel).toEqual({ code: 9999, name: '' });
    // The numeric spokenLevel 3 comes out as the text "3", while code stays the number it was.
    expect(profile.languages[0]).toEqual({ id: 2, code: 3, name: 'English', spoken_level: '3', primary_flag: true });
    expect(profile.workExperiences[0]).toMatchObject({
      job_function: { code: sgJobFunction?.code },
      role: { code: sgRole?.code },
      industry: { code: sgIndustry?.code },
      period_from: { datetime: '2021-03-01T00:00:00+08:00' },
    });
  });

  it('drops an unknown highest education to 0 and keeps salary type 2', () => {
    // Here 9999 loses its code as well as its name, unlike the same code inside an education
    // entry.
    const profile = mapProfile(response({ educationLvId: 9999, salary: { salaryType: 2 } }), sgBundle);
    expect(profile.educationLevel).toEqual({ code: 0, name: '' });
    expect(profile.salaryType).toBe(2);
  });

  it.each([
    ['a role of 0', { role: 0 }],
    ['a role outside the function', { role: -5 }],
    ['an unknown function', { jobFunction: 999999 }],
  ])('drops the whole job-function pair for %s', (_name, work) => {
    // Both codes must be 0 even where only one was bad: the first two rows keep a valid function,
    // the third a valid role.
    const [entry] = mapProfile(response({}, work), sgBundle).workExperiences;
    expect(entry).toMatchObject({ job_function: { code: 0 }, role: { code: 0 } });
  });

  it('looks the pair up in the Dunmora table on Dunmora', () => {
    mockBrand = 'dunmora';
    const [entry] = mapProfile(response({}, { industry: 999999 }), bundleOf('en_hk')).workExperiences;
    expect(entry?.industry).toEqual({ code: 0 });
  });

  it.each(['educationList', 'languages', 'workExperiences', 'experienceLevel', 'salary', 'resume'])('fails without %s', (member) => {
    // The cast only satisfies the type checker; at run time the member named by the row is the one
    // removed.
    const { [member as 'salary']: _gone, ...rest } = response();
    expect(() => mapProfile(rest, sgBundle)).toThrow(ProfileResponseError);
  });

  it.each([null, 'text', 42])('fails on a body that is not a record: %p', (body) => {
    expect(() => mapProfile(body, sgBundle)).toThrow(ProfileResponseError);
  });

  it('names the table values in the locale of the bundle', () => {
    mockBrand = 'dunmora';
    const en = bundleOf('en_hk');
    const zh = bundleOf('zh_hk');
    const code = en.work_permit[0]?.code ?? 1;
    const body = response({ workPermitId: code, educationLvId: en.education[0]?.code });
    expect(mapProfile(body, en).workPermit?.name).toBe(en.work_permit[0]?.name);
    // The row is found by code, so the two locales need not list their rows in the same order.
    expect(mapProfile(body, zh).workPermit?.name).toBe(zh.work_permit.find((row) => row.code === code)?.name);
  });
});
