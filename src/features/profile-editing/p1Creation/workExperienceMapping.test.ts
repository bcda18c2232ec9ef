/*
 * Checks the two wizard mappings against each other: a stored work experience becomes form values,
 * and those become the record to save. The first two tests share one stored entry, so a change to
 * it reaches both. Month names depend on luxon's global default locale, which the round-trip test
 * switches and the hook after each test puts back.
 */
import { Settings } from 'luxon';

import { mapToP1WorkExperienceStateType, mapToWorkExperienceType } from './workExperienceMapping';

const stored = {
  position_title: 'Barista',
  company_name: 'Kopi Corner',
  period_from: { datetime: '2021-03-01T00:00:00.000Z' },
  period_to: { datetime: '2023-11-01T00:00:00.000Z' },
  present_work: false,
  job_function: { code: 160, name: 'Food/Beverage' },
  role: { code: 161, name: 'Barista' },
  industry: { code: 4, name: 'Food' },
  responsibility: 'Coffee',
  position_level_code: 2,
  resume_work_experience_id: 8100,
};

afterEach(() => {
  // The default locale is global to luxon, so without this the Thai run would hand Thai month
  // names to the tests after it.
  Settings.defaultLocale = 'en';
});

describe('the wizard work-experience mappings', () => {
  it.each([
    ['en', 'March', 'November'],
    ['id', 'Maret', 'November'],
    ['th', 'มีนาคม', 'พฤศจิกายน'],
  ])('round-trips a stored entry through the form in %s, months by name and years Gregorian', (locale, from, to) => {
    // Set before either mapping runs, because the month is written as a name and read back from
    // that name. In "id", 2021-03-01 becomes "Maret" 2021 and has to return as the same date.
    Settings.defaultLocale = locale;
    const form = mapToP1WorkExperienceStateType(stored);
    expect(form.startDate).toEqual({ month: from, year: '2021' });
    expect(form.endDate).toEqual({ month: to, year: '2023' });
    expect(mapToWorkExperienceType(form)).toEqual({
      position_title: 'Barista',
      company_name: 'Kopi Corner',
      responsibility: 'Coffee',
      period_from: { datetime: '2021-03-01T00:00:00.000Z' },
      period_to: { datetime: '2023-11-01T00:00:00.000Z' },
      present_work: false,
      // Codes only: the names are the server's, and the entry is always a new one.
      job_function: { code: 160 },
      role: { code: 161 },
      industry: { code: 4 },
      position_level_code: 2,
    });
  });

  it('leaves out the end of a stored entry without one, and sends none while in the role', () => {
    const open = mapToP1WorkExperienceStateType({ ...stored, period_to: { datetime: '' } });
    expect(open).not.toHaveProperty('endDate');
    expect(mapToWorkExperienceType(open)).not.toHaveProperty('period_to');
    // The form still holds November 2023 as its end here; the flag alone keeps it out of the
    // record.
    const current = { ...mapToP1WorkExperienceStateType(stored), isCurrentlyInRole: true };
    expect(mapToWorkExperienceType(current)).not.toHaveProperty('period_to');
  });

  it('reads an entry with missing or malformed members as empty values dated now', () => {
    // The string fails the pair's object check and becomes code 0, while the unreadable date is
    // replaced by the current one.
    const form = mapToP1WorkExperienceStateType({ job_function: 'x' as never, period_from: { datetime: 'not a date' } });
    expect(form).toMatchObject({ jobTitle: '', companyName: '', jobDescription: '', isCurrentlyInRole: false, jobFunction: { code: 0, name: '' }, positionLevel: { code: 0 } });
    expect(form.startDate.year).toBe(String(new Date().getFullYear()));
  });
});
