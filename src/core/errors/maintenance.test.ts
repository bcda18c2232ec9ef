/*
 * Checks how the maintenance text gets its dates: which markers are filled, in which language, and
 * what remains when a date or the message is unusable.
 */
import { setDateTimeLocale } from '@/core/date';

import { formatMaintenanceMessage } from './maintenance';

// The date locale outlives a test, so the Thai case would otherwise leak into the next one.
afterEach(() => setDateTimeLocale('en'));

describe('maintenance message', () => {
  const message = 'We are down from %start% to %end%. %start% stays.';

  it('fills the first %start% and %end% with the dates in their own offset', () => {
    expect(formatMaintenanceMessage(message, '2024-01-05T09:30:00+07:00', '2024-01-05T23:05:00+07:00')).toBe(
      'We are down from 05 January 2024, Friday 09:30AM to 05 January 2024, Friday 11:05PM. %start% stays.',
    );
  });

  it('writes month, weekday and marker in the market language, with Gregorian years in Thai', () => {
    setDateTimeLocale('th-th');
    expect(formatMaintenanceMessage('%start%', '2024-01-05T09:30:00+07:00', null)).toMatch(/^05 มกราคม 2024, วันศุกร์ 09:30/);
  });

  it('inserts the dates as text, never as replacement patterns, and survives a missing message', () => {
    // The unreadable date formats to nothing, so the marker goes together with the blank before
    // it, leaving "$&".
    expect(formatMaintenanceMessage('$& %start%', 'not a date', undefined)).toBe('$&');
    expect(formatMaintenanceMessage(undefined, '2024-01-05T09:30:00Z', '2024-01-05T09:30:00Z')).toBe('');
  });
});
