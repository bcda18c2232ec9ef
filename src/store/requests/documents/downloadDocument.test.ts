import { documentFiles } from '@/platform/documentFiles';
import type { MemoryDocumentFiles } from '@/platform/documentFiles/memory';
import { withStandInGateway } from '@test/gateway';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '', brand: 'kelvara' };
// Jest hoists this mock above the imports, so a getter may run before `mockGateway` has its value;
// the fallbacks answer in that case.
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway?.url ?? '', BRAND: () => mockGateway?.brand ?? 'kelvara' }),
);
jest.mock('@/core/brand', () => ({
  ...jest.requireActual<object>('@/core/brand'),
  isDunmora: () => mockGateway.brand === 'dunmora',
  isKelvara: () => mockGateway.brand === 'kelvara',
}));
// The breadcrumb of a failed download is checked, not sent.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), addAndLogBreadcrumb: jest.fn(() => Promise.resolve()) }));

const gateway = withStandInGateway({ nodeFetch: true });
let download: typeof import('./downloadDocument');
let credentials: typeof import('@/core/credentials');
let breadcrumb: jest.Mock;
const files = documentFiles as MemoryDocumentFiles;

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  // Required here rather than imported, so that anything these modules work out while loading
  // already sees the gateway's real address.
  download = require('./downloadDocument');
  credentials = require('@/core/credentials');
  breadcrumb = (require('@/core/logging') as { addAndLogBreadcrumb: jest.Mock }).addAndLogBreadcrumb;
});

beforeEach(async () => {
  mockGateway.brand = 'kelvara';
  await gateway.reset();
  breadcrumb.mockClear();
});

const token = async (): Promise<string> => (await credentials.getCredential())?.accessToken ?? '';
/**
 * Matches the `download-<number>` names the downloader gives its files, which makes a file left by
 * a failed download visible.
 */
const leftovers = (): string[] => files.paths().filter((path) => /^\/documents\/download-/.test(path));

describe('downloadDocument', () => {
  it.each([
    ['kelvara', 'sg', 'https://documents.example/sg/7001', 'Mei Tan CV.pdf', 'pdf', 'application/pdf', '%PDF-1.4'],
    ['dunmora', 'hk', 'https://documents.example/hk/9102', '陳大文 履歷.rtf', 'rtf', 'application/rtf', '{\\rtf1'],
    ['dunmora', 'th', 'https://documents.example/th/9301', 'ประวัติ.txt', 'txt', 'text/plain', 'Somchai'],
  ])('%s stores %s, naming and typing it from the answer', async (brand, market, documentUrl, fileName, extension, mimeType, start) => {
    mockGateway.brand = brand;
    await gateway.signIn(market);
    const file = await download.downloadDocument({ documentUrl, documentType: 'resume', documentId: '9' }, { accessToken: await token() });
    // The number comes from a counter that runs on across tests, so only the shape of the path is
    // fixed.
    expect(file).toEqual({ path: expect.stringMatching(/^\/documents\/download-\d+$/), extension, mimeType, fileName });
    // Backslashes and opening braces are escaped because the RTF start `{\rtf1` has both, and each
    // would otherwise have a special meaning in the pattern.
    expect(await files.readText(file.path)).toMatch(new RegExp(`^${start.replace(/[\\{]/g, '\\$&')}`));
  });

  it.each([
    ['an id', '9', '&documentId=9'],
    ['no id', undefined, ''],
    ['an empty id', '', ''],
  ])('sends the address form-encoded, with %s', async (_case, documentId, tail) => {
    await gateway.signIn('sg');
    const documentUrl = 'https://documents.example/sg/7001';
    // The spy is set before the token is read, so the exact list of addresses below also shows
    // that nothing but the download was requested.
    const sent = jest.spyOn(globalThis, 'fetch');
    const accessToken = await token();
    await download.downloadDocument({ documentUrl, documentType: 'resume', documentId }, { accessToken });
    expect(sent.mock.calls.map(([url]) => url)).toEqual([
      `${gateway.gatewayUrl}/document/download?documentUrl=${encodeURIComponent(documentUrl)}&documentType=resume${tail}`,
    ]);
    const headers = (sent.mock.calls[0]?.[1]?.headers ?? {}) as Record<string, string>;
    expect(headers).toEqual(expect.objectContaining({ authorization: accessToken, 'x-brand': expect.any(String), 'user-agent': expect.any(String) }));
    expect(headers['x-userid']).not.toBe('');
    sent.mockRestore();
  });

  // The first two fail on the status check. The third fails later, when no file name can be read
  // from the headers, and its file must go as well.
  it.each([
    ['a 404', 'https://documents.example/nowhere'],
    ['a 500', 'https://documents.example/status/500'],
    ['no Content-Disposition', 'https://documents.example/no-name'],
  ])('gives the failure form and a breadcrumb on %s, and deletes what it wrote', async (_case, documentUrl) => {
    await gateway.signIn('sg');
    // Files from earlier successful downloads may still be stored, so the listing is compared with
    // itself, not with an empty one.
    const before = leftovers();
    const file = await download.downloadDocument({ documentUrl, documentType: 'resume' }, { accessToken: await token() });
    expect(file).toEqual({ path: '', extension: '', mimeType: '', fileName: '' });
    expect(leftovers()).toEqual(before);
    // The breadcrumb names the address without its query, which keeps the document's own address
    // out of the log.
    const operation = `${gateway.gatewayUrl}/document/download`;
    expect(breadcrumb.mock.calls).toEqual([[`Error response received from ${operation}`, { action: 'downloadDocument()', operation }]]);
  });

  it('sends nothing without a signed-in user', async () => {
    // A token handed in by the caller is not enough: the required authentication headers are
    // fetched first and fail without a stored credential, before any request is made.
    await credentials.setCredential(null);
    const file = await download.downloadDocument({ documentUrl: 'https://documents.example/sg/7001', documentType: 'resume' }, { accessToken: 'x' });
    expect(file.path).toBe('');
    expect(gateway.context.requests.filter((r: { path: string }) => r.path === '/document/download')).toEqual([]);
  });

  // `downloadDocument` turns every failure into empty fields, so the status can be seen only by
  // calling `fetchBlob` directly.
  it('fails fetchBlob with the status of a refused answer', async () => {
    await gateway.signIn('sg');
    const url = `${gateway.gatewayUrl}/document/download?documentUrl=${encodeURIComponent('https://documents.example/status/401')}`;
    await expect(download.fetchBlob(url, { accessToken: await token() }, '/documents/x')).rejects.toThrow(
      'Download document failed with statusCode: 401',
    );
    expect(await files.exists('/documents/x')).toBe(false);
  });
});
