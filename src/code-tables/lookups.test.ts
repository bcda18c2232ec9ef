/*
 * Checks the one-level row searches, the code conversion and the shared empty row. Rows come from
 * the bundles that `bundleOf` returns, so the expected codes and names are facts of the table
 * data: an edit there can fail a test while the lookups stay the same. Input that matches nothing
 * is expected to give undefined, "" or an empty list, never an exception.
 */
import {
  DEFAULT_CODE,
  emptyCodeNamePair,
  getItemByName,
  getItemWithCode,
  getNameByCode,
  parseCode,
  toCodeArray,
} from './index';
import { bundleOf } from './testUtils';

describe('item lookups', () => {
  const hk = bundleOf('en_hk');

  // Code 3 stands under function 2, so it is found only when the caller passes the children of row
  // 2 as the list.
  it('reads one level only: a role code is not found among the functions', () => {
    expect(getItemWithCode(hk.jobFunction, 3)).toBeUndefined();
    expect(getNameByCode(hk.jobFunction, 3)).toBe('');
    const accounting = getItemWithCode(hk.jobFunction, 2);
    expect(accounting?.name).toBe('Accounting');
    expect(getItemWithCode(accounting?.children, 3)?.name).toBe('Accountant');
  });

  it('gives "" for a missing code and the real name of a code-0 row', () => {
    expect(getNameByCode(hk.gender, DEFAULT_CODE)).toBe('Not Specified');
    expect(getNameByCode(hk.careerLevel, 0)).toBe('');
    expect(getNameByCode(bundleOf('en_id').jobTypes, 1)).toBe('');
  });

  // Codes 15 and 22 carry the same name, so row 22 can be reached by its code but not by its name.
  it('finds the first of two rows with one name, never the later one', () => {
    const zh = bundleOf('zh_hk').language;
    expect(getItemByName(zh, '白俄羅斯語')?.code).toBe(15);
    expect(zh.find((row) => row.code === 22)?.name).toBe('白俄羅斯語');
  });

  it.each(['manufacturing', 'Manufacturing ', ' Manufacturing', 'Manufacturing\u00a0'])(
    'compares names exactly: %j finds nothing',
    (name) => {
      expect(getItemByName(bundleOf('en_my').jobFunction, name)).toBeUndefined();
    },
  );

  it('finds a name that matches exactly', () => {
    expect(getItemByName(bundleOf('en_my').jobFunction, 'Manufacturing')?.code).toBe(510);
  });

  // The cast only quiets the compiler: '153' is still text at run time and is turned away by the
  // `typeof` test before a row is compared.
  it('never matches a code held as text, until it is converted', () => {
    const asText: unknown = '153';
    expect(getItemWithCode(hk.locations, asText as number)).toBeUndefined();
    expect(getNameByCode(hk.locations, asText as number)).toBe('');
    const code = parseCode(asText);
    expect(code).toBe(153);
    expect(getItemWithCode(hk.locations, code as number)?.name).toBe('Central / Western Area');
  });

  it('accepts a missing list as an empty one', () => {
    expect(getItemWithCode(undefined, 1)).toBeUndefined();
    expect(getItemByName(null, 'x')).toBeUndefined();
    expect(getNameByCode(undefined, 1)).toBe('');
  });
});

describe('toCodeArray', () => {
  it('gives the codes of one level in order, duplicates kept', () => {
    expect(toCodeArray(undefined)).toEqual([]);
    expect(toCodeArray([emptyCodeNamePair])).toEqual([0]);
    expect(toCodeArray([getItemWithCode(bundleOf('en_hk').jobFunction, 2) ?? emptyCodeNamePair])).toEqual([2]);
    expect(toCodeArray([{ code: 5 }, { code: 3 }, { code: 5 }])).toEqual([5, 3, 5]);
  });

  it('gives a new list each time', () => {
    const rows = [{ code: 1 }];
    expect(toCodeArray(rows)).not.toBe(toCodeArray(rows));
  });
});

describe('parseCode', () => {
  it.each([
    ['153', 153],
    ['0', 0],
    ['-5', -5],
    [86106, 86106],
    ['2147483647', 2147483647],
  ])('converts %j', (input, expected) => {
    expect(parseCode(input)).toBe(expected);
  });

  // The refusals come from different steps: '2147483648' has ten digits and passes the pattern but
  // fails the 32-bit range, the number 1.5 fails `Number.isInteger`, and [153] is neither a number
  // nor a string.
  it.each([' 153', '153 ', '15a', '1e3', '0x10', '', '1.5', 1.5, '2147483648', NaN, Infinity, null, undefined, {}, [153], true])(
    'refuses %j',
    (input) => {
      expect(parseCode(input)).toBeUndefined();
    },
  );
});

describe('the empty selection', () => {
  it('is one frozen row with code 0 and an empty name', () => {
    expect(emptyCodeNamePair).toEqual({ code: DEFAULT_CODE, name: '' });
    expect(Object.isFrozen(emptyCodeNamePair)).toBe(true);
    expect('children' in emptyCodeNamePair).toBe(false);
  });
});
