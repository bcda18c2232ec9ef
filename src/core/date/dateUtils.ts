import { DateTime, Info, Settings, type DurationLikeObject } from 'luxon';

// One default locale for every date operation: "en" at load, then the market
// language after each locale choice. The output calendar is pinned to Gregorian:
// Thai locales would otherwise write Buddhist-era years (2567 for 2024).
Settings.defaultLocale = 'en';
Settings.defaultOutputCalendar = 'gregory';

export const FALLBACK_DATE_TIME_FORMAT = 'yyyy-MM-d HH:mm:ss';
export const FALLBACK_DATE_FORMAT = 'yyyy-MM-d';
const MONTH_YEAR_FORMAT = 'd LLLL y';
const INVALID_REASON = 'Invalid DateTime';
const DAY_MS = 86_400_000;

/** The default locale of every date operation, such as "th-th"; the locale provider sets it. */
export function setDateTimeLocale(locale: string): void {
  if (typeof locale !== 'string' || locale.trim() === '') return;
  Settings.defaultLocale = locale.trim().toLowerCase();
}

export function getDateTimeLocale(): string {
  return Settings.defaultLocale;
}

// Current time

export const now = (): DateTime => DateTime.local();
export const dateNow = (): Date => new Date();
const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * A moment in the device's zone as ISO text with milliseconds and offset, as luxon's
 * `toISO()` writes it for the system zone ("+00:00", never "Z"). Written by hand: every
 * tracked event takes the time, and luxon's formatter cost several times as much.
 */
export function localISOString(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** "2024-01-05T09:30:00.123+08:00" */
export const dateNowAsISOString = (): string => localISOString(new Date(Settings.now()));
/** "2024-01-05T01:30:00Z" */
export const dateNowAsUTCString = (): string =>
  DateTime.utc().set({ millisecond: 0 }).toISO({ suppressMilliseconds: true }) ?? '';
/** 0 for January to 11 for December. */
export const thisMonth = (): number => DateTime.local().month - 1;
export const thisYear = (): number => DateTime.local().year;

// Reading

/** ISO text keeping its own offset (no offset: device zone); anything that is not text: now. */
export function getDateTime(value: unknown): DateTime {
  return typeof value === 'string' ? DateTime.fromISO(value, { setZone: true }) : DateTime.local();
}

/** ISO text moved to the device zone; anything that is not text: now. */
export function getLocalDateTime(value: unknown): DateTime {
  return typeof value === 'string' ? DateTime.fromISO(value) : DateTime.local();
}

export const getDateTimeFromMillis = (millis: number): DateTime => DateTime.fromMillis(millis);

export function getDateTimeFromFormat(text: string, pattern: string, locale?: string): DateTime {
  return DateTime.fromFormat(text, pattern, { locale: locale ?? Settings.defaultLocale, setZone: true });
}

/** The first pattern, in order, that reads the text; else an invalid date-time. */
export function getDateTimeFromMultipleFormats(text: string, patterns: readonly string[]): DateTime {
  for (const pattern of patterns) {
    const parsed = getDateTimeFromFormat(text, pattern);
    if (parsed.isValid) return parsed;
  }
  return DateTime.invalid(INVALID_REASON);
}

/** ISO first, then the server's "yyyy-MM-d HH:mm:ss" and "yyyy-MM-d" forms. */
export function opDateTimeFromString(text: string): DateTime {
  const iso = getDateTime(text);
  if (iso.isValid) return iso;
  return getDateTimeFromMultipleFormats(text, [FALLBACK_DATE_TIME_FORMAT, FALLBACK_DATE_FORMAT]);
}

// Months, full names in the default locale

export function getMonthsList(): string[] {
  return Info.months('long', { locale: Settings.defaultLocale });
}

/** 1 to 12; 0 for a name that is not a month of the default locale. */
export function getMonthFromString(name: string): number {
  return getMonthsList().indexOf(name) + 1;
}

export function getMonthFromNumber(month: number): string | undefined {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? getMonthsList()[month - 1] : undefined;
}

export function getMonthAndYearFromDate(date: Date): { month: string; year: string } {
  const local = DateTime.fromJSDate(date);
  return { month: getMonthsList()[local.month - 1] ?? '', year: local.toFormat('yyyy') };
}

/** Midnight UTC of the first of that month, "2024-03-01T00:00:00.000Z"; nothing when it does not read. */
export function getDateFromMonthAndYear({ month, year }: { month: string; year: string | number }): string | undefined {
  const parsed = DateTime.fromFormat(`1 ${month} ${year}`, MONTH_YEAR_FORMAT, {
    zone: 'utc',
    locale: Settings.defaultLocale,
  });
  return parsed.isValid ? (parsed.toISO() ?? undefined) : undefined;
}

/** 00:00 UTC of that day; a missing day or month counts as 1, a missing year as 1989. */
export function getDateFromDMY({ day, month, year }: { day?: number; month?: number; year?: number }): Date {
  return DateTime.utc(year ?? 1989, month ?? 1, day ?? 1).toJSDate();
}

/** Day, month (1-12) and year in the date-time's own zone. */
export function getDMYFromDate(dateTime: DateTime): { day: number; month: number; year: number } {
  return { day: dateTime.day, month: dateTime.month, year: dateTime.year };
}

// Differences and offsets

/** Whole days from b to a, rounded down before the sign is dropped. */
export function getDaysDifferent(a: Date, b: Date): number {
  return Math.abs(Math.floor((a.getTime() - b.getTime()) / DAY_MS));
}

/** Hours, with fraction, since the ISO time; NaN for text that does not read. */
export function getHoursSinceDateTime(iso: string): number {
  return DateTime.local().diff(DateTime.fromISO(iso), 'hours').hours;
}

/** Minutes, with fraction, since the epoch time; 0 without a time. */
export function numberOfMinutesAgo(epochMillis?: number | null): number {
  if (epochMillis === undefined || epochMillis === null) return 0;
  return (Date.now() - epochMillis) / 60_000;
}

export type DateUnit = keyof DurationLikeObject;

export function inTheFutureAsEpoch(amount: number, unit: DateUnit): number {
  return DateTime.local()
    .plus({ [unit]: amount })
    .toMillis();
}

export function inThePastAsEpoch(amount: number, unit: DateUnit): number {
  return DateTime.local()
    .minus({ [unit]: amount })
    .toMillis();
}

/**
 * A second count written as the time of day that many seconds after the epoch, in
 * UTC: 65 with "m'm' ss's'" gives "1m 05s", 3725 with "h:mm:ss" gives "1:02:05".
 * "h" is a clock hour, so it stays within 1 to 12.
 */
/** A date in the device's zone, written with the date library's tokens in the current date locale; "" for an invalid date. */
export function formatDate(date: Date, pattern: string): string {
  const value = DateTime.fromJSDate(date);
  return value.isValid ? value.toFormat(pattern) : '';
}

export function formatTimeFromSecond(seconds: number, pattern: string): string {
  return DateTime.fromSeconds(seconds, { zone: 'utc' }).toFormat(pattern);
}
