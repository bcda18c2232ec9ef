import { getDateTime } from '@/core/date';

/** The gateway's error code for planned downtime. */
export const UNDER_MAINTENANCE = 'UNDER_MAINTENANCE';

/** "05 January 2024, Friday 09:30AM", names in the date locale of the market. */
export const MAINTENANCE_DATE_FORMAT = 'dd MMMM yyyy, cccc hh:mma';

export function formatMaintenanceDate(value: unknown): string {
  // A missing date must not read as the current time.
  if (typeof value !== 'string' || value.trim() === '') return '';
  const dateTime = getDateTime(value);
  // An unreadable date shows as nothing rather than as "Invalid DateTime".
  return dateTime.isValid ? dateTime.toFormat(MAINTENANCE_DATE_FORMAT) : '';
}

/**
 * The out-of-service text: the first "%start%" and then the first "%end%" of the
 * gateway's message replaced by the formatted dates. The dates are inserted as
 * plain text, never read as replacement patterns.
 */
export function formatMaintenanceMessage(message: unknown, startDate: unknown, endDate: unknown): string {
  const text = typeof message === 'string' ? message : '';
  const start = formatMaintenanceDate(startDate);
  const end = formatMaintenanceDate(endDate);
  // A date the answer lacks is left out with the blank before it, not shown as the current time.
  const fill = (into: string, marker: string, date: string) =>
    date === '' ? into.replace(new RegExp(`[ \\t]*${marker}`), '') : into.replace(marker, () => date);
  return fill(fill(text, '%start%', start), '%end%', end);
}
