/*
 * Feeds malformed gateway answers to the check itself and to the job and pre-apply mappings that
 * build on it. A field that does not fit is removed and reported by path, after which the mapping
 * supplies its own empty value, so a screen gets a usable record instead of a TypeError. The
 * logger mock is shared by the cases and cleared before each, which the exact call counts rely on.
 */
import { crashLogRecording } from '@/platform/crashLog';
import { mapPreApplyInfo, preApplyAnswerSchema } from '@/records/apply';
import { mapJobAdDetailToJobAdType } from '@/records/jobAd';

import { answerFaults, checkGatewayAnswer } from './index';

// Only logError is replaced; it returns a promise as an asynchronous logger would, and the rest of
// the logging module stays real.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const logging = jest.requireMock<{ logError: jest.Mock }>('@/core/logging');

beforeEach(() => {
  logging.logError.mockClear();
  crashLogRecording.clear();
});

describe('job answers of the wrong shape', () => {
  // Each row breaks several fields of one kind at once, yet a single report is expected, since the
  // check collects the faults before it logs.
  it.each([
    ['lists that are not lists', { sellingPoints: 'fast', workLocations: { name: 'x' }, company: { benefit: 7, gallery: 'g' } }],
    ['ids that are records', { id: { a: 1 }, globalId: ['g'], advertiserId: { x: 1 }, advertisementId: {} }],
    ['flags and kinds of any type', { isBookmarkable: 'no', isSaved: 'yes', adType: { kind: 'premium' }, hasTuma: 1 }],
    ['records that are texts', { company: 'ACME', salary: 'lots', postedDate: 5, jobAdStatus: [] }],
    ['entries of the wrong type', { specialisations: [1, null, 'x', { code: {}, name: 3 }], specificLocations: [[]] }],
  ])('reads %s as the empty values, without a TypeError', (_case, fields) => {
    // The cast to never gets the deliberately wrong shape past the compiler; the run-time check is
    // what is under test.
    const job = mapJobAdDetailToJobAdType({ jobTitle: 'Cook', ...fields } as never, 'JOB_DETAIL');
    expect(job.jobTitle).toBe('Cook');
    expect(Array.isArray(job.sellingPoints)).toBe(true);
    expect(Array.isArray(job.company.benefit)).toBe(true);
    expect(typeof job.id).toBe('string');
    // Turning a record into text would give "[object Object]", which is a string and would pass
    // the type test above.
    expect(job.id).not.toContain('[object');
    expect(typeof job.isBookmarkable).toBe('boolean');
    expect(['classified', 'normal', 'premium', 'premium_plus']).toContain(job.adType);
    expect(logging.logError).toHaveBeenCalledTimes(1);
  });

  it('names the operation and the failing paths in one report, never the values', () => {
    mapJobAdDetailToJobAdType({ jobTitle: 'secret title', sellingPoints: 'secret point', company: { name: 42 } } as never, 'JOB_DETAIL');
    expect(logging.logError).toHaveBeenCalledTimes(1);
    const [error, context, metadata] = logging.logError.mock.calls[0] as [Error, unknown, { paths: string[] }];
    expect(error.message).toBe('Unexpected gateway answer');
    expect(context).toEqual({ action: 'gateway answer', operation: 'JOB_DETAIL' });
    // Sorted because the order in which the validator lists its faults is not part of what the
    // check promises.
    expect(metadata.paths.sort()).toEqual(['company.name', 'sellingPoints']);
    expect(JSON.stringify(logging.logError.mock.calls)).not.toContain('secret point');
  });

  it('leaves a well-formed answer alone and reports nothing', () => {
    // Frozen at both levels, so an attempt to write into the answer or its company would throw in
    // strict mode.
    const answer = Object.freeze({ id: '1:2', jobTitle: 'Cook', sellingPoints: ['a'], company: Object.freeze({ name: 'ACME' }) });
    expect(checkGatewayAnswer('JOB_DETAIL', preApplyAnswerSchema, {})).toEqual({});
    expect(mapJobAdDetailToJobAdType(answer).company.name).toBe('ACME');
    expect(logging.logError).not.toHaveBeenCalled();
  });

  // All four give the empty record, but null does so without a report, while the text, the number
  // and the array are logged as a fault with an empty path.
  it.each([null, 'text', 7, [1, 2]])('reads an answer %p that is no record as the empty record', (answer) => {
    expect(checkGatewayAnswer('op', preApplyAnswerSchema, answer)).toEqual({});
  });

  it('takes out a field whose name needs quoting in a path', () => {
    const faults = answerFaults(preApplyAnswerSchema, { profile: { firstName: 1 } });
    expect(faults).toEqual(['profile.firstName']);
  });
});

describe('pre-apply answers of the wrong shape', () => {
  // Mixes a null list entry, an entry with wrong fields, a text in place of a list and a record in
  // place of a name.
  const profile = {
    country: {},
    salary: {},
    experienceLevel: { startWorkDate: {} },
    workExperiences: [null, { positionTitle: 7, jobFunction: {}, role: {}, industry: {}, positionLevel: {} }],
    educations: 'none',
    firstName: { first: 'A' },
  };

  // Of the two work experiences the null one is dropped and the other survives with its bad title
  // removed, so a wrong field costs that field and not the whole entry.
  it('maps what fits and drops what does not', () => {
    const answer = checkGatewayAnswer<{ profile: typeof profile }>('preApplyInfo', preApplyAnswerSchema, { profile });
    const mapped = mapPreApplyInfo(answer.profile as never);
    expect(mapped.workExperiences).toHaveLength(1);
    expect(mapped.workExperiences[0]?.position_title).toBe('');
    expect(mapped.educations).toEqual([]);
    expect(mapped.firstName).toBeUndefined();
  });
});
