/*
 * Checks the ring behind the bounded list through a table of bounds and pushes, then its copies
 * and its restart after `clear`.
 */
import { keepBounded } from './index';

describe('keepBounded', () => {
  it.each([
    ['fewer pushes than room', 3, [1, 2], [1, 2]],
    ['exactly full', 3, [1, 2, 3], [1, 2, 3]],
    ['one past full drops the oldest', 3, [1, 2, 3, 4], [2, 3, 4]],
    ['wrapped more than once', 3, [1, 2, 3, 4, 5, 6, 7, 8], [6, 7, 8]],
    ['room for one', 1, [1, 2, 3], [3]],
    ['no room keeps nothing', 0, [1, 2], []],
    ['a fractional bound is rounded down', 2.7, [1, 2, 3], [2, 3]],
    ['a bound that is not a number keeps nothing', Number.NaN, [1], []],
  ])('%s', (_case, max, pushed, kept) => {
    // For eight pushes into room for 3, the slots end as 7, 8, 6 with the oldest at index 2, so
    // `items` has to join 6 with 7, 8.
    const list = keepBounded<number>(max);
    pushed.forEach((item) => list.push(item));
    expect(list.items()).toEqual(kept);
    expect(list.length).toBe(kept.length);
  });

  it('hands out copies, and starts over after clear', () => {
    const list = keepBounded<string>(2);
    ['a', 'b', 'c'].forEach((item) => list.push(item));
    const copy = list.items();
    copy.push('changed');
    expect(list.items()).toEqual(['b', 'c']);
    list.clear();
    list.push('d');
    expect(list.items()).toEqual(['d']);
  });
});
