/*
 * Pins down which addresses isEmail takes and which it turns down, as two tables of labelled
 * samples run through one assertion each. The label in the first column only names the case; the
 * second column is the input.
 */
import { isEmail } from './isEmail';

describe('isEmail', () => {
  it.each([
    ['plain', 'wei.tan@kelvara.test'],
    ['plus and digits in the local part', 'wei+jobs.2024@mail.example.sg'],
    ['a quoted local part with blanks and specials', '"wei tan, (sg)"@example.com'],
    ['a bracketed IPv4 domain', 'wei@[192.168.0.1]'],
    ['hyphens and digits in labels', 'a@my-mail2.co.th'],
    ['non-Latin letters in the local part', 'นิรันดร์@example.co.th'],
    ['an upper-case top-level label', 'A@EXAMPLE.COM'],
  ])('accepts %s', (_name, text) => {
    expect(isEmail(text)).toBe(true);
  });

  // Missing and null input must give false rather than throw. The last two rows require the whole
  // text to match: an 'x' on a line before a good address is enough to refuse it.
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
  ])('refuses %s', (_name, text) => {
    expect(isEmail(text)).toBe(false);
  });
});
