import type { ToNumberOptions } from './types';

/**
 * A number as text: digits grouped in threes with ",", "." as decimal separator,
 * `precision` decimals. No table defines other separators, so this holds in every
 * language. A value that is not a finite number gives the empty text rather than "NaN".
 */
export function toNumber(value: number, options: ToNumberOptions = {}): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const precision = clampPrecision(options.precision);
  let text = roundHalfUp(value, precision);
  const negative = text.startsWith('-');
  if (negative) text = text.slice(1);
  let [whole = '', fraction = ''] = text.split('.');
  if (options.strip_insignificant_zeros) fraction = fraction.replace(/0+$/, '');
  whole = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const body = fraction ? `${whole}.${fraction}` : whole;
  // -0.001 at precision 0 rounds to 0; it should not read "-0".
  return negative && /[1-9]/.test(body) ? `-${body}` : body;
}

function clampPrecision(precision: number | undefined): number {
  if (typeof precision !== 'number' || !Number.isFinite(precision) || precision < 0) return 0;
  return Math.min(Math.floor(precision), 20);
}

// toFixed rounds the binary value (1.005 -> "1.00"); going through the exponent form
// rounds the decimal text the user sees.
function roundHalfUp(value: number, precision: number): string {
  const abs = Math.abs(value);
  // From 1e21 on, number-to-text switches to the exponent form ("1e+21"); such values hold no
  // fraction, so their digits come from the integer.
  if (abs >= 1e21) {
    const digits = BigInt(abs).toString() + (precision > 0 ? `.${'0'.repeat(precision)}` : '');
    return value < 0 ? `-${digits}` : digits;
  }
  const shifted = Math.round(Number(`${abs}e${precision}`));
  const rounded = Number.isFinite(shifted) ? Number(`${shifted}e-${precision}`) : abs;
  const text = Number.isFinite(rounded) ? rounded.toFixed(precision) : abs.toFixed(precision);
  return value < 0 ? `-${text}` : text;
}
