/*
 * Fixes the exact output of the two form encodings and shows that they differ for the same fields.
 */
import { formQuery, strictFormEncode } from './formEncoding';

describe('strictFormEncode', () => {
  it.each([
    ['keeps the unreserved set', [['a-b', 'x.y_z~09AZ']], 'a-b=x.y_z~09AZ'],
    ['escapes a blank as %20, not +', [['title', 'my cv']], 'title=my%20cv'],
    ["escapes what encodeURIComponent keeps", [['v', "!'()*"]], 'v=%21%27%28%29%2A'],
    ['escapes UTF-8 bytes', [['n', 'ประ']], 'n=%E0%B8%9B%E0%B8%A3%E0%B8%B0'],
    ['escapes separators in values', [['Authorization', 'Bearer a+b/c=&d']], 'Authorization=Bearer%20a%2Bb%2Fc%3D%26d'],
    ['keeps field order', [['b', '1'], ['a', '2']], 'b=1&a=2'],
  ] as const)('%s', (_case, fields, expected) => {
    // `encodeURIComponent` leaves "!'()*" as they are, so a second pass escapes them by character
    // code: '!' is 33, hex 21, giving '%21'.
    expect(strictFormEncode(fields)).toBe(expected);
  });
});

describe('formQuery', () => {
  it('is ordinary form encoding, unlike the strict one', () => {
    const fields = [['documentUrl', 'https://x.test/a b?c=1'], ['documentType', 'resume']] as const;
    expect(formQuery(fields)).toBe('documentUrl=https%3A%2F%2Fx.test%2Fa+b%3Fc%3D1&documentType=resume');
    // The blank in the address makes the difference: '%20' in the strict form, '+' in the ordinary
    // one.
    expect(strictFormEncode(fields)).not.toBe(formQuery(fields));
  });
});
