/*
 * Pins down which texts the e-mail test accepts, by running one shared pattern over tables of
 * named cases. Two tables cover the accepted and the refused forms; a third block sends each
 * white-space character through both an unquoted and a quoted local part. The cases share no state
 * and may run in any order.
 */
import { isEmail } from './validators';

describe('isEmail', () => {
  // The test judges form, not meaning. A bracketed group is one to three digits, so 999 passes,
  // and the quoted part may run on to the last quote before an at sign, so quotes and at signs
  // inside it pass.
  it.each([
    ['plain', 'wei.tan@kelvara.test'],
    ['plus and digits in the local part', 'wei+jobs.2024@mail.example.sg'],
    ['a quoted local part with blanks and specials', '"wei tan, (sg)"@example.com'],
    ['a bracketed IPv4 domain', 'wei@[192.168.0.1]'],
    ['hyphens and digits in labels', 'a@my-mail2.co.th'],
    ['non-Latin letters in the local part', 'นิรันดร์@example.co.th'],
    ['an upper-case top-level label', 'A@EXAMPLE.COM'],
    ['a hyphen at either end of a domain label', 'a@-mail-.example.com'],
    ['a quoted local part holding quotes and at signs', '"a"b@c"@example.com'],
    ['a bracketed domain with a group past 255', 'wei@[999.1.2.3]'],
    ['a zero-width space, which is no white space', 'wei\u200btan@example.com'],
    ['a Mongolian vowel separator, which is no white space', 'wei\u180etan@example.com'],
  ])('accepts %s', (_name, text) => {
    expect(isEmail(text)).toBe(true);
  });

  // Empty, null and missing values are turned away before the pattern runs. The pattern has no
  // multi-line flag, so its anchors mean the whole text and an address on a second line does not
  // count.
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
    ['no at sign', 'wei.example.com'],
    ['two at signs', 'wei@tan@example.com'],
    ['a leading dot', '.wei@example.com'],
    ['a trailing dot in the local part', 'wei.@example.com'],
    ['two dots in a row', 'wei..tan@example.com'],
    ['a blank in the local part', 'wei tan@example.com'],
    ['a comma', 'wei,tan@example.com'],
    ['angle brackets', '<wei>@example.com'],
    ['no dot in the domain', 'wei@localhost'],
    ['a one-letter top-level label', 'wei@example.c'],
    ['digits as the top-level label', 'wei@example.123'],
    ['an underscore in the domain', 'wei@my_mail.com'],
    ['an IPv4 domain without brackets', 'wei@192.168.0.1'],
    ['four digits in an IPv4 part', 'wei@[1921.168.0.1]'],
    ['empty quotes', '""@example.com'],
    ['text after the address', 'wei@example.com more'],
    ['a line break before the address', 'x\nwei@example.com'],
    ['a leading blank', ' wei@example.com'],
    ['a trailing blank', 'wei@example.com '],
    ['bare digit groups of five', 'wei@[1.2.3.4.5]'],
    ['a line terminator inside quotes', '"wei\u2028tan"@example.com'],
  ])('refuses %s', (_name, text) => {
    expect(isEmail(text)).toBe(false);
  });
});

describe('isEmail white space', () => {
  // Exactly the characters JavaScript's \s matches end an unquoted atom.
  const whiteSpace = ['\t', '\n', '\v', '\f', '\r', ' ', '\u00a0', '\u1680', '\u2000', '\u2005', '\u200a', '\u2028', '\u2029', '\u202f', '\u205f', '\u3000', '\ufeff'];

  // The title shows the code point in hex because the characters themselves are mostly invisible
  // in a report.
  it.each(whiteSpace.map((char) => [char.codePointAt(0)?.toString(16), char]))('U+%s in the local part fails, and passes inside quotes unless it ends a line', (_code, char) => {
    expect(isEmail(`wei${char}tan@example.com`)).toBe(false);
    // A tab is refused bare but passes in quotes; a line feed is refused in both, as the dot in
    // the quoted branch stops at the four line terminators.
    expect(isEmail(`"wei${char}tan"@example.com`)).toBe(!['\n', '\r', '\u2028', '\u2029'].includes(char));
  });
});
