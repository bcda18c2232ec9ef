/*
 * Feeds generated answers of many shapes through the check functions and then the mappings, and
 * asserts the types that come out rather than exact values. The generators mix arbitrary values
 * with records carrying the expected member names, so both the outer frame and the single rows are
 * exercised.
 */
import * as fc from 'fast-check';

import { fuzzRuns, hostileJson, recordOf } from '@test/fuzz';

import { checkJobAlertListReply, checkJobAlertResultReply, checkVorlixProfilesReply, pushFlagOf } from './answers';
import { mapToJobAlertResultType, mapToLegacyJobAlerts } from './mapJobAlertResult';

// Every malformed answer is reported; the reports themselves are checked elsewhere.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const ITEM_FIELDS = ['JobAdId', 'JobTitle', 'Company', 'CompanyLogo', 'Description1', 'JobListSalary', 'Location', 'IsSaved', 'JobAdURL', 'PostDate', 'AdType', 'Label'];
const isText = (value: unknown) => typeof value === 'string';

describe('older job-alert answers of any shape', () => {
  it('map a result page to job ads of the declared types', () => {
    // Rows built from the real field names are mixed in because arbitrary values alone would
    // seldom form a list that reaches the row mapping.
    const page = fc.record({
      JobSearchResultItems: fc.oneof(hostileJson, fc.array(fc.oneof(hostileJson, recordOf(ITEM_FIELDS)))),
      ResultCount: hostileJson,
      JobSearchCriteria: hostileJson,
      SalaryCriteria: hostileJson,
    });
    fc.assert(
      fc.property(fc.oneof(hostileJson, page), hostileJson, (answer, push) => {
        const result = mapToJobAlertResultType(checkJobAlertResultReply(answer), pushFlagOf(push));
        expect(typeof result.isPushEnabled).toBe('boolean');
        expect(isText(result.salaryCriteria)).toBe(true);
        // An undefined count is a valid result: the mapping sets it only for a whole number of 0
        // or more.
        expect(result.resultCount === undefined || Number.isFinite(result.resultCount)).toBe(true);
        for (const job of result.jobAdList) {
          // These stay strings even when the row's own field is missing or of another kind, since
          // the mapping falls back to empty text.
          expect([job.id, job.jobTitle, job.company.name, job.url, job.salary.formatted, ...job.sellingPoints].every(isText)).toBe(true);
          expect(typeof job.isSaved === 'boolean' && typeof job.isApplied === 'boolean').toBe(true);
        }
      }),
      fuzzRuns(300),
    );
  });

  it('map a list to saved searches with ids and counts', () => {
    const list = fc.record({ Results: fc.oneof(hostileJson, fc.array(fc.oneof(hostileJson, recordOf(['Id', 'Name', 'NewJobs'])))) });
    fc.assert(
      fc.property(fc.oneof(hostileJson, list), hostileJson, (answer, profiles) => {
        for (const alert of mapToLegacyJobAlerts(checkJobAlertListReply(answer))) {
          // The id is passed on as received, so both kinds are allowed; rows without one never get
          // this far.
          expect(['string', 'number']).toContain(typeof alert.jobAlertId);
          expect(isText(alert.jobAlertName) && Number.isFinite(alert.noOfNewJobs)).toBe(true);
        }
        // Status is held fixed so that only the profiles vary. Their elements are not checked, so
        // the list itself is all that can be asserted.
        const reply = checkVorlixProfilesReply({ status: '1', profiles });
        expect(reply.profiles === undefined || reply.profiles === null || Array.isArray(reply.profiles)).toBe(true);
      }),
      fuzzRuns(200),
    );
  });
});
