import { EMPTY_COMPANY, EMPTY_SALARY, isEmptyCompanyInfo } from './jobAdBlocks';
import { createFormattedSalary, getSalaryString, numberWithCommas } from './salaryString';
import type { Company, Salary } from './types';

const salary = (extra: Partial<Salary>): Salary => ({ ...EMPTY_SALARY, ...extra });

describe('getSalaryString', () => {
  it.each<[string, Partial<Salary>, string]>([
    ['no figures, negotiable in lower case', { additionalInfo: 'negotiable' }, 'Salary Negotiable'],
    ['no figures, nothing else', {}, ''],
    ['no figures, absent info', { additionalInfo: undefined }, ''],
    ['a monthly range in HKD', { min: 10000, max: 20000, currencyCode: 'HKD' }, 'HK$ 10,000 - 20,000 /Month '],
    ['an open-ended figure', { min: 15000, currencyCode: 'THB' }, 'Above THB 15,000 /Month '],
    ['hourly with commission', { type: 2, min: 60, max: 80, currencyCode: 'SGD', additionalInfo: 'plus commission' }, 'SGD 60 - 80 /Hour PLUS Base Salary + High Commission'],
    ['only the first marker in order is replaced', { additionalInfo: 'none or negotiable' }, 'NONE OR Salary Negotiable'],
    ['"none" is the provided marker', { additionalInfo: 'None' }, 'Salary Provided'],
    ['other info is upper-cased', { min: 1, max: 2, currencyCode: 'MYR', additionalInfo: 'bonus' }, 'MYR 1 - 2 /Month BONUS'],
  ])('%s', (_name, extra, expected) => {
    expect(getSalaryString(salary(extra))).toBe(expected);
  });

  it('is also offered as createFormattedSalary', () => {
    const range = salary({ min: 10000, max: 20000, currencyCode: 'HKD' });
    expect(createFormattedSalary(range)).toBe(getSalaryString(range));
  });

  it('never shows the gateway text', () => {
    expect(getSalaryString(salary({ formatted: 'HK$ 1', min: 0 }))).toBe('');
  });
});

describe('numberWithCommas', () => {
  it.each([
    [1000, '1,000'],
    [100, '100'],
    [999, '999'],
    [1000000, '1,000,000'],
    [2147483647, '2,147,483,647'],
  ])('%p gives %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});

describe('isEmptyCompanyInfo', () => {
  const company = (extra: Partial<Company>): Company => ({ ...EMPTY_COMPANY, name: 'Acme', logo: { url: 'https://logo' }, ...extra });

  it.each<[string, { company?: Company | null } | null | undefined, boolean]>([
    ['no job ad', undefined, true],
    ['no company', { company: null }, true],
    ['only a name and a logo', { company: company({ banner: { url: 'b' }, whyJoinUs: 'fun' }) }, true],
    ['a size name', { company: company({ size: { code: 1, name: '1-50' } }) }, false],
    ['an overview', { company: company({ overview: 'We build' }) }, false],
    ['a website', { company: company({ websiteUrl: 'https://acme' }) }, false],
    ['benefits', { company: company({ benefit: [{ code: 1, name: 'Dental' }] }) }, false],
    ['a gallery', { company: company({ gallery: [{ photo: { url: 'p' }, caption: '' }] as Company['gallery'] }) }, false],
    ['a video', { company: company({ video: { youtubeVideoId: 'abc', url: '' } }) }, false],
  ])('%s: %p', (_name, jobAd, expected) => {
    expect(isEmptyCompanyInfo(jobAd)).toBe(expected);
  });
});
