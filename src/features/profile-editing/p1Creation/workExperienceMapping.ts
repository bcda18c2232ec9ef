import { getDateFromMonthAndYear, getMonthAndYearFromDate } from '@/core/date';
import { emptyCodeNamePair, type CodeTableItem } from '@/code-tables';
import type { ProfileWorkExperience } from '@/records/profile';
import type { P1WorkExperienceForm } from '@/store/slices/forms';

/** The form's value may carry no end date: a stored entry without one, not in the role. */
export type P1WorkExperienceState = Omit<P1WorkExperienceForm, 'endDate'> & { endDate?: P1WorkExperienceForm['endDate'] };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// A stored pair of the wrong shape (an old copy of the profile) reads as the empty pair.
const pair = (value: unknown): CodeTableItem => {
  const record = value as { code?: unknown; name?: unknown } | null | undefined;
  if (!record || typeof record !== 'object' || typeof record.code !== 'number') return { ...emptyCodeNamePair };
  return { code: record.code, name: text(record.name) };
};
// A date text that does not read leaves the month and year of now rather than "Invalid".
const monthYearOf = (iso: string | undefined) => {
  const date = iso ? new Date(iso) : new Date();
  return getMonthAndYearFromDate(Number.isNaN(date.getTime()) ? new Date() : date);
};

/** The wizard's form value of a stored work experience, dated in the device's time zone. */
export function mapToP1WorkExperienceStateType(record: Partial<ProfileWorkExperience>): P1WorkExperienceState {
  const end = record.period_to?.datetime;
  return {
    jobTitle: text(record.position_title),
    companyName: text(record.company_name),
    jobDescription: text(record.responsibility),
    isCurrentlyInRole: record.present_work === true,
    jobFunction: pair(record.job_function),
    role: pair(record.role),
    industry: pair(record.industry),
    positionLevel: { code: typeof record.position_level_code === 'number' ? record.position_level_code : 0, name: '' },
    startDate: monthYearOf(record.period_from?.datetime),
    ...(typeof end === 'string' && end !== '' ? { endDate: monthYearOf(end) } : {}),
  };
}

/** The new work-experience record of the form's value: codes only, no id, no end while in the role. */
export function mapToWorkExperienceType(value: P1WorkExperienceState): ProfileWorkExperience {
  const end = !value.isCurrentlyInRole && value.endDate ? getDateFromMonthAndYear(value.endDate) : undefined;
  const record: Omit<ProfileWorkExperience, 'period_to'> & { period_to?: ProfileWorkExperience['period_to'] } = {
    position_title: value.jobTitle,
    company_name: value.companyName,
    responsibility: value.jobDescription,
    period_from: { datetime: getDateFromMonthAndYear(value.startDate) },
    present_work: value.isCurrentlyInRole,
    job_function: { code: value.jobFunction.code },
    role: { code: value.role.code },
    industry: { code: value.industry.code },
    position_level_code: value.positionLevel.code,
  };
  if (end !== undefined) record.period_to = { datetime: end };
  return record as ProfileWorkExperience;
}
