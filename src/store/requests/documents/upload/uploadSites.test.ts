import { rememberPickedBlob } from '@/platform/multipart';
import { withStandInGateway } from '@test/gateway';

import { findAccount } from '../../../../../tools/gateway/accounts';
import { coverLettersOf, resumesOf } from '../../../../../tools/gateway/routes/documents';
import { CustomError, DocumentUploadClient, getDocumentUploadEnv } from './index';

// The app's settings point at the stand-in started below, whose port is known only then; the
// upload sites take the brand record's default hosts on its origin.
const mockGateway = { url: '', origin: '', brand: 'dunmora', prod: true };
// The settings are given as functions because the tests change brand and production flag after
// this mock is set up. Jest lifts the call above the imports, so url and brand can be asked for
// before mockGateway has its value, hence the fallbacks.
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters(
    {
      PRAX_DOMAIN: () => mockGateway?.url ?? '',
      BRAND: () => mockGateway?.brand ?? 'dunmora',
      DOCUMENT_UPLOAD_HOSTS: () => {
        const hosts = jest.requireActual('@/core/config/brandRecords').resolveHosts({ GATEWAY_ORIGIN: mockGateway.origin });
        return mockGateway.brand === 'dunmora' ? hosts.dunmoraUpload : hosts.kelvaraUpload;
      },
    },
    { isProd: () => mockGateway.prod },
  ),
);
// Node's FormData sends Blobs, as a browser does: the browser's multipart adapter.
jest.mock('@/platform/multipart', () => jest.requireActual('@/platform/multipart/index.web'));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());

const gateway = withStandInGateway({ nodeFetch: true });
let credentials: typeof import('@/core/credentials');

// Url and origin are copied in a hook because the port does not exist while the file loads.
beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  mockGateway.origin = gateway.origin;
  credentials = require('@/core/credentials');
});

// These defaults suit the Dunmora tests; signedIn changes the brand for a Kelvara market, and one
// test turns production off.
beforeEach(async () => {
  mockGateway.brand = 'dunmora';
  mockGateway.prod = true;
  await gateway.reset();
});

const MARKETS = { hk: 'candidate.hk@dunmora.test', th: 'candidate.th@dunmora.test', sg: 'candidate.sg@kelvara.test', id: 'candidate.id@kelvara.test' } as const;

/**
 * Sets the brand before signing in, as the sign-in and the account lookup both depend on it.
 * Returns the access token for the client and the gateway's own account record, by which the tests
 * find the stored files.
 */
async function signedIn(market: keyof typeof MARKETS) {
  mockGateway.brand = market === 'hk' || market === 'th' ? 'dunmora' : 'kelvara';
  await gateway.signIn(market);
  const account = findAccount(gateway.context, mockGateway.brand as 'dunmora' | 'kelvara', MARKETS[market]);
  if (!account) throw new Error(`no account for ${market}`);
  return { token: (await credentials.getCredential())?.accessToken ?? '', account };
}

let counter = 0;
/**
 * Registers a Blob under a fresh address, so that two picks in one run never share content. The
 * name is percent-encoded, as in "Ayu%20Lestari%20(CV).rtf"; the Kelvara test passes no other name
 * and still expects the plain one to be stored.
 */
function picked(name: string, type = 'application/pdf', text = '%PDF-1.4 a one-page CV\n%%EOF') {
  counter += 1;
  const uri = `blob:integration/${counter}`;
  rememberPickedBlob(uri, new Blob([text], { type }));
  return { uri, name: encodeURIComponent(name), type };
}

const dunmora = DocumentUploadClient.dunmora.services;
const kelvara = DocumentUploadClient.kelvara.services;

/**
 * Hands back only a CustomError, so its code can be compared. Another kind of error is thrown on
 * and shows up as itself, and an upload that succeeds fails the test.
 */
async function failureOf(work: Promise<unknown>): Promise<CustomError> {
  try {
    await work;
  } catch (error) {
    if (error instanceof CustomError) return error;
    throw error;
  }
  throw new Error('expected the upload to fail');
}

describe('uploads to the stand-in sites', () => {
  it.each([
    ['hk', true],
    ['th', false],
  ] as const)('files a Dunmora resume of %s (production %s) with the account', async (market, prod) => {
    const { token, account } = await signedIn(market);
    // Must come before the upload, since the flag decides between the production and staging paths
    // expected below.
    mockGateway.prod = prod;
    const before = resumesOf(gateway.context, account).length;
    const file = picked('陳大文 "CV" 2024.pdf');
    await expect(dunmora.resume_upload(file, '陳大文 "CV" 2024.pdf', '陳大文 "CV" 2024', getDocumentUploadEnv(market), token)).resolves.toBe(true);
    const resumes = resumesOf(gateway.context, account);
    // The earlier resumes stay and the new one comes first in the list, which is why index 0 is
    // checked next.
    expect(resumes).toHaveLength(before + 1);
    expect(resumes[0]).toMatchObject({ name: '陳大文 "CV" 2024.pdf', contentType: 'application/pdf' });
    expect(String(resumes[0]?.body)).toContain('a one-page CV');
    // Sign-in requests are recorded too, so they are filtered out. What remains must be exactly
    // two requests in this order: the file goes to the session, then it is attached.
    const paths = gateway.context.requests.map((request) => request.path).filter((path) => path.startsWith('/upload-sites/'));
    expect(paths).toEqual([
      `/upload-sites/dunmora/${market}/${prod ? 'production' : 'staging'}/MyDunmora/ResumeUpload/UploadToSession`,
      `/upload-sites/dunmora/${market}/${prod ? 'production' : 'staging'}/MyDunmora/ResumeUpload/Attach`,
    ]);
  });

  it('files a Dunmora cover letter and gives its new id', async () => {
    const { token, account } = await signedIn('hk');
    const id = await dunmora.cover_letter_upload(picked('Cover letter.docx', 'application/msword'), 'Cover letter.docx', 'Cover letter', getDocumentUploadEnv('hk'), token);
    // Unlike a resume upload, which resolves to true, this one resolves to the id as a string of
    // digits; the gateway holds the same id as a number.
    expect(id).toMatch(/^\d+$/);
    expect(coverLettersOf(gateway.context, account)[0]).toMatchObject({ id: Number(id), name: 'Cover letter.docx' });
  });

  it.each(['sg', 'id'] as const)('replaces the Kelvara resume of an account on the %s server', async (market) => {
    const { token, account } = await signedIn(market);
    await expect(kelvara.resume_upload(token, '', '3', picked('Ayu Lestari (CV).rtf', 'application/rtf', '{\\rtf1 CV}'), getDocumentUploadEnv(market))).resolves.toBe(true);
    // The whole list is compared, so an older resume left beside the new one would fail here.
    expect(resumesOf(gateway.context, account).map((resume) => resume.name)).toEqual(['Ayu Lestari (CV).rtf']);
  });
});

describe('the stand-in sites refusing', () => {
  // The code depends on the client as well as on the answer: "login" gives 11001 for a Dunmora
  // resume but 13005 for Kelvara, and "titleUsed" gives 11002 for a resume but 12002 for a cover
  // letter.
  it.each([
    ['hk', 'resume', 'login', 11_001],
    ['hk', 'resume', 'titleUsed', 11_002],
    ['th', 'resume', 'unknown', 11_003],
    ['hk', 'resume', 'html', 11_006],
    ['hk', 'resume', 'none', 10_001],
    ['th', 'coverLetter', 'membership', 12_004],
    ['th', 'coverLetter', 'titleUsed', 12_002],
    ['sg', 'resume', 'login', 13_005],
    ['id', 'resume', 'unknown', 13_004],
    ['sg', 'resume', 'html', 13_003],
    ['id', 'resume', 'none', 13_001],
  ] as const)('%s %s: the %s answer fails with %d and files nothing', async (market, kind, answer, code) => {
    const { token, account } = await signedIn(market);
    const before = resumesOf(gateway.context, account).map((resume) => resume.id);
    const letters = coverLettersOf(gateway.context, account).length;
    // Limited to the upload paths, so the forced answer touches no other request.
    await gateway.control({ answer }, '/upload-sites');
    const env = getDocumentUploadEnv(market);
    const file = picked('CV.pdf');
    const work =
      mockGateway.brand === 'kelvara'
        ? kelvara.resume_upload(token, '', '3', file, env)
        : kind === 'resume'
          ? dunmora.resume_upload(file, 'CV.pdf', 'CV', env, token)
          : dunmora.cover_letter_upload(file, 'CV.pdf', 'CV', env, token);
    expect((await failureOf(work)).code).toBe(code);
    // Ids are compared rather than a count, because a Kelvara upload replaces the resume and would
    // leave the count unchanged.
    expect(resumesOf(gateway.context, account).map((resume) => resume.id)).toEqual(before);
    expect(coverLettersOf(gateway.context, account)).toHaveLength(letters);
  });

  it.each([
    ['a Dunmora token that is not signed in', 'hk', 10_003],
    ['a Kelvara token that is not signed in', 'sg', 13_005],
  ] as const)('refuses %s', async (_case, market, code) => {
    // The returned token is ignored on purpose; the call is needed for the brand it sets, which
    // picks the client below.
    await signedIn(market);
    const env = getDocumentUploadEnv(market);
    const work =
      mockGateway.brand === 'kelvara'
        ? kelvara.resume_upload('at-unknown', '', '3', picked('CV.pdf'), env)
        : dunmora.resume_upload(picked('CV.pdf'), 'CV.pdf', 'CV', env, 'at-unknown');
    expect((await failureOf(work)).code).toBe(code);
  });

  it("refuses a Kelvara account on the other server's site", async () => {
    const { token } = await signedIn('sg');
    // The token is valid, but for sg, while the upload environment is that of id; this has its own
    // code, apart from the 13005 of an unknown token.
    expect((await failureOf(kelvara.resume_upload(token, '', '3', picked('CV.pdf'), getDocumentUploadEnv('id')))).code).toBe(13_006);
  });

  it('takes an on-demand answer only as often as asked', async () => {
    const { token } = await signedIn('hk');
    await gateway.control({ answer: 'login', times: 1 }, '/upload-sites');
    // Picks a new file on each call, so the second attempt does not reuse the first one's Blob.
    const upload = () => dunmora.resume_upload(picked('CV.pdf'), 'CV.pdf', 'CV', getDocumentUploadEnv('hk'), token);
    expect((await failureOf(upload())).code).toBe(11_001);
    await expect(upload()).resolves.toBe(true);
  });
});
