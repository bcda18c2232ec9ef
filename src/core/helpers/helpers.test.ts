/*
 * Table-driven checks of the small type guards and readers in the helpers index, run on values
 * where a simpler check goes wrong: null, arrays, empty text and keys that exist just on a
 * prototype. Guards are compared by their boolean answer, readers by the value they hand back. The
 * cases share no state, so their order does not matter.
 */
import { asRecord, hasOwn, hasText, isRecord, isText, messageOf, ownValue } from './index';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
    [1, false],
  ])('%p gives %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('messageOf', () => {
  // A `message` that is not text is passed over: `{ message: 42 }` falls through to
  // `String(error)`, which gives "[object Object]".
  it.each([
    [new TypeError('bad type'), 'bad type'],
    ['plain text', 'plain text'],
    [{ message: 'from a record' }, 'from a record'],
    [{ message: 42 }, '[object Object]'],
    [undefined, 'undefined'],
    [null, 'null'],
  ])('%p gives %p', (error, expected) => {
    expect(messageOf(error)).toBe(expected);
  });
});

describe('hasOwn', () => {
  // The last row passes a number: property keys are turned into text, so 0 finds the array's own
  // "0".
  it.each([
    [{ a: 1 }, 'a', true],
    [{ a: undefined }, 'a', true],
    [{ a: 1 }, 'b', false],
    // Members of the prototype are no entries of a table.
    [{}, 'constructor', false],
    [{}, 'toString', false],
    [Object.create({ inherited: 1 }) as object, 'inherited', false],
    [['x'], 0, true],
  ])('%p holds %p: %p', (record, key, expected) => {
    expect(hasOwn(record, key)).toBe(expected);
  });
});

describe('ownValue', () => {
  it.each([
    [{ a: 1 }, 'a', 1],
    [{ a: 1 }, 'b', undefined],
    [{}, 'constructor', undefined],
    [{}, 'toString', undefined],
    [Object.create({ inherited: 1 }) as Record<string, number>, 'inherited', undefined],
  ])('%p under %p: %p', (record, key, expected) => {
    expect(ownValue(record, key)).toBe(expected);
  });
});

describe('isText and hasText', () => {
  it.each([
    ['text', true, true],
    ['', true, false],
    [' ', true, true],
    [0, false, false],
    [null, false, false],
    [undefined, false, false],
    [{ toString: () => 'text' }, false, false],
  ])('%p: text %p, with characters %p', (value, text, filled) => {
    expect(isText(value)).toBe(text);
    expect(hasText(value)).toBe(filled);
  });
});

describe('asRecord', () => {
  it.each([[{ id: 7 }], [[1, 2]]])('hands %p over itself', (value) => {
    // `toBe` compares identity, so a copy with equal content would fail here.
    expect(asRecord(value)).toBe(value);
  });

  it.each([[null], [undefined], ['id'], [42], [true]])('reads %p as a record without fields', (value) => {
    expect(asRecord(value)).toEqual({});
    expect(asRecord(value).id).toBeUndefined();
  });
});
