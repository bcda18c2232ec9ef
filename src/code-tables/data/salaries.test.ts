/*
 * Checks the salary bounds offered as lower ("From") and upper ("To") choices, by month and by
 * hour. Where a market has both, the upper list is the lower one moved up by one place and closed
 * by an entry for no limit. The Kelvara bundles have monthly lower bounds alone and answer the
 * other keys with empty lists.
 */
import { NO_UPPER_SALARY_LIMIT } from '../index';
import { bundleOf, KELVARA_BUNDLES } from '../testUtils';
import type { SalaryRangeOption } from '../types';

const values = (list: readonly SalaryRangeOption[]) => list.map((o) => o.value);
/**
 * Puts a comma wherever the digits left to the end come in full groups of three; \B keeps one from
 * landing before the first digit. 120000 becomes 120,000, while 600 stays as it is.
 */
const withCommas = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
const steps = (from: number, to: number, step: number) => Array.from({ length: (to - from) / step + 1 }, (_, i) => from + i * step);

/**
 * Builds the rows for it.each. Markets without hourly bounds get no hourly row, because an empty
 * list has no first entry to check. Bundles that share their lists with one named here are left
 * out; the sharing is tested further down.
 */
const lowerLists = () =>
  (['en_hk', 'en_th', 'en_id', 'en_my', 'en_ph'] as const).flatMap((l) => {
    const b = bundleOf(l);
    return [[`${l} monthly`, b.salaryMonthlyFrom] as const, ...(b.salaryHourlyFrom.length ? [[`${l} hourly`, b.salaryHourlyFrom] as const] : [])];
  });

describe('salary lists', () => {
  it.each(lowerLists())('%s lower bounds start at 0, rise strictly and are named with commas', (_, list) => {
    expect(list[0]).toEqual({ value: 0, name: '0' });
    expect(values(list).every((v, i) => i === 0 || values(list)[i - 1]! < v)).toBe(true);
    // The marker for no limit belongs to the upper lists and must not be offered as a lower bound.
    expect(values(list)).not.toContain(NO_UPPER_SALARY_LIMIT);
    for (const o of list) expect(o.name).toBe(withCommas(o.value));
  });

  it.each(['en_hk', 'en_th'] as const)('%s upper bounds are the lower bounds shifted by one, closed by no limit', (locale) => {
    const b = bundleOf(locale);
    for (const [from, to] of [[b.salaryMonthlyFrom, b.salaryMonthlyTo], [b.salaryHourlyFrom, b.salaryHourlyTo]] as const) {
      expect(from).toHaveLength(10);
      expect(to).toHaveLength(10);
      // The same position in both lists thus forms a range that is never empty, since the upper
      // bound is the next higher lower bound.
      expect(to.slice(0, -1)).toEqual(from.slice(1));
      // The closing entry borrows the name of the highest lower bound: 120,000 in en_hk gives
      // "120,000+".
      expect(to.at(-1)).toEqual({ value: NO_UPPER_SALARY_LIMIT, name: `${from.at(-1)?.name}+` });
      expect(values(to)).not.toContain(0);
      expect(values(to).indexOf(NO_UPPER_SALARY_LIMIT)).toBe(9);
    }
    // Same lengths, so a choice keeps its position between monthly and hourly.
    expect(b.salaryHourlyTo).toHaveLength(b.salaryMonthlyTo.length);
    const monthly = new Set(values(b.salaryMonthlyFrom));
    // Apart from 0, where both lists start, no figure occurs in both, so a value tells monthly
    // from hourly.
    expect(values(b.salaryHourlyFrom).filter((v) => v !== 0 && monthly.has(v))).toEqual([]);
  });

  it('gives the stated figures', () => {
    expect(bundleOf('en_hk').salaryMonthlyTo.at(-1)?.name).toBe('120,000+');
    expect(bundleOf('en_hk').salaryHourlyTo.at(-1)?.name).toBe('600+');
    expect(bundleOf('en_th').salaryMonthlyTo.at(-1)?.name).toBe('130,000+');
    expect(bundleOf('en_th').salaryHourlyTo.at(-1)?.name).toBe('650+');
    // Steps of one million give 41 entries up to 40 million, then steps of ten million add 6,
    // which makes the 47 checked below.
    expect(values(bundleOf('en_id').salaryMonthlyFrom)).toEqual([...steps(0, 40_000_000, 1_000_000), ...steps(50_000_000, 100_000_000, 10_000_000)]);
    expect(values(bundleOf('en_my').salaryMonthlyFrom)).toEqual(steps(0, 20_000, 500));
    expect(values(bundleOf('en_ph').salaryMonthlyFrom)).toEqual(steps(0, 200_000, 5_000));
    expect(bundleOf('en_id').salaryMonthlyFrom).toHaveLength(47);
  });

  it('matches options by value only', () => {
    // A figure between two options finds nothing; it is not rounded to a neighbour.
    expect(bundleOf('en_hk').salaryMonthlyFrom.find((o) => o.value === 25000)).toBeUndefined();
    expect(bundleOf('en_hk').salaryMonthlyTo.find((o) => o.value === 25000)).toBeUndefined();
  });

  it('shares lists between the bundles of one market', () => {
    for (const key of ['salaryMonthlyFrom', 'salaryMonthlyTo', 'salaryHourlyFrom', 'salaryHourlyTo'] as const) {
      expect(bundleOf('zh_hk')[key]).toBe(bundleOf('en_hk')[key]);
      expect(bundleOf('th_th')[key]).toBe(bundleOf('en_th')[key]);
    }
    expect(bundleOf('en_sg').salaryMonthlyFrom).toBe(bundleOf('en_my').salaryMonthlyFrom);
    expect(bundleOf('id_id').salaryMonthlyFrom).toBe(bundleOf('en_id').salaryMonthlyFrom);
  });

  it.each(KELVARA_BUNDLES)('%s answers the three other salary keys with empty lists', (locale) => {
    const b = bundleOf(locale);
    expect([b.salaryMonthlyTo, b.salaryHourlyFrom, b.salaryHourlyTo]).toEqual([[], [], []]);
  });
});
