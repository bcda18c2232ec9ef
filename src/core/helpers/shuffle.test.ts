/*
 * Checks the shuffle with scripted random sources, so the outcome is exact and not statistical.
 */
import { shuffle } from './shuffle';

describe('shuffle', () => {
  it('every order of three items is equally likely over all random draws', () => {
    const counts = new Map<string, number>();
    // For three items, floor(a * 3) gives 0, 1, 2 and floor(b * 2) gives 0, 1: six draws, one per
    // order.
    const steps = [0, 1 / 3, 2 / 3];
    for (const a of steps) for (const b of [0, 0.5]) {
      const draws = [a, b];
      const order = shuffle(['x', 'y', 'z'], () => draws.shift() ?? 0).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    expect([...counts.values()].every((count) => count === 1)).toBe(true);
  });

  it('leaves the input alone and copes with a random source that reaches 1', () => {
    const input = [1, 2, 3];
    // floor(1 * 3) is 3, past the last index 2, so the clamp is needed.
    expect(shuffle(input, () => 1).sort()).toEqual([1, 2, 3]);
    expect(input).toEqual([1, 2, 3]);
    expect(shuffle([])).toEqual([]);
  });
});
