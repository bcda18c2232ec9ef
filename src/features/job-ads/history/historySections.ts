import { DateTime, getDateTimeLocale } from '@/core/date';
import type { ApplicationHistoryRow } from '@/store/slices/applicationHistory';

export interface ApplicationSection {
  title: string;
  data: ApplicationHistoryRow[];
}

const RELATIVE_UNITS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;
const CALENDAR_UNITS = ['years', 'months', 'days'] as const;
// Dunmora writes its dates as "01-Feb-24", always with English month names.
const DAY_MONTH_YEAR = 'd-MMM-yy';
const TIMED_FORMATS = ['yyyy-MM-d HH:mm:ss', "yyyy-MM-d'T'HH:mm:ss"];
const DATE_FORMATS = ['yyyy-MM-d'];
// An ISO time that names its own offset is an instant wherever it is read.
const WITH_OFFSET = /T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** When an application was sent: an instant, or only the market's calendar day. */
export type ApplicationTime = { kind: 'instant'; at: DateTime } | { kind: 'day'; day: DateTime };

/**
 * Reads the application date as the services write it. A time with an offset is that instant; a
 * time without one is the market's wall clock (not the device's); a bare date is a day of the
 * market's calendar, which carries no hour to count from.
 */
export function readApplicationTime(text: string | undefined, zone: string): ApplicationTime | undefined {
  const trimmed = text?.trim();
  if (!trimmed) return undefined;
  if (WITH_OFFSET.test(trimmed)) {
    const at = DateTime.fromISO(trimmed, { setZone: true });
    return at.isValid ? { kind: 'instant', at } : undefined;
  }
  for (const pattern of TIMED_FORMATS) {
    const at = DateTime.fromFormat(trimmed, pattern, { zone });
    if (at.isValid) return { kind: 'instant', at };
  }
  for (const pattern of DATE_FORMATS) {
    const day = DateTime.fromFormat(trimmed, pattern, { zone });
    if (day.isValid) return { kind: 'day', day };
  }
  // Read with English month names, then spoken in the locale of the moment like the others.
  const day = DateTime.fromFormat(trimmed, DAY_MONTH_YEAR, { zone, locale: 'en' });
  return day.isValid ? { kind: 'day', day: day.setLocale(getDateTimeLocale()) } : undefined;
}

/**
 * The application date in a form every reader takes the same way: an instant as ISO with its
 * offset, a bare day as "yyyy-MM-dd"; text that does not read stays as it came.
 */
export function normalisedApplicationDate(text: string | undefined, zone: string): string | undefined {
  const time = readApplicationTime(text, zone);
  if (!time) return text;
  return time.kind === 'instant' ? (time.at.toISO() ?? text) : time.day.toFormat('yyyy-MM-dd');
}

/**
 * How long ago the application was sent, in the largest unit that reaches one whole unit and
 * rounded toward zero ("3 days ago"), in the date library's current locale; an absent or
 * unreadable date gives the empty text. A bare date counts whole days of the market's calendar
 * ("today" for the same day). A time ahead of the clock (a device clock running slow) reads as
 * just sent: a sent application is never in the future.
 */
export function applicationAgeTitle(applicationDate: string | undefined, zone: string, now: DateTime = DateTime.now()): string {
  const time = readApplicationTime(applicationDate, zone);
  if (!time) return '';
  if (time.kind === 'day') {
    const today = now.setZone(zone).startOf('day');
    const day = time.day.startOf('day');
    if (day >= today) return today.toRelativeCalendar({ base: today, unit: 'days' }) ?? '';
    return day.toRelative({ base: today, unit: [...CALENDAR_UNITS], round: true }) ?? '';
  }
  const at = time.at >= now ? now.minus({ milliseconds: 1 }) : time.at;
  return at.toRelative({ base: now, unit: [...RELATIVE_UNITS], round: true }) ?? '';
}

/**
 * Records under one heading per age, headings in the order they first occur, records in list
 * order; each record's date in the normalised form, so that its card writes the same day.
 */
export function buildApplicationSections(list: readonly ApplicationHistoryRow[], zone: string, now: DateTime = DateTime.now()): ApplicationSection[] {
  const byTitle = new Map<string, ApplicationSection>();
  for (const record of list) {
    const title = applicationAgeTitle(record.application_date, zone, now);
    const application_date = normalisedApplicationDate(record.application_date, zone) ?? record.application_date;
    const shown = application_date === record.application_date ? record : { ...record, application_date };
    const section = byTitle.get(title);
    if (section) section.data.push(shown);
    else byTitle.set(title, { title, data: [shown] });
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
