/*
 * Checks the form validators for both brands' passwords, for required fields, for education
 * entries and for language levels. Each validator is a plain function from a value to a boolean,
 * so a table row holds the input and the expected answer. The location test alone also depends on
 * the brand, which the mocked brand module lets a case set before it calls the validator.
 */
import { testBrand } from '@test/brand';

import {
  isValidDunmoraPassword,
  isValidKelvaraPassword,
  truthy,
  validateEducationLevel,
  validateInstitute,
  validateLocation,
  validateMajor,
  validateSpokenLevel,
  validateWrittenLevel,
} from './validators';

// Dunmora's education entries carry no location: the location test follows the brand per case.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());

describe('isValidKelvaraPassword', () => {
  // Rows that fail break one rule each where possible: `Abcdefg1` followed by a carriage return
  // has the length and all three kinds of character, and falls on the line terminator alone.
  // Length counts UTF-16 units, so six plain characters and one emoji make 6 + 2 = 8. The capital
  // must lie in A to Z, hence the refusal of a text whose one capital is Ñ.
  it.each([
    ['one capital, six small letters and a digit', 'Abcdefg1', true],
    ['the same with a blank among them', 'Abc defg1', true],
    ['symbols and non-ASCII letters beside the three kinds', 'Ñandú-2024X', true],
    ['a capital only outside A to Z', 'Ñandú-2024x', false],
    ['a long one without upper limit', `A1${'b'.repeat(200)}`, true],
    ['seven such characters', 'Abcdef1', false],
    ['no capital', 'abcdefg1', false],
    ['no small letter', 'ABCDEFG1', false],
    ['no digit', 'Abcdefgh', false],
    ['a line feed inside', 'Abcd\nefg1', false],
    ['a carriage return at the end', 'Abcdefg1\r', false],
    ['a line separator', 'Abcd\u2028efg1', false],
    ['eight units of which two make one character', 'Ab1cde\u{1F600}', true],
    ['empty', '', false],
    ['missing', undefined, false],
    ['null', null, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isValidKelvaraPassword(value)).toBe(expected);
  });
});

describe('isValidDunmoraPassword', () => {
  // There is no minimum length beyond one character here, and the whole text must consist of
  // allowed characters, so a single dot or trailing line feed refuses it.
  it.each([
    ['three small letters', 'abc', true],
    ['letters with a backslash', 'ab\\cd', true],
    ['every symbol allowed', 'Aa1!#$%_\\*-?', true],
    ['an at sign', 'ab@cd', false],
    ['a dot', 'ab.cd', false],
    ['a blank', 'ab cd', false],
    ['an ampersand', 'ab&cd', false],
    ['an accented letter', 'abcé', false],
    ['a trailing line feed', 'abc\n', false],
    ['empty', '', false],
    ['missing', undefined, false],
    ['null', null, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isValidDunmoraPassword(value)).toBe(expected);
  });
});

describe('truthy', () => {
  // Texts are judged by length alone: `'0'` and a blank count as filled in, while the number 0
  // does not.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    ['0', true],
    [' ', true],
    [[], true],
    [{}, true],
    [-1, true],
    [true, true],
  ])('%p gives %p', (value, expected) => {
    expect(truthy(value)).toBe(expected);
  });
});

describe('education tests', () => {
  // A code counts from 1 upwards, so 0 and -1 both mean nothing chosen. For a major, a typed name
  // makes up for code 0. Names are not trimmed, which is why a single blank passes as an
  // institute.
  it.each([
    ['level', validateEducationLevel, { educationLevel: { code: 3 } }, true],
    ['level', validateEducationLevel, { educationLevel: { code: 0 } }, false],
    ['level', validateEducationLevel, { educationLevel: { code: -1 } }, false],
    ['level', validateEducationLevel, {}, false],
    ['major', validateMajor, { major: { code: 12, name: '' } }, true],
    ['major', validateMajor, { major: { code: 0, name: 'Marine biology' } }, true],
    ['major', validateMajor, { major: { code: 0, name: '' } }, false],
    ['major', validateMajor, { major: null }, false],
    ['institute', validateInstitute, { institute: 'Chulalongkorn University' }, true],
    ['institute', validateInstitute, { institute: ' ' }, true],
    ['institute', validateInstitute, { institute: '' }, false],
    ['institute', validateInstitute, {}, false],
  ])('%s of %j: %p', (_field, test, value, expected) => {
    expect(test(value)).toBe(expected);
  });

  it.each([
    ['kelvara', { code: 0 }, false],
    ['kelvara', undefined, false],
    ['kelvara', { code: 5 }, true],
    ['kelvara', { code: '5' }, true],
    ['dunmora', { code: 0 }, true],
    ['dunmora', undefined, true],
  ] as const)('location on %s with %j: %p', (brand, location, expected) => {
    // The brand has to be set before the call, since the validator asks for it each time it runs.
    // The language tests further down do not consult it, so the value left behind cannot change
    // them.
    testBrand.current = brand;
    expect(validateLocation({ location })).toBe(expected);
  });
});

describe('language level tests', () => {
  // Unlike the codes above, 0 is a valid level. Text goes through `parseFloat`, so `'7.0'` becomes
  // 7 and a blank becomes NaN, which is refused.
  it.each([
    [0, true],
    [10, true],
    ['7.0', true],
    ['0', true],
    [-1, false],
    [undefined, false],
    [null, false],
    ['', false],
    [' ', false],
    [Number.NaN, false],
    ['fluent', false],
  ])('level %p: %p', (level, expected) => {
    expect(validateSpokenLevel({ spoken_level: level })).toBe(expected);
    expect(validateWrittenLevel({ written_level: level })).toBe(expected);
    // Each validator reads its own field: even a good written level leaves the spoken one unset.
    expect(validateSpokenLevel({ written_level: level })).toBe(false);
  });
});
