import { crashLogRecording } from '@/platform/crashLog';
import { addEventListener, AppEvents, removeEventListener } from '@/platform/eventBus';
import type { UserCredentials } from '@/core/credentials';
import { UnreachableCaseError } from '@/core/errors';
import { DUNMORA_COUNTRY_LIST, KELVARA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { installFakeFetch } from '@test/fakeFetch';

import { dunmoraAuth, fetchResult, fetchTAResult, fetchWithChecking, getShard, kelvaraAuth } from './index';

// The brand is switched per test; the rest of the brand module is the real one. The market
// lists read the brand while the imports load, before `mockBrand` is set: Kelvara then.
const mockBrand = { current: 'kelvara' as 'kelvara' | 'dunmora' };
function mockBrandNow(): 'kelvara' | 'dunmora' {
  return mockBrand?.current ?? 'kelvara';
}
jest.mock('@/core/brand', () => ({
  ...jest.requireActual('@/core/brand'),
  getBrand: () => mockBrandNow(),
  isKelvara: () => mockBrandNow() === 'kelvara',
  isDunmora: () => mockBrandNow() === 'dunmora',
  byBrand: (map: Record<string, unknown>) => map[mockBrandNow()],
}));

const fake = installFakeFetch();

const entry = (list: readonly CountryListItem[], locale: string): CountryListItem => {
  const found = list.find((item) => item.i18n_l10n === locale);
  if (!found) throw new Error(`no ${locale}`);
  return found;
};
const INDONESIA = entry(KELVARA_COUNTRY_LIST, 'id-id');
const THAILAND = entry(DUNMORA_COUNTRY_LIST, 'th-th');
const TEMPLATE = 'https://web.test/{COUNTRY}/{LANG}/api{3LD}/save{TLD}';

const credential = (shard: string): UserCredentials => ({
  userId: 1,
  userGuid: 'g',
  accessToken: 'tok-1',
  refreshToken: 'r',
  probablyExpireOn: 0,
  email: 'ayu@example.com',
  shard,
});

function formEntries(body: unknown): [string, string][] {
  return [...(body as FormData).entries()].map(([name, value]) => [name, String(value)]);
}

beforeEach(() => {
  mockBrand.current = 'kelvara';
  fake.requests.length = 0;
  fake.respond.current = () => ({ status: 200, body: { ok: true } });
  crashLogRecording.clear();
});

afterEach(() => removeEventListener(AppEvents.outOfService, 'brand-test'));

describe('shards', () => {
  it.each([
    ['kelvara', 'id', credential('id'), 'id'],
    ['kelvara', 'id', credential(' SG '), 'sg'],
    ['kelvara', 'ph', null, 'sg'],
    ['kelvara', 'my', undefined, 'sg'],
    ['dunmora', 'th', credential('hk'), 'th'],
    ['dunmora', 'hk', credential('nonsense'), 'hk'],
  ] as const)('%s, market %s, credential %o: shard %s', (brand, market, withCredential, shard) => {
    mockBrand.current = brand;
    expect(getShard(market, withCredential)).toBe(shard);
  });

  it('refuses a Kelvara shard outside the list and a market outside the six', () => {
    expect(() => getShard('id', credential('us'))).toThrow('Invalid shard');
    expect(() => getShard('us', null)).toThrow(UnreachableCaseError);
  });
});

describe('brand web requests', () => {
  it.each([
    ['id', 'https://web.test/id/id/api-id/save.co.id'],
    ['sg', 'https://web.test/id/id/api/save.co.id'],
  ])('Kelvara, shard %s: posts a form with the auth fields last to %s', async (shard, url) => {
    await fetchResult(TEMPLATE, credential(shard), INDONESIA, { job_id: 5, action: 'save', s: 400, token: 'caller' });
    const request = fake.requests[0]!;
    expect(request.url).toBe(url);
    expect(formEntries(request.body)).toEqual([
      ['job_id', '5'],
      ['action', 'save'],
      ['s', '400'],
      ['token', 'tok-1'],
      ['login', 'ayu@example.com'],
      ['auth_type', '3'],
    ]);
    expect(request.headers).toEqual({ country: 'id', authorization: 'Bearer tok-1', 'user-agent': 'varesco-kelvara-android' });
  });

  it('Dunmora: posts JSON without auth fields and names the content type, also on a GET', async () => {
    mockBrand.current = 'dunmora';
    await fetchResult('https://web.test/{COUNTRY}/{LANG}/SaveJob', credential('th'), THAILAND, { jobAdIds: 9 });
    await fetchTAResult('https://web.test/{COUNTRY}/list', credential('th'), THAILAND, { method: 'GET', headers: { brand: 'dm' } });
    expect(fake.requests.map((r) => [r.method, r.url, r.body, r.headers['content-type']])).toEqual([
      ['POST', 'https://web.test/th/th/SaveJob', { jobAdIds: 9 }, 'application/json'],
      ['GET', 'https://web.test/th/list', undefined, 'application/json'],
    ]);
    expect(fake.requests[1]!.headers.brand).toBe('dm');
  });

  it('sends no body with a GET, so no token travels in it on Kelvara either', async () => {
    await fetchTAResult(TEMPLATE, credential('id'), INDONESIA, { method: 'GET', data: { a: 1 } });
    expect(fake.requests[0]!.body).toBeUndefined();
  });

  it("takes the caller's Authorization, but replaces the caller's User-Agent", async () => {
    await fetchTAResult(TEMPLATE, credential('id'), INDONESIA, { headers: { Authorization: 'Basic x', 'User-Agent': 'mine' } });
    expect(fake.requests[0]!.headers).toMatchObject({ authorization: 'Basic x', 'user-agent': 'varesco-kelvara-android' });
  });

  it.each([
    ['a 200 answer with "is_maintenance"', 200, { is_maintenance: 1, Message: 'Upgrading', message: 'lower' }, 'Upgrading'],
    ['a 513 answer with only "message"', 513, { message: 'Back at noon', Message: '' }, 'Back at noon'],
  ])('raises "outOfService" for %s and fails with the body', async (_case, status, body, message) => {
    const outOfService = jest.fn();
    addEventListener(AppEvents.outOfService, 'brand-test', outOfService);
    fake.respond.current = () => ({ status, body });
    await expect(fetchResult(TEMPLATE, credential('id'), INDONESIA)).rejects.toEqual(body);
    expect(outOfService).toHaveBeenCalledWith({ message });
  });

  it('fails with the parsed body for any other status, and with the parser error for a page', async () => {
    fake.respond.current = () => ({ status: 201, body: { ExceptionId: 'E1' } });
    const failure: unknown = await fetchResult(TEMPLATE, credential('id'), INDONESIA).catch((error: unknown) => error);
    expect(failure).toEqual({ ExceptionId: 'E1' });
    expect(failure).not.toBeInstanceOf(Error);
    fake.respond.current = () => ({ status: 500, body: '<html>error</html>' });
    await expect(fetchResult(TEMPLATE, credential('id'), INDONESIA)).rejects.toMatchObject({ name: 'SyntaxError' });
    expect(crashLogRecording.read().errors.map((e) => e.message)).toEqual(['Request failed for API (500)']);
  });

  it('hands back a checked body whatever its status, logging only statuses not allowed', async () => {
    fake.respond.current = () => ({ status: 404, body: { error: 'none' } });
    await expect(fetchWithChecking('https://web.test/suggest?q=x', {}, { allowedErrorStatuses: [404] })).resolves.toEqual({ error: 'none' });
    expect(crashLogRecording.read().errors).toEqual([]);
    await fetchWithChecking('https://web.test/suggest?q=x');
    expect(crashLogRecording.read().errors).toHaveLength(1);
    expect(fake.requests[0]!.headers['user-agent']).toBe('varesco-kelvara-android');
  });
});

describe('auth modules', () => {
  it.each([
    [kelvaraAuth, { token: '' }, true],
    [kelvaraAuth, { token: 'x' }, false],
    [dunmoraAuth, { ExceptionId: 0 }, true],
    [dunmoraAuth, { ExceptionId: null }, false],
    [dunmoraAuth, {}, false],
  ])('tells an error body of its brand', (auth, body, expected) => {
    expect(auth.isError(body)).toBe(expected);
  });
});
