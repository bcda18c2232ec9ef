/*
 * Checks the two-level code lookup against a small table in which code 300 occurs twice, as a
 * child of Accounting and as a top-level item. The cases cover result order, precedence of matches
 * and the use of the parent mapper.
 */
import type { CodeTableItem } from '@/code-tables';

import { getJobFunctionListByCodes } from './jobFunctions';

const accounting: CodeTableItem = { code: 100, name: 'Accounting', children: [{ code: 101, name: 'Audit' }, { code: 300, name: 'Tax' }] };
const table: CodeTableItem[] = [accounting, { code: 200, name: 'Sales' }, { code: 300, name: 'Marketing' }];

describe('getJobFunctionListByCodes', () => {
  it('keeps the order of the codes, finds children and drops unknown codes', () => {
    expect(getJobFunctionListByCodes(table, [200, 101, 999]).map((item) => item.name)).toEqual(['Sales', 'Audit']);
  });

  it('takes the first match in table order, a child before a later top-level item', () => {
    // Accounting and its children are searched before the later Marketing item is reached, so 300
    // gives Tax.
    expect(getJobFunctionListByCodes(table, [300])).toEqual([{ code: 300, name: 'Tax' }]);
  });

  it('passes only items with children through the mapper', () => {
    const mapper = jest.fn((item: CodeTableItem) => ({ ...item, name: `${item.name} (all)` }));
    expect(getJobFunctionListByCodes(table, [100, 200], mapper).map((item) => item.name)).toEqual(['Accounting (all)', 'Sales']);
    // Sales has no children, so it bypasses the mapper and keeps its plain name.
    expect(mapper).toHaveBeenCalledTimes(1);
  });
});
