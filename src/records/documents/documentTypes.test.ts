/*
 * Pins the upload size limit at its edge: 2,097,152 bytes pass, one more fails, and unreported
 * sizes are refused.
 */
import { isFileSizeValid } from './documentTypes';

describe('isFileSizeValid', () => {
  it.each([
    [0, true],
    [2_097_152, true],
    [2_097_153, false],
    [5_000_000, false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
    [-1, false],
  ])('%p bytes -> %p', (size, valid) => {
    expect(isFileSizeValid(size)).toBe(valid);
  });
});
