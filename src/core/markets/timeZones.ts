import type { CountryIsoCode } from './countries';

/** Each market's own time zone: the services write their wall-clock times in it. */
export const MARKET_TIME_ZONES: Readonly<Record<CountryIsoCode, string>> = Object.freeze({
  hk: 'Asia/Hong_Kong',
  th: 'Asia/Bangkok',
  my: 'Asia/Kuala_Lumpur',
  id: 'Asia/Jakarta',
  ph: 'Asia/Manila',
  sg: 'Asia/Singapore',
});

/** The market's time zone; an unknown code gets the device's, the best guess left. */
export function marketTimeZone(code: string | null | undefined): string {
  return (code && (MARKET_TIME_ZONES as Record<string, string>)[code]) || 'local';
}
