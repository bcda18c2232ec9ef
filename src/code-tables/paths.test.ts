/*
 * Checks how a code or a stored chain of codes is turned into rows of a nested table, and how
 * chains are compared as choices. The two Hong Kong location tables are read once and shared by
 * the tests, since they nest Lantau Island and the airport differently. `codesOf` reduces a path
 * to its codes, so structure is checked apart from the names of one language.
 */
import { choiceKey, findItemPath, isSameChoice, resolveLocationPath, walkCodePath } from './index';
import { bundleOf, codesOf } from './testUtils';

const enHk = bundleOf('en_hk').locations;
const zhHk = bundleOf('zh_hk').locations;

describe('findItemPath', () => {
  it('finds a code at any level, with the rows above it', () => {
    expect(codesOf(findItemPath(enHk, 155))).toEqual([153, 155]);
    expect(codesOf(findItemPath(enHk, 153))).toEqual([153]);
    expect(codesOf(findItemPath(bundleOf('en_hk').jobFunction, 3))).toEqual([2, 3]);
    expect(findItemPath(enHk, 2)).toBeUndefined();
    expect(findItemPath(undefined, 155)).toBeUndefined();
    expect(findItemPath(enHk, '155' as unknown as number)).toBeUndefined();
  });

  // The search finishes a whole level before going deeper, so the country at the top wins over the
  // row under Thailand.
  it('prefers the upper level where a code repeats across levels', () => {
    // 2 is Hong Kong among the countries and Bangkok under Thailand.
    expect(codesOf(findItemPath(bundleOf('en_hk').country, 2))).toEqual([2]);
  });
});

describe('walkCodePath', () => {
  it('follows a chain one level at a time and stops where it breaks', () => {
    const countries = bundleOf('en_th').country;
    expect(codesOf(walkCodePath(countries, [10, 2, 3]))).toEqual([10, 2, 3]);
    expect(walkCodePath(countries, [10, 2, 3]).at(-1)?.name).toBe('Bangbon');
    // 22 is not under 10, so the walk returns the one row it had reached instead of failing.
    expect(codesOf(walkCodePath(countries, [10, 22]))).toEqual([10]);
    expect(walkCodePath(countries, [])).toEqual([]);
  });
});

// Traced for [134, 120] in the Chinese table: 134 is not at the top, so the walk finds fewer rows
// than codes; the last code, 120, is then searched at every level and found at the top.
describe('resolveLocationPath across the two Hong Kong versions', () => {
  it.each([
    ['the airport stored under English', [134, 120], zhHk, [120], '機場區域'],
    ['Tung Chung stored under English', [134, 1241], zhHk, [120, 1241], '東涌'],
    ['Lantau Island stored under English', [134], zhHk, [130, 134], '大嶼山'],
    ['the airport stored under Chinese', [120], enHk, [134, 120], 'Airport Area'],
    ['Tung Chung stored under Chinese', [120, 1241], enHk, [134, 1241], 'Tung Chung'],
    ['Lantau Island stored under Chinese', [130, 134], enHk, [134], 'Lantau Island'],
  ])('finds %s', (_, stored, table, expected, name) => {
    const path = resolveLocationPath(table, stored);
    expect(codesOf(path)).toEqual(expected);
    expect(path.at(-1)?.name).toBe(name);
  });

  it('walks a chain that both versions nest alike', () => {
    expect(codesOf(resolveLocationPath(zhHk, [153, 155]))).toEqual([153, 155]);
    expect(resolveLocationPath(zhHk, [153, 155]).at(-1)?.name).toBe('中環');
  });

  it('finds nothing for codes of another market, and leaves the stored chain alone', () => {
    // Reversing this frozen list in place would throw, so the test also proves that the resolver
    // reverses a copy.
    const stored = Object.freeze([2, 3]);
    expect(resolveLocationPath(enHk, stored)).toEqual([]);
    expect(stored).toEqual([2, 3]);
  });
});

describe('choice keys', () => {
  it('tell rows of one name apart by their chain of codes', () => {
    const jobFunction = bundleOf('en_hk').jobFunction;
    // Each "Others" row is keyed by its function's code and its own, so equal names must still
    // give as many keys as rows.
    const others = jobFunction.flatMap((f) => (f.children ?? []).filter((r) => r.name === 'Others').map((r) => choiceKey([f.code, r.code])));
    expect(new Set(others).size).toBe(others.length);
    expect(choiceKey([10, 2])).not.toBe(choiceKey([2]));
    expect(isSameChoice([10, 2], [10, 2])).toBe(true);
    expect(isSameChoice([10, 2], [2])).toBe(false);
    expect(isSameChoice([1, 2], [2, 1])).toBe(false);
  });
});
