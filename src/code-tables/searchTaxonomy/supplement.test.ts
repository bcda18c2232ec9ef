/*
 * Checks how supplied rows are merged into a given taxonomy list, how rows are read out of loaded
 * file data, and how rows without a label get an empty one. Rows are built inline, so the cases
 * depend on no data files and share no state. Merge cases compare values, top-level key order and
 * the untouched input. Other cases compare object identity, since a list that needs no change is
 * expected back as the same object.
 */
import { supplementRows, withLabels, withSupplement } from './supplement';
import type { TaxonomyItem } from './types';

type Row = TaxonomyItem;
/**
 * An undefined label leaves the key out altogether, so r(1) is { value: 1 } while r(1, '') keeps
 * an empty label; the merge treats these two differently.
 */
const r = (value: number | string, label?: string, children?: Row[]): Row =>
  ({ value, ...(label === undefined ? {} : { label }), ...(children ? { children } : {}) }) as Row;

describe('withSupplement', () => {
  // In the catch-all case, code 20000 goes in at index 3: 10000 at index 2 is the last lower code,
  // and 9999999 is not lower, so it never moves the insert position.
  it.each<[string, Row[], Row[], Row[]]>([
    ['fills the label a given row leaves out, keeping its other fields and its place', [r('a', 'A'), { value: 'b', clearTerm: 'b' } as Row, r('c', 'C')], [r('b', 'B')], [r('a', 'A'), { value: 'b', label: 'B', clearTerm: 'b' }, r('c', 'C')]],
    ['never overrides a given label, not even an empty one', [r('a', '')], [r('a', 'ours')], [r('a', '')]],
    ['puts a new top-level row right after the last lower code', [r(10, 'x'), r(30, 'z')], [r(20, 'y')], [r(10, 'x'), r(20, 'y'), r(30, 'z')]],
    ['puts a row lower than every given row first', [r(10, 'x')], [r(5, 'w')], [r(5, 'w'), r(10, 'x')]],
    [
      'keeps a catch-all row with a high code where it stands before later rows',
      [r(100, 'area'), r(9999999, 'all'), r(10000, 'c1'), r(30000, 'c3')],
      [r(20000, 'c2'), r(40000, 'c4')],
      [r(100, 'area'), r(9999999, 'all'), r(10000, 'c1'), r(20000, 'c2'), r(30000, 'c3'), r(40000, 'c4')],
    ],
    [
      'works children in by code under their given parent, filling given children too',
      [r(100, 'P', [r(101, 'a'), { value: 102, clearTerm: 'b' } as Row, r(104, 'd')])],
      [r(100, undefined, [r(102, 'b'), r(103, 'c'), r(199, 'others')])],
      [r(100, 'P', [r(101, 'a'), { value: 102, label: 'b', clearTerm: 'b' }, r(103, 'c'), r(104, 'd'), r(199, 'others')])],
    ],
    ['gives children to a given row that had none', [r(100, 'P'), r(200, 'Q')], [r(100, undefined, [r(101, 'a')])], [r(100, 'P', [r(101, 'a')]), r(200, 'Q')]],
    ['appends a row whose code is no number', [r('b', 'B')], [r('a', 'A')], [r('b', 'B'), r('a', 'A')]],
  ])('%s', (_, given, supplied, expected) => {
    const before = JSON.stringify(given);
    const merged = withSupplement(given, supplied);
    expect(merged).toEqual(expected);
    // toEqual ignores key order, so the keys are compared as JSON text too; a label filled into {
    // value, clearTerm } must land between those two.
    expect(JSON.stringify(merged.map((row) => Object.keys(row)))).toBe(JSON.stringify(expected.map((row) => Object.keys(row))));
    // Rows are spliced into a copy, so the caller's list must still serialise to the same text.
    expect(JSON.stringify(given)).toBe(before);
  });

  it('hands back the given list itself when nothing is supplied', () => {
    const given = [r(1, 'a')];
    expect(withSupplement(given, [])).toBe(given);
  });
});

describe('supplementRows', () => {
  it.each<[string, unknown, Row[]]>([
    ['the rows of a file', { ours: 'why', rows: [r(1, 'a')] }, [r(1, 'a')]],
    ['the rows of a module default', { default: { ours: 'why', rows: [r(1, 'a')] } }, [r(1, 'a')]],
    ['no rows where the file holds none', { ours: 'why' }, []],
    ['no rows of a file that is a bare list', [r(1, 'a')], []],
    ['nothing of a file without data', null, []],
    ['only the entries that are rows', { ours: 'why', rows: [r(1, 'a'), null, 'x', { label: 'no code' }, { value: true }] }, [r(1, 'a')]],
  ])('reads %s', (_, data, expected) => {
    // Data with neither a default export nor a rows array gives an empty list, null included, so
    // callers can pass the result straight on.
    expect(supplementRows(data)).toEqual(expected);
  });

  it('never hands on the mark or notes of the file', () => {
    const rows = supplementRows({ ours: 'why', codeTableCodes: { a: 1 }, rows: [r('a', 'A')] });
    expect(rows.flatMap((row) => Object.keys(row))).toEqual(['value', 'label']);
  });
});

describe('withLabels', () => {
  it('gives an empty label to rows and children named by code only, and leaves labelled rows as they are', () => {
    const labelled = r(2, 'b', [r(21, 'x')]);
    const given = [r(1), labelled, r(3, 'c', [{ value: 31, clearTerm: 'y' } as Row])];
    const result = withLabels(given);
    expect(result).toEqual([r(1, ''), labelled, r(3, 'c', [{ value: 31, label: '', clearTerm: 'y' }])]);
    // Identity shows that a complete row is passed through, not rebuilt, even when its neighbours
    // change.
    expect(result[1]).toBe(labelled);
    expect(Object.keys(result[2]?.children?.[0] ?? {})).toEqual(['value', 'label', 'clearTerm']);
    const whole = [labelled];
    expect(withLabels(whole)).toBe(whole);
  });
});
