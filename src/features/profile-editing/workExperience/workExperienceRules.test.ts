/*
 * Checks the work-experience rules against a fixed clock, time zone and brand, since their answers
 * depend on all three. The at helper freezes Luxon's clock and sets the zone, a switchable module
 * stands in for the real brand, and afterEach puts the defaults back so that no case affects the
 * next. Tables of cases cover the stored-date rule, its month-year form and the whole schema.
 */
import { Settings } from 'luxon';

import type { MonthYear } from '@/ui-library/monthYearPicker';
import { testBrand } from '@test/brand';

import { isValidWorkExperience, validatePeriod, validateWorkExperienceDates } from './workExperienceRules';

// Jest moves this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Takes months from 1, so my(12, 2025) is December 2025; a number out of range gives an empty
 * month name.
 */
const my = (month: number, year: number): MonthYear => ({ month: MONTHS[month - 1] ?? '', year: String(year) });
// Midnight UTC of the first of a month, as the edit page writes a chosen month.
const firstUtc = (year: number, month: number) => new Date(Date.UTC(year, month - 1, 1)).toISOString();

/**
 * Passes the schema as it stands, so a case that overrides part of it shows the effect of that
 * part.
 */
const valid = {
  position_title: '',
  responsibility: '',
  company_name: 'Acme',
  industry: { code: 3 },
  job_function: { code: 5 },
  role: { code: 7 },
  position_level_code: 2,
  present_work: false,
  period_from: { datetime: firstUtc(2024, 3) },
  period_to: { datetime: firstUtc(2024, 5) },
};

afterEach(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
  testBrand.current = 'kelvara';
});

function at(iso: string, zone: string) {
  const millis = Date.parse(iso);
  Settings.now = () => millis;
  Settings.defaultZone = zone;
}

describe('validatePeriod', () => {
  // In UTC-5, 2025-07-01T00:00Z is 30 June 19:00, which matches the present month of June and
  // passes; 1 August falls on 31 July and is refused.
  it.each([
    ['east of UTC: midnight UTC of the 1st is that month', 'UTC+7', '2025-06-15T10:00:00Z', firstUtc(2025, 6), true],
    ['east of UTC: the next month is refused', 'UTC+8', '2025-06-15T10:00:00Z', firstUtc(2025, 7), false],
    ['west of UTC: the 1st at midnight UTC is still the month before there', 'UTC-5', '2025-06-15T10:00:00Z', firstUtc(2025, 7), true],
    ['west of UTC: two months ahead is refused', 'UTC-5', '2025-06-15T10:00:00Z', firstUtc(2025, 8), false],
    ['December: January of the next year is the future', 'UTC+8', '2025-12-20T10:00:00Z', firstUtc(2026, 1), false],
  ])('%s', (_case, zone, present, start, expected) => {
    at(present, zone);
    expect(validatePeriod({ present_work: true, period_from: { datetime: start }, period_to: { datetime: '' } })).toBe(expected);
  });

  // The end is compared with the start and not with the present, so 2030 passes, and an end that
  // cannot be read counts as in order.
  it.each([
    ['an end in the start month', firstUtc(2024, 3), false, true],
    ['an end one month before the start', firstUtc(2024, 2), false, false],
    ['an end before the start in the current job', firstUtc(2024, 2), true, true],
    ['an unreadable end', '', false, true],
    ['an end after the present month', firstUtc(2030, 1), false, true],
  ])('%s', (_case, end, present_work, expected) => {
    at('2025-06-15T10:00:00Z', 'UTC+8');
    expect(validatePeriod({ present_work, period_from: { datetime: firstUtc(2024, 3) }, period_to: { datetime: end } })).toBe(expected);
  });

  it('refuses the current job without a start', () => {
    expect(validatePeriod({ present_work: true, period_from: { datetime: '' }, period_to: { datetime: '' } })).toBe(false);
  });
});

describe('validateWorkExperienceDates', () => {
  // December puts the next month in the next year: January 2026 has to count as later than
  // December 2025 although 1 is less than 12.
  beforeEach(() => at('2025-12-10T10:00:00Z', 'UTC+8'));

  it.each([
    ['a start in the present month, current job', true, my(12, 2025), undefined, true],
    ['a start next month (next year), current job', true, my(1, 2026), undefined, false],
    ['no end and not the current job', false, my(1, 2020), undefined, false],
    ['start and end in one month', false, my(4, 2021), my(4, 2021), true],
    ['an end a month before the start', false, my(4, 2021), my(3, 2021), false],
    ['an end in a later year than now', false, my(4, 2021), my(1, 2030), true],
    ['a future start with a later end', false, my(2, 2026), my(3, 2026), false],
    ['an end month before the start, current job', true, my(4, 2021), my(3, 2021), true],
  ])('%s', (_case, current, start, end, expected) => {
    expect(validateWorkExperienceDates(current, start, end)).toBe(expected);
  });
});

describe('workExperienceSchema', () => {
  beforeEach(() => at('2025-06-15T10:00:00Z', 'UTC+8'));

  // A company of spaces passes because the text is not trimmed before it is compared with ''.
  it.each([
    ['a full entry', {}, 'kelvara', true],
    ['no job title', { position_title: undefined }, 'kelvara', true],
    ['a company of spaces', { company_name: '   ' }, 'kelvara', true],
    ['no company', { company_name: '' }, 'kelvara', false],
    ['no industry', { industry: { code: 0 } }, 'kelvara', false],
    ['a job function without a role', { job_function: { code: 5 }, role: { code: 0 } }, 'kelvara', false],
    ['no position level on Kelvara', { position_level_code: 0 }, 'kelvara', false],
    ['no position level on Dunmora', { position_level_code: 0 }, 'dunmora', true],
    ['no start', { period_from: { datetime: '' } }, 'kelvara', false],
    ['an end before the start', { period_to: { datetime: firstUtc(2024, 1) } }, 'kelvara', false],
  ] as const)('%s', (_case, change, brand, expected) => {
    // Set before validating, because the position rule asks for the brand on each call.
    testBrand.current = brand;
    // The spread is shallow, so a changed period or code object replaces the whole one from valid.
    expect(isValidWorkExperience({ ...valid, ...change })).toBe(expected);
  });
});
