/**
 * The plural forms to try for a count, first match wins. The rule is the same in every
 * language of the app: 0 takes `zero` when the entry has it, 1 takes `one`, anything
 * else `other`. Callers sometimes pass the count already formatted ("1,250"), so digit
 * texts with "," grouping are read as the number they show.
 */
export function pluralForms(count: unknown): ('zero' | 'one' | 'other')[] {
  const value = countValue(count);
  if (value === 0) return ['zero', 'other'];
  if (value === 1) return ['one', 'other'];
  return ['other'];
}

function countValue(count: unknown): number | undefined {
  if (typeof count === 'number') return count;
  if (typeof count === 'string' && /^-?\d{1,3}(,\d{3})*(\.\d+)?$|^-?\d+(\.\d+)?$/.test(count.trim())) {
    return Number(count.trim().replace(/,/g, ''));
  }
  return undefined;
}
