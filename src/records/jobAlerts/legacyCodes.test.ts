/*
 * Pins how the old services' codes, sent as numbers, as text or not at all, become an ad type and
 * the applied and expired flags.
 */
import { getJobAdType, isApplied, isExpired } from './legacyCodes';

describe('legacy ad types and labels', () => {
  it.each([
    [undefined, 'normal'],
    [null, 'normal'],
    [0, 'normal'],
    [3, 'normal'],
    ['3', 'normal'],
    [1, 'premium'],
    [2, 'premium'],
    ['2', 'premium'],
  ])('ad type %p is %s', (code, expected) => {
    expect(getJobAdType(code)).toBe(expected);
  });

  // Both flags are read from one label, so a row can never expect both; label 2 sets neither.
  it.each([
    ['applied', 1, { applied: true, expired: false }],
    ['applied, as text', '1', { applied: true, expired: false }],
    ['expired', 3, { applied: false, expired: true }],
    ['plain', 0, { applied: false, expired: false }],
    ['absent', undefined, { applied: false, expired: false }],
    ['another label', 2, { applied: false, expired: false }],
  ])('label %s', (_name, label, expected) => {
    expect({ applied: isApplied(label), expired: isExpired(label) }).toEqual(expected);
  });
});
