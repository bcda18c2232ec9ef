/*
 * Checks how salary figures are parsed, when a range counts as the default, and which texts
 * describe a range that does not. The fixtures are a monthly range, an hourly one and one without
 * upper options; 2147483647 stands for the open upper end in them.
 */
import type { SalaryRangeOption } from '@/code-tables';

import { generateSalaryDescriptor, getSalaryRangeDescriptor, isDefaultSalaryRange, parseSalary, type SalaryRange } from './salaryRange';

/**
 * Names are built from the value: 10000 becomes '10K' and the open end 'Any'.
 */
const options = (...values: number[]): SalaryRangeOption[] => values.map((value) => ({ value, name: value === 2147483647 ? 'Any' : `${value / 1000}K` }));
const monthly: SalaryRange = { from: options(0, 10000, 20000), to: options(20000, 30000, 2147483647) };
const hourly: SalaryRange = { from: options(0, 50), to: options(100, 2147483647) };
const lowerOnly: SalaryRange = { from: options(0, 10000), to: [] };

describe('parseSalary', () => {
  // 2147483647 is the largest figure accepted; one more reads as 0, just like text that is no
  // number.
  it.each<[string | undefined | null, number]>([
    ['12,000', 12000],
    ['2147483647', 2147483647],
    ['2,147,483,648', 0],
    ['0', 0],
    ['-5', 0],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('%p gives %p', (text, expected) => {
    expect(parseSalary(text)).toBe(expected);
  });
});

describe('generateSalaryDescriptor', () => {
  // An option's name wins over the figure, so value 5 with the option '1K' gives '1K'. Without an
  // option, 0 and figures above the limit have no text.
  it.each<[SalaryRangeOption | undefined, number, string]>([
    [{ value: 1, name: '1K' }, 5, '1K'],
    [undefined, 15000, '15,000'],
    [undefined, 0, ''],
    [undefined, 2147483648, ''],
  ])('%p with %p gives %p', (option, value, expected) => {
    expect(generateSalaryDescriptor(option, value)).toBe(expected);
  });
});

describe('salary range defaults and descriptors', () => {
  // Each row gives the range, the type (1 monthly, 2 hourly), both bounds and whether they count
  // as the default.
  it.each<[string, SalaryRange, 1 | 2, number, number, boolean]>([
    ['monthly first and open end', monthly, 1, 0, 2147483647, true],
    ['monthly with a lower bound', monthly, 1, 10000, 2147483647, false],
    ['monthly with an upper bound', monthly, 1, 0, 30000, false],
    ['hourly first and open end', hourly, 2, 0, 2147483647, false],
    ['no upper list: only the lower bound decides', lowerOnly, 1, 0, 30000, true],
    ['no lower list', { from: [], to: [] }, 1, 0, 2147483647, false],
  ])('%s', (_name, range, type, from, to, expected) => {
    expect(isDefaultSalaryRange(range, type, from, to)).toBe(expected);
  });

  it('describes none for the default range, and an hourly range even at its ends', () => {
    expect(getSalaryRangeDescriptor(monthly, 1, 0, 2147483647, 'HKD')).toBeUndefined();
    // The same kind of bounds that make a monthly range the default still give a descriptor when
    // the type is hourly.
    expect(getSalaryRangeDescriptor(hourly, 2, 0, 2147483647, 'HKD')).toEqual({ salaryType: 2, currency: 'HKD', salaryFrom: '0K', salaryTo: 'Any' });
  });

  it('names the bounds by their options, else by the figure', () => {
    expect(getSalaryRangeDescriptor(monthly, 1, 10000, 30000, 'SGD')).toEqual({ salaryType: 1, currency: 'SGD', salaryFrom: '10K', salaryTo: '30K' });
    // Neither figure is among the options: the lower one is written out with a comma, the upper
    // one gives empty text.
    expect(getSalaryRangeDescriptor(monthly, 1, 12500, 12345, 'SGD')).toEqual({ salaryType: 1, currency: 'SGD', salaryFrom: '12,500', salaryTo: '' });
  });

  it('keeps an upper bound whose lower figure has no text', () => {
    // The first lower option is 1000, so a lower bound of 0 matches no option and has no text, yet
    // the range is not the default and 30K must survive.
    const noZeroOption: SalaryRange = { from: [{ value: 1000, name: '1K' }], to: options(30000, 2147483647) };
    expect(getSalaryRangeDescriptor(noZeroOption, 1, 0, 30000, 'SGD')).toEqual({ salaryType: 1, currency: 'SGD', salaryFrom: '', salaryTo: '30K' });
  });
});
