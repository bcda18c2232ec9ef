import { EMPTY_COMPANY, EMPTY_SALARY } from '@/records/searchCriteria';

import { mapJobAdDetailToJobAdType } from './mapJobAd';
import type { GatewayJob } from './types';

let mockBrand = 'kelvara';
// A getter (a spread would read it once), so each case picks its brand.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => mockBrand ?? 'kelvara' }));

const detail = (overrides: Partial<GatewayJob> = {}): GatewayJob => ({
  globalId: 'g-123',
  id: '123:100',
  advertiserId: 55,
  jobSignature: 'sig',
  jobTitle: 'Barista',
  workLocations: [
    { code: 1, name: 'Central' },
    { code: 2, name: 'Wan Chai' },
  ],
  postedDate: { datetime: '2024-01-05T09:30:00+07:00', formatted: '5 Jan' },
  jobDescription: '<p>Coffee</p>',
  sellingPoints: ['Bonus', '---', null, ''],
  linkoutUrl: null,
  hasTuma: true,
  hasRiloQuestion: null,
  advertisementId: '987',
  url: 'https://m.example/job/123',
  yearsOfExperience: '2',
  jobLevel: { code: 3, name: 'Senior' },
  expiredAt: { datetime: '2024-02-05T00:00:00Z', formatted: '5 Feb' },
  adType: 'classified',
  employmentTypes: [{ code: 1, name: 'Full time' }],
  specialisations: [],
  qualifications: [{ code: 4, name: 'Degree' }],
  isExpired: false,
  isSaved: true,
  isApplied: false,
  salary: { to: null, from: '3000', type: 2, formatted: null, currency: { code: 1, name: 'HKD' }, additionalInfo: 'negotiable' },
  address: '1 Queen St',
  company: {
    id: 'c1',
    name: 'Bean Co',
    logo: { url: 'logo.png' },
    banner: { url: 'banner.png' },
    overview: '<b>Beans</b>',
    websiteUrl: 'https://bean.example',
    size: { code: 2, name: '11-50' },
    benefit: [{ code: 1, name: 'Dental' }, null],
    gallery: null,
    video: { youtubeVideoId: 'yt', url: 'https://yt/1' },
    whyJoinUs: 'Coffee',
  },
  zovMetadataJSON: { token: 'zov-1' },
  isBookmarkable: true,
  jobAdStatus: { timeSignal: 'new', timeSignalLabel: 'New', salaryExpectation: { label: 'Match', labelWithEmoji: '💰 Match' } },
  specificLocations: [{ code: 'x1', description: 'Near MTR' }],
  ...overrides,
});

beforeEach(() => {
  mockBrand = 'kelvara';
});

describe('mapJobAdDetailToJobAdType', () => {
  it('maps a full job detail field by field', () => {
    const job = mapJobAdDetailToJobAdType(detail());
    expect(job).toMatchObject({
      globalId: 'g-123',
      id: '123',
      serverId: '100',
      adType: 'classified',
      isClassified: true,
      jobTitle: 'Barista',
      url: 'https://m.example/job/123',
      sellingPoints: ['Bonus'],
      work_location_display: 'Central,Wan Chai',
      isSaved: true,
      isApplied: false,
      isExpired: false,
      jobSignature: 'sig',
      advertisementId: 987,
      advertiserId: 55,
      hasTuma: true,
      hasRiloQuestion: false,
      jobLevel: { code: 3, name: 'Senior' },
      specialisations: [],
      zovMetadata: { token: 'zov-1' },
      specificLocations: [{ code: 'x1', description: 'Near MTR' }],
      salary: { type: 2, min: 3000, max: 0, currencyCode: 'HKD', formatted: '', additionalInfo: 'negotiable' },
      company: {
        name: 'Bean Co',
        logo: { url: 'logo.png' },
        banner: { url: 'banner.png' },
        size: { code: 2, name: '11-50' },
        benefit: [{ code: 1, name: 'Dental' }],
        gallery: [],
        video: { youtubeVideoId: 'yt', url: 'https://yt/1' },
      },
    });
    expect(job.company).not.toHaveProperty('id');
    expect(job.linkoutUrl).toBeUndefined();
    // The instant keeps the offset it was sent with.
    expect(job.postedDate.formatted).toBe('5 Jan');
    expect(job.postedDate.datetime?.toISO()).toBe('2024-01-05T09:30:00.000+07:00');
    expect(job.expiredAt?.datetime.toMillis()).toBe(Date.UTC(2024, 1, 5));
  });

  it('keeps the "---" selling point and ignores server ids on Dunmora', () => {
    mockBrand = 'dunmora';
    const job = mapJobAdDetailToJobAdType(detail({ id: '123' }));
    expect(job).toMatchObject({ id: '123', serverId: '', sellingPoints: ['Bonus', '---'] });
  });

  it.each([
    [':100', 'g-123', '100'],
    ['', 'g-123', ''],
    [456, '456', ''],
  ])('gateway id %p gives id %p and server id %p', (id, expectedId, serverId) => {
    expect(mapJobAdDetailToJobAdType(detail({ id }))).toMatchObject({ id: expectedId, serverId });
  });

  it.each([[''], [null], [undefined], ['abc']])('leaves the advertisement id %p absent', (advertisementId) => {
    expect(mapJobAdDetailToJobAdType(detail({ advertisementId }))).not.toHaveProperty('advertisementId');
  });

  it('leaves a null expiry, null specific locations and missing tracking metadata absent', () => {
    const job = mapJobAdDetailToJobAdType(detail({ expiredAt: null, specificLocations: null, zovMetadataJSON: undefined }));
    expect(job).not.toHaveProperty('expiredAt');
    expect(job).not.toHaveProperty('specificLocations');
    expect(job).not.toHaveProperty('zovMetadata');
    expect(mapJobAdDetailToJobAdType(detail({ zovMetadataJSON: {} }))).not.toHaveProperty('zovMetadata');
  });

  it('leaves what a search result does not select absent', () => {
    const searchResult: GatewayJob = {
      globalId: 'g-1',
      id: '1:400',
      jobTitle: 'Cook',
      workLocations: [{ code: 1, name: 'Jakarta' }],
      postedDate: { datetime: '2024-01-01T00:00:00+07:00', formatted: '1 Jan' },
      sellingPoints: [],
      url: 'u',
      adType: 'normal',
      salary: { from: 0, to: 0, type: 1, formatted: '', currency: { code: 1, name: 'IDR' }, additionalInfo: '' },
      company: { id: 'c', name: 'Kitchen', logo: { url: '' }, banner: { url: '' } },
      isSaved: false,
      isApplied: false,
      isExpired: false,
      isBookmarkable: false,
    };
    const job = mapJobAdDetailToJobAdType(searchResult);
    for (const field of ['jobDescription', 'jobLevel', 'linkoutUrl', 'employmentTypes', 'hasTuma', 'address', 'jobAdStatus']) {
      expect(job).not.toHaveProperty(field);
    }
    expect(job).toMatchObject({ id: '1', serverId: '400', isBookmarkable: false, isClassified: false });
  });

  // A job without company, salary, currency or dates used to fail the whole page.
  it.each<[string, Partial<GatewayJob>]>([
    ['company', { company: null }],
    ['logo and banner', { company: { name: 'Bean Co', logo: null, banner: null } }],
    ['salary', { salary: null }],
    ['currency', { salary: { from: 1, to: 2, type: 1, currency: null } }],
    ['posted date', { postedDate: null }],
    ['date texts', { postedDate: { datetime: null, formatted: null }, expiredAt: { datetime: 'not a date' } }],
    ['lists', { workLocations: null, sellingPoints: null, employmentTypes: null }],
  ])('maps a job whose %s is null with the empty values', (_name, overrides) => {
    const job = mapJobAdDetailToJobAdType(detail(overrides));
    expect(job.id).toBe('123');
    expect(typeof job.company.logo.url).toBe('string');
    expect(typeof job.salary.currencyCode).toBe('string');
    expect(Array.isArray(job.sellingPoints)).toBe(true);
    expect(job.postedDate.datetime?.isValid ?? true).toBe(true);
    expect(job.expiredAt?.datetime.isValid ?? true).toBe(true);
  });

  it('gives the empty company and salary blocks as fresh copies', () => {
    const job = mapJobAdDetailToJobAdType(detail({ company: null, salary: null, postedDate: null, workLocations: null }));
    expect(job.company).toEqual(EMPTY_COMPANY);
    expect(job.company).not.toBe(EMPTY_COMPANY);
    job.company.benefit.push({ code: 1, name: 'x' });
    expect(EMPTY_COMPANY.benefit).toEqual([]);
    expect(job.salary).toEqual(EMPTY_SALARY);
    expect(job.postedDate).toEqual({});
    expect(job.work_location_display).toBe('');
    expect(job.workLocations).toEqual([]);
  });
});
