/*
 * Pins down what the error classes expose: names, messages, codes and the defaults filled in for
 * absent fields. Most cases build an error from the shared record or from literals and compare its
 * fields. The last one checks how error objects are told from look-alikes.
 */
import {
  ApplyError,
  BaseError,
  CloudFlareError,
  FetchResponseError,
  isError,
  NetworkError,
  UnknownTypeError,
  UnreachableCaseError,
} from './index';

// The texts themselves belong to the message tables; here it matters which key is
// looked up and that it is looked up in the locale active at construction.
const mockLocale = { current: 'en' };
// Jest lifts this call above the imports, and the factory may use the outer variable only because
// its name starts with "mock". The locale is read when t is called; a lookup during module loading
// would fail, as the variable isn't set yet.
jest.mock('@/localisation', () => ({ t: (key: string) => `${mockLocale.current}:${key}` }));

beforeEach(() => {
  mockLocale.current = 'en';
});

const record = { code: 'SOME_CODE', message: 'gateway says no' };

describe('base and REST errors', () => {
  it('keep the generic name and their fields', () => {
    const base = new BaseError(record);
    expect([base.name, base.message, base.code, base instanceof Error]).toEqual(['Error', 'gateway says no', 'SOME_CODE', true]);

    const fetchError = new FetchResponseError('Bad gateway', 502, 'UPSTREAM');
    expect([fetchError.name, fetchError.message, fetchError.statusCode, fetchError.errorCode]).toEqual(['Error', 'Bad gateway', 502, 'UPSTREAM']);
    expect(new FetchResponseError('x', 500).errorCode).toBeUndefined();

    expect(new NetworkError().message).toBe('Network error');
    expect(new CloudFlareError('refreshAccessToken').message).toBe('Rate limit exceeded for operation: refreshAccessToken');
    const thrown = { weird: true };
    expect(new UnknownTypeError('Request failed', thrown).internalError).toBe(thrown);
  });

  it.each([
    ['AUTHENTICATED', 'Unreachable case: "AUTHENTICATED"'],
    [undefined, 'Unreachable case: undefined'],
    [{ mode: 3 }, 'Unreachable case: {"mode":3}'],
  ])('UnreachableCaseError of %p reads %p', (value, message) => {
    // JSON.stringify gives undefined for undefined, so that row passes only through the String
    // fallback. The quotes around AUTHENTICATED come from JSON.
    expect(new UnreachableCaseError(value).message).toBe(message);
  });

  it('ApplyError fills its defaults only where the record has nothing', () => {
    expect(new ApplyError({ ...record, alertMsgKey: '' })).toMatchObject({ alertMsgKey: '', incompleteSection: [], noShowDate: '' });
    expect(new ApplyError(record).alertMsgKey).toBe('');
    // Null counts as absent here: the section becomes a new empty array and the date an empty
    // string.
    expect(new ApplyError({ ...record, incompleteProfileSection: null, noShowDate: null })).toMatchObject({ incompleteSection: [], noShowDate: '' });
    expect(new ApplyError({ ...record, incompleteProfileSection: [{ code: 'education' }], noShowDate: '2024-01-05', alertMsgKey: 'k' })).toMatchObject({
      incompleteSection: [{ code: 'education' }],
      noShowDate: '2024-01-05',
      alertMsgKey: 'k',
      code: 'SOME_CODE',
    });
  });

  it('isError holds for error objects of every class and not for a record with a message', () => {
    expect([new Error('x'), new TypeError('x'), new NetworkError(), new BaseError(record)].every(isError)).toBe(true);
    // A plain object fails both checks: it isn't an Error instance and its tag is [object Object],
    // whatever its name field says.
    expect(isError({ message: 'x', name: 'Error' })).toBe(false);
    expect(isError('x')).toBe(false);
    expect(isError(null)).toBe(false);
  });
});

