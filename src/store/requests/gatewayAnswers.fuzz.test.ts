/*
 * Feeds generated, mostly malformed gateway answers to the mappings of jobs, application history
 * and pre-apply data, and checks that they hold up. The job and history mappings must return
 * records of the declared types whatever they receive, while the pre-apply mapping may refuse an
 * answer, though not with a TypeError. The generators mix arbitrary JSON with records that use the
 * real field names, so that values also get past the first property lookup.
 */
import * as fc from 'fast-check';

import type { CountryListItem } from '@/core/markets';
import { mapPreApplyInfo, preApplyAnswerSchema } from '@/records/apply';
import { checkGatewayAnswer } from '@/records/gatewayAnswer';
import { mapJobAdDetailToJobAdType } from '@/records/jobAd';
import { fuzzRuns, hostileJson, recordOf } from '@test/fuzz';

import { mapApplyHistoryPage } from './applicationHistory/applicationHistoryRequests';

/**
 * Read through a getter, so the history test can switch brands between its two cases.
 */
const mockBrand = { current: 'kelvara' };
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => mockBrand?.current ?? 'kelvara' }));
// Every malformed answer is reported; the reports themselves are checked elsewhere.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const singapore = { countryIsoCode: 'sg', i18n_l10n: 'en-sg', tld: '.com.sg' } as CountryListItem;

const JOB_FIELDS = [
  'id', 'globalId', 'advertiserId', 'jobTitle', 'workLocations', 'postedDate', 'sellingPoints', 'salary', 'company',
  'adType', 'isBookmarkable', 'isSaved', 'expiredAt', 'advertisementId', 'specificLocations', 'jobAdStatus', 'jobLevel',
  'employmentTypes', 'zovMetadataJSON', 'hasTuma', 'address',
];
const COMPANY_FIELDS = ['name', 'logo', 'benefit', 'gallery', 'size', 'video'];

/**
 * Random JSON would hardly ever contain a key such as "company", so the second and third shapes
 * supply the known keys, the third one also inside company and salary.
 */
const hostileJob = fc.oneof(
  hostileJson,
  recordOf(JOB_FIELDS),
  fc.record({ company: recordOf(COMPANY_FIELDS), salary: recordOf(['from', 'to', 'type', 'currency']) }),
);

// A text of the record; "[object Object]" may only come from an answer that sent that very text.
const isPlainText = (value: unknown) => typeof value === 'string';
/**
 * An answer of undefined is turned into null first, because JSON.stringify(undefined) gives
 * undefined and the includes call would then throw.
 */
const sentAsText = (answer: unknown): boolean => JSON.stringify(answer ?? null).includes('[object');

describe('mappings of any answer', () => {
  it('map a job without throwing, to a record of the declared types', () => {
    fc.assert(
      fc.property(hostileJob, (answer) => {
        const job = mapJobAdDetailToJobAdType(answer as never);
        expect(isPlainText(job.id) && isPlainText(job.jobTitle) && isPlainText(job.company.name)).toBe(true);
        // Finds an object that was turned into text by string conversion, wherever in the record
        // it ended up.
        if (!sentAsText(answer)) expect(JSON.stringify(job)).not.toContain('[object');
        expect(Array.isArray(job.sellingPoints) && Array.isArray(job.company.benefit)).toBe(true);
        expect(typeof job.isBookmarkable).toBe('boolean');
        expect(typeof job.salary.min).toBe('number');
      }),
      fuzzRuns(300),
    );
  });

  it.each(['kelvara', 'dunmora'])('map a %s history page without throwing', (brand) => {
    mockBrand.current = brand;
    // Holds the field spellings of both brands, so the same rows serve either mapping.
    const rows = recordOf(['Id', 'JobAdId', 'JobTitle', 'Company', 'job_id', 'position_title', 'company_name', 'url', 'server_id']);
    fc.assert(
      fc.property(
        fc.oneof(hostileJson, fc.record({ application: fc.oneof(hostileJson, fc.array(rows)), Results: fc.oneof(hostileJson, fc.array(rows)) })),
        (body) => {
          const page = mapApplyHistoryPage(body, singapore);
          // A total that cannot be read as a number must not come out as NaN.
          expect(Number.isFinite(page.total)).toBe(true);
          for (const row of page.results) expect(isPlainText(row.jobTitle) && isPlainText(row.id) && isPlainText(row.url)).toBe(true);
          if (!sentAsText(body)) expect(JSON.stringify(page)).not.toContain('[object');
        },
      ),
      fuzzRuns(200),
    );
  });

  it('map a pre-apply answer without a TypeError', () => {
    const profile = recordOf(['country', 'salary', 'experienceLevel', 'workExperiences', 'educations', 'contactNumber', 'firstName']);
    fc.assert(
      fc.property(fc.oneof(hostileJson, fc.record({ profile })), (received) => {
        // Stands outside the try, so an error thrown by the check itself fails the test whatever
        // its kind.
        const answer = checkGatewayAnswer<{ profile?: Parameters<typeof mapPreApplyInfo>[0] }>('preApplyInfo', preApplyAnswerSchema, received);
        try {
          if (answer.profile) mapPreApplyInfo(answer.profile);
        } catch (error) {
          // A missing required part fails the load with its own clear error; nothing else may throw.
          expect((error as Error).name).not.toBe('TypeError');
          // instanceof misses a TypeError created in another realm, which the comparison by name
          // above still catches.
          expect(error).not.toBeInstanceOf(TypeError);
        }
      }),
      fuzzRuns(200),
    );
  });
});
