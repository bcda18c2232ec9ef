/*
 * Pins what the two brands' profile writes put on the wire: ordered name and value pairs for
 * Kelvara's section forms, and JSON text inside JSON for Dunmora's whole-profile save. A factory
 * supplies one complete job entry and the cases override parts of it. Comparing pair arrays fixes
 * their order as well as their values, while the cases that load the pairs into a Map look at
 * single fields only. The zone cases replace Luxon's global zone and clock, which therefore have
 * to be put back after each of them.
 */
import { Settings } from 'luxon';

import { buildDunmoraSaveBody, formValue, mapBasicInfoToRequestJSON, mapSkillsToRequestJSON, mapWorkExperienceToRequestJSON, mapExperienceLevelToRequestJSON } from './profileWire';
import type { CandidateProfile, ProfileWorkExperience } from './candidateProfileTypes';

// Jest hoists this call above the imports, so the factory fetches its helper with require instead
// of using an imported binding.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'dunmora' }));

/**
 * Overrides are spread last and replace whole fields, not parts of them: passing an empty
 * period_from leaves an entry without any start datetime.
 */
const job = (over: Partial<ProfileWorkExperience>): ProfileWorkExperience => ({
  position_title: 'Clerk',
  company_name: 'Swire',
  period_from: { datetime: '2019-05-01T00:00:00.000Z' },
  period_to: { datetime: '2020-01-15T00:00:00.000Z' },
  present_work: false,
  job_function: { code: 8 },
  role: { code: 107 },
  industry: { code: 24 },
  responsibility: '',
  position_level_code: 2,
  ...over,
});

describe('Kelvara forms', () => {
  it.each([
    [
      'a new current job',
      job({ present_work: true }),
      [
        ['resume_work_experience_id', null],
        ['position_title', 'Clerk'],
        ['company_name', 'Swire'],
        ['join_date_month', 5],
        ['join_date_year', 2019],
        ['left_date_month', 0],
        ['left_date_year', 0],
        ['specialization_code', 8],
        ['primary_role', 107],
        ['industry_code', 24],
        ['position_level_code', 2],
        ['present', 1],
        ['work_description', ''],
        ['action', 'update'],
      ],
    ],
  ])('%s', (_name, entry, pairs) => {
    // The factory's end date of January 2020 is still on this entry, yet both left_date fields are
    // 0 because the job is current. The entry has no id, which goes as null.
    expect(mapWorkExperienceToRequestJSON(entry, 'update')).toEqual(pairs);
  });

  describe('months read in the device zone', () => {
    // Luxon's Settings are shared by the whole module, so a zone or a stopped clock left behind
    // would leak into later tests.
    afterEach(() => {
      Settings.defaultZone = 'system';
      Settings.now = () => Date.now();
    });

    // A text with its own offset keeps its month in any zone; one without is the device's month, and
    // a missing date is the present month of the one clock.
    it.each([
      ['Pacific/Kiritimati', '2019-05-31T23:30:00+08:00', 5],
      ['America/Los_Angeles', '2019-05-31T23:30:00+08:00', 5],
      ['Pacific/Kiritimati', '2019-06-01T00:30:00', 6],
      ['America/Los_Angeles', '2019-06-01T00:30:00', 6],
      ['America/Los_Angeles', undefined, 12],
      ['Pacific/Kiritimati', undefined, 1],
    ])('in %s, %s is month %s', (zone, datetime, month) => {
      Settings.defaultZone = zone;
      // This instant is noon on 31 December in Los Angeles and 10:00 on 1 January in Kiritimati,
      // so a missing date gives month 12 in one zone and 1 in the other.
      Settings.now = () => Date.parse('2023-12-31T20:00:00Z');
      const pairs = new Map(mapWorkExperienceToRequestJSON(job({ period_from: datetime === undefined ? {} : { datetime } }), 'update'));
      expect(pairs.get('join_date_month')).toBe(month);
    });
  });

  it('numbers the skills in order after the action', () => {
    // Zeros stay numbers here: skill id 0 is not turned into null as a work-experience id of 0 is.
    expect(mapSkillsToRequestJSON([{ id: 0, name: 'SAP', proficiency: 2 }, { id: 4, name: 'Excel', proficiency: 0 }], 'update')).toEqual([
      ['action', 'update'],
      ['resume_skill_id[0]', 0],
      ['skill_desc[0]', 'SAP'],
      ['proficiency[0]', 2],
      ['resume_skill_id[1]', 4],
      ['skill_desc[1]', 'Excel'],
      ['proficiency[1]', 0],
    ]);
  });

  it.each([
    [1, [['experience_level_code', 1], ['start_work_year', 2016], ['action', 'update'], ['start_work_month', 7]]],
    [2, [['experience_level_code', 2], ['start_work_year', 2016], ['action', 'update']]],
  ])('level %s', (code, pairs) => {
    // Both rows supply month 7; only code 1 sends it, and it then follows the action pair.
    expect(mapExperienceLevelToRequestJSON({ experience_level_code: code, start_work_year: 2016, start_work_month: 7 })).toEqual(pairs);
  });

  it.each([
    ['1990-11-05T00:00:00-05:00', [1990, 11, 5]],
    [undefined, [undefined, undefined, undefined]],
    ['not a date', [undefined, undefined, undefined]],
  ])('date of birth %s goes as its own year, month and day', (dateOfBirth, parts) => {
    // Midnight at -05:00 is still 4 November further west, so day 5 holds everywhere only if the
    // text's own offset is kept.
    const pairs = new Map(mapBasicInfoToRequestJSON(dateOfBirth === undefined ? {} : { dateOfBirth }));
    expect([pairs.get('dob_year'), pairs.get('dob_month'), pairs.get('dob_day')]).toEqual(parts);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    ['x', 'x'],
  ])('writes %p as %p', (value, text) => {
    expect(formValue(value)).toBe(text);
  });
});

describe('Dunmora whole-profile body', () => {
  it('is the record as text, dates in the server form, fixed version detail', () => {
    // The cast admits a partial profile, which shows both treatments of a gap: the missing last
    // name leaves no key, while the missing skills become an empty list.
    const profile = {
      firstName: 'Ka Yan',
      nationality: { code: 2, name: 'HK' },
      experience_level: { experience_level_code: 3, start_work_month: 1, start_work_year: 2015 },
      salaryType: 1,
      educations: [],
      languages: [{ code: '2', name: '廣東話', primary_flag: true }],
      workExperiences: [
        job({ present_work: true }),
        job({ period_to: { datetime: '1753-01-01T00:00:00+08:00' } }),
      ],
    } as unknown as CandidateProfile;
    const body = buildDunmoraSaveBody(profile);
    // Comparing serialized text makes key order part of the expectation, which an object
    // comparison would ignore. The current job has no EmploymentEnd at all, and the 1753 end date
    // comes back unchanged.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        request: JSON.stringify({
          FirstName: 'Ka Yan',
          NationalityId: 2,
          WorkExpId: 3,
          WorkExperienceList: [
            { JobTitle: 'Clerk', JobFunctionId: 8, JobFunctionIdLv2: 107, Employer: 'Swire', Industry: 24, JobDuty: '', EmployToPresent: true, EmploymentStart: '2019-05-03T00:00:00+08:00' },
            {
              JobTitle: 'Clerk',
              JobFunctionId: 8,
              JobFunctionIdLv2: 107,
              Employer: 'Swire',
              Industry: 24,
              JobDuty: '',
              EmployToPresent: false,
              EmploymentStart: '2019-05-03T00:00:00+08:00',
              EmploymentEnd: '1753-01-01T00:00:00+08:00',
            },
          ],
          EducationList: [],
          SkillList: [],
          LanguageList: ['2'],
          CertificateList: [],
          SalaryType: 1,
          VersionDetail: { Version: '2.5.10', Platform: 'IOS' },
        }),
      }),
    );
    // Escaped quotes show that the record is a string within the outer JSON, not a nested object.
    expect(JSON.stringify(body)).toContain('\\"FirstName\\"');
  });
});
