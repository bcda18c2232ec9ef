import { DateTime, opDateTimeFromString } from '@/core/date';
import type { ApplicationHistoryRow } from '@/store/slices/applicationHistory';

export interface ApplicationSection {
  title: string;
  data: ApplicationHistoryRow[];
}

const RELATIVE_UNITS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;
// Dunmora writes its dates as "01-Feb-24", always with English month names.
const DAY_MONTH_YEAR = 'd-MMM-yy';

function readDate(text: string): DateTime | undefined {
  const read = opDateTimeFromString(text);
  if (read.isValid) return read;
  const dayMonthYear = DateTime.fromFormat(text, DAY_MONTH_YEAR, { locale: 'en' });
  return dayMonthYear.isValid ? dayMonthYear : undefined;
}

/**
 * How long ago the application was sent, in the largest unit that reaches one whole unit and
 * rounded toward zero ("3 days ago"), in the date library's current locale; an absent or
 * unreadable date gives the empty text.
 */
export function applicationAgeTitle(applicationDate: string | undefined, now: DateTime = DateTime.now()): string {
  if (!applicationDate) return '';
  const date = readDate(applicationDate);
  if (!date) return '';
  return date.toRelative({ base: now, unit: [...RELATIVE_UNITS], round: true }) ?? '';
}

/** Records under one heading per age, headings in the order they first occur, records in list order. */
export function buildApplicationSections(list: readonly ApplicationHistoryRow[], now: DateTime = DateTime.now()): ApplicationSection[] {
  const byTitle = new Map<string, ApplicationSection>();
  for (const record of list) {
    const title = applicationAgeTitle(record.application_date, now);
    const section = byTitle.get(title);
    if (section) section.data.push(record);
    else byTitle.set(title, { title, data: [record] });
  }
  return [...byTitle.values()];
}

/** A notification's message id loses its first character and its last 14 (a prefix and a time stamp). */
export function trimmedMessageId(messageId: string): string {
  return messageId.length <= 15 ? '' : messageId.slice(1, messageId.length - 14);
}

/** The tracking values a load passes on: a notification's link data, with its message id trimmed. */
export function historyTrackingValues(source: string | undefined, deeplinkTracking: Readonly<Record<string, unknown>> | undefined): Record<string, unknown> {
  if (source !== 'RECS_PUSH' || !deeplinkTracking) return {};
  const values: Record<string, unknown> = { ...deeplinkTracking };
  if (typeof values.messageId === 'string') values.messageId = trimmedMessageId(values.messageId);
  return values;
}
