/*
 * Runs raw resume answers of both brands through their mappings and compares the records that come
 * out. The schema check runs for real, so a case covers both steps: unfit values are taken out
 * first, then the rest is mapped. The two brands differ on a missing resume: Dunmora's mapping
 * throws without its list, while Kelvara's gives an empty list.
 */
import { kelvaraLastUpdate, mapDunmoraResumeList, transformResumeList } from './resumeRecords';

// Answer checks report through the logger; these cases are about the mapping.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));

/**
 * Id and Name are unknown so that cases can pass numbers, text or bad values; the other fields
 * stay valid and cannot cause a failure themselves.
 */
const row = (Id: unknown, Name: unknown) => ({
  Id,
  Name,
  LastModifiedDate: '2024-01-02T10:00:00+08:00',
  ResumeCreateCounrty: 'hk',
  ResumeVersion: 2,
  DocumentUrl: 'https://documents.example/hk/1',
});

describe('the Dunmora resume list', () => {
  it('keeps the answer order, the id as text and the name decoded as a whole address', () => {
    const list = mapDunmoraResumeList({ Resumes: [row(123, 'my%20cv'), row('9', 'a%2Fb%23c.pdf'), row(7, '%E5%B1%A5%E6%AD%B7.pdf')] });
    expect(list).toEqual([
      { id: '123', documentName: 'my cv', lastUpdate: '2024-01-02T10:00:00+08:00', createCountry: 'hk', version: 2, documentUrl: 'https://documents.example/hk/1' },
      expect.objectContaining({ id: '9', documentName: 'a%2Fb%23c.pdf' }),
      expect.objectContaining({ id: '7', documentName: '履歷.pdf' }),
    ]);
  });

  // The text 'junk' fails the record schema and is replaced by null, the second null is allowed by
  // the schema, and the mapping then filters out both, leaving one row of three.
  it('drops rows the answer check took out and reads an empty list as none', () => {
    expect(mapDunmoraResumeList({ Resumes: [row(1, 'a'), 'junk', null] }).map((r) => r.id)).toEqual(['1']);
    expect(mapDunmoraResumeList({ Resumes: [] })).toEqual([]);
  });

  // The first three all end without a Resumes array: 'none' is removed as a fault, and null reads
  // as the empty record. In the last, %E0 announces three bytes but only %A4 follows, so decodeURI
  // throws.
  it.each([
    ['no list', {}],
    ['a list that is no list', { Resumes: 'none' }],
    ['no answer', null],
    ['a malformed escape in a name', { Resumes: [row(1, 'cv%E0%A4.pdf')] }],
  ])('fails for %s', (_case, answer) => {
    expect(() => mapDunmoraResumeList(answer)).toThrow();
  });
});

// These values are judged before the resume schema is applied, so none of them becomes a record
// with blank fields.
describe('the Kelvara resume', () => {
  it.each([
    ['an empty record', { resume: {} }],
    ['null', { resume: null }],
    ['an empty list', { resume: [] }],
    ['no resume at all', {}],
  ])('is none for %s', (_case, answer) => {
    expect(transformResumeList(answer)).toEqual([]);
  });

  // The stamp names no zone, so the expected +08:00 depends on the zone the dates are read in;
  // 3:30PM becomes 15:30.
  it('is a list of one, its stamp in ISO text of the device zone', () => {
    expect(transformResumeList({ resume: { id: '7001', document_name: 'Mei%20Tan%20CV.pdf', document_url: 'https://documents.example/sg/7001', last_update: '05 January 2024 3:30PM' } })).toEqual([
      { id: '7001', documentName: 'Mei Tan CV.pdf', lastUpdate: '2024-01-05T15:30:00.000+08:00', documentUrl: 'https://documents.example/sg/7001' },
    ]);
  });

  it.each([
    ['a stamp of another format', '2024-01-05 15:30', null],
    ['a month name of another language', '05 Januari 2024 3:30PM', null],
    ['no stamp', undefined, null],
    ['a morning stamp', '12 March 2023 9:05AM', '2023-03-12T09:05:00.000+08:00'],
  ])('reads %s', (_case, stamp, expected) => {
    expect(kelvaraLastUpdate(stamp)).toBe(expected);
  });
});
