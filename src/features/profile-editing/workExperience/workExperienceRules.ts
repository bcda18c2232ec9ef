import * as yup from 'yup';

import { isDunmora } from '@/core/brand';
import { getDateTime, getMonthFromString, now, type DateTime } from '@/core/date';
import type { ProfileWorkExperience } from '@/records/profile';
import type { MonthYear } from '@/ui-library/monthYearPicker';

type Coded = { code?: number } | null | undefined;
const codeOf = (value: Coded): number => value?.code ?? 0;

export const validateCompany = ({ company_name }: { company_name?: string | null }): boolean => (company_name ?? '') !== '';
export const validateIndustry = ({ industry }: { industry?: Coded }): boolean => codeOf(industry) > 0;
export const validateJobFunction = ({ job_function, role }: { job_function?: Coded; role?: Coded }): boolean =>
  codeOf(job_function) > 0 && codeOf(role) > 0;
// Dunmora keeps no position level with its work experiences.
export const validatePosition = ({ position_level_code }: { position_level_code?: number | null }): boolean =>
  isDunmora() || (position_level_code ?? 0) > 0;

/**
 * The month in which an instant falls on this device, as a comparable marker (day 3 of that
 * month, midnight UTC); null for a text that is no date. The stored start of a month is
 * midnight UTC of its first day, which east of UTC is still that month.
 */
function monthMarker(text: string | undefined, offsetMinutes: number): DateTime | null {
  const read = getDateTime(text ?? '');
  if (!read.isValid) return null;
  return read.plus({ minutes: offsetMinutes }).toUTC().set({ day: 3, hour: 0, minute: 0, second: 0, millisecond: 0 });
}

type PeriodRecord = Pick<ProfileWorkExperience, 'present_work'> & {
  period_from?: { datetime?: string } | null;
  period_to?: { datetime?: string } | null;
};

/** The start lies in the present month or before; unless it is the current job, the end not before the start. */
export function validatePeriod(record: PeriodRecord): boolean {
  const present = now();
  const offset = present.offset;
  const startText = record.period_from?.datetime ?? '';
  const start = monthMarker(startText, offset);
  const today = monthMarker(present.toISO() ?? undefined, offset);
  if (start === null || today === null) return false;
  const startNotFuture = start <= today;
  if (record.present_work) return startText !== '' && startNotFuture;
  const end = monthMarker(record.period_to?.datetime, offset);
  const endInOrder = end === null || end >= start;
  return endInOrder && startNotFuture;
}

interface YearMonth {
  year: number;
  month: number;
}

const yearMonthOf = (value: MonthYear): YearMonth => ({ year: Number.parseInt(value.year, 10), month: getMonthFromString(value.month) });

// Equal months count as in order.
const isEarlierDateBeforeLaterDate = (a: YearMonth, b: YearMonth): boolean => (a.year === b.year ? a.month <= b.month : a.year < b.year);

/** The month-year form of the same rule, for the pages that hold `MonthYear` values. */
export function validateWorkExperienceDates(isCurrentlyInRole: boolean, start: MonthYear, end?: MonthYear | null): boolean {
  const today = getDateTime(undefined);
  const from = yearMonthOf(start);
  const startAcceptable = isEarlierDateBeforeLaterDate(from, { year: today.year, month: today.month });
  if (isCurrentlyInRole) return startAcceptable;
  if (!end) return false;
  return isEarlierDateBeforeLaterDate(from, yearMonthOf(end)) && startAcceptable;
}

/** Whether a work-experience form may be saved; no message is shown for any rule. */
export const workExperienceSchema = yup
  .object({
    position_title: yup.string(),
    responsibility: yup.string(),
    company_name: yup
      .string()
      .required()
      .test('test-company-name', (company_name) => validateCompany({ company_name })),
    industry: yup
      .object({ code: yup.number() })
      .test('test-industry-code', (industry) => validateIndustry({ industry })),
    job_function: yup
      .object()
      .test('test-job-function', (job_function, context) =>
        validateJobFunction({ job_function: job_function, role: (context.parent as { role?: Coded }).role }),
      ),
    position_level_code: yup.number().test('test-position-level', (position_level_code) => validatePosition({ position_level_code })),
    period_from: yup.object({ datetime: yup.string().required() }),
    period_to: yup.object({ datetime: yup.string() }),
  })
  .label('form')
  .test('test-period', (record) => validatePeriod(record as unknown as PeriodRecord));

/** The whole record against the schema, as one answer. */
export function isValidWorkExperience(record: unknown): boolean {
  return workExperienceSchema.isValidSync(record);
}
