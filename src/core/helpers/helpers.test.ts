import { isRecord, messageOf } from './index';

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
