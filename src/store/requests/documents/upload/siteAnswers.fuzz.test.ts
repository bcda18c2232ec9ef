/*
 * Feeds random answers to the resume uploads of both brands and checks one rule: an upload
 * resolves only on the answer that means success, and otherwise rejects with a `CustomError`. Each
 * run scripts the fake fetch, sends the same picked file through the public client and compares
 * the outcome with the generated answer and status. The rule runs one way: a success answer may
 * still end in an error, for instance when the random session text is refused.
 */
import * as fc from 'fast-check';

import { rememberPickedBlob } from '@/platform/multipart';
import { installFakeFetch } from '@test/fakeFetch';
import { fuzzRuns, hostileJson, hostileText, recordOf } from '@test/fuzz';

import { CustomError, DocumentUploadClient, getDocumentUploadEnv } from './index';

let mockBrand = 'dunmora';
const mockHosts = { production: { HK: 'hk.site.test', SG: 'sg.site.test', ID: 'id.site.test', TH: 'th.site.test' }, staging: {} };
// Jest moves this call above the imports and lets its factory use outer variables whose names
// start with `mock`. The brand is read through a getter, so a test can switch it after the modules
// are loaded.
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({ BRAND: () => mockBrand ?? 'dunmora', DOCUMENT_UPLOAD_HOSTS: () => mockHosts }, { isProd: () => true }),
);
// Blob-backed file parts, so the picked file has a size to check.
jest.mock('@/platform/multipart', () => jest.requireActual('@/platform/multipart/index.web'));

const fake = installFakeFetch();
const URI = 'blob:fuzz/cv';
rememberPickedBlob(URI, new Blob(['%PDF-1.4 CV'], { type: 'application/pdf' }));
const FILE = { uri: URI, name: 'cv.pdf', type: 'application/pdf' };

const PAGE_FLOW = ['Webflow', 'ActionUrl', 'WebflowAction', 'IsBlocked', 'Type', 'JsonErrorData', 'IsNormalMemberFristLogin'];
const pageFlowValue = fc.oneof(hostileJson, fc.constantFrom(0, 1, 2, 6, true, false, '', '/Login', '/MyDunmora/resumes-and-documents', '{}', '{"ErrorItems":[{"ErrorId":"Error_c_ReFeUrItDap_ReTe0"}]}'));
/**
 * Known field names with near-miss values get more runs past the first checks than purely random
 * JSON would. Keys are drawn at random, so fields are also left out.
 */
const pageFlowAnswer = fc.dictionary(fc.constantFrom(...PAGE_FLOW), pageFlowValue, { maxKeys: PAGE_FLOW.length });

/** The only answer of the form step that files a resume. */
function isResumeSuccess(answer: unknown): boolean {
  // States the success rule independently of the client, so a check loosened there shows up as a
  // difference here.
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const a = answer as Record<string, unknown>;
  return (
    a.Webflow === 0 &&
    a.ActionUrl === '/MyDunmora/resumes-and-documents' &&
    a.WebflowAction === 2 &&
    (a.IsBlocked === false || a.IsBlocked === undefined) &&
    a.Type === 0 &&
    'JsonErrorData' in a
  );
}

/**
 * Turns a rejection into an ordinary value, so the property can tell the two ends apart by key,
 * whatever the upload resolved with.
 */
async function outcomeOf(work: Promise<unknown>): Promise<{ value: unknown } | { error: unknown }> {
  return work.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

describe('hostile answers of the upload sites', () => {
  it('end in success only for the success page, else in a CustomError', async () => {
    mockBrand = 'dunmora';
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.constant('sess-1'), hostileText), fc.oneof(pageFlowAnswer, hostileJson), fc.integer({ min: 200, max: 599 }), async (session, answer, status) => {
        // The session step gets status 200 and the random text; the random status and answer are
        // kept for the form step.
        fake.respond.current = (request) =>
          request.url.endsWith('/UploadToSession') ? { status: 200, body: session } : { status, body: JSON.stringify(answer) };
        const outcome = await outcomeOf(DocumentUploadClient.dunmora.services.resume_upload(FILE, 'cv.pdf', 'cv', getDocumentUploadEnv('hk'), 'tok'));
        if ('value' in outcome) {
          expect(isResumeSuccess(answer) && status < 300).toBe(true);
        } else {
          expect(outcome.error).toBeInstanceOf(CustomError);
        }
      }),
      fuzzRuns(150),
    );
  });

  it('end in success for Kelvara only with status 1 and a 2xx answer, else in a CustomError', async () => {
    mockBrand = 'kelvara';
    await fc.assert(
      fc.asyncProperty(fc.oneof(recordOf(['status', 'error_code', 'message']), hostileJson, hostileText), fc.integer({ min: 200, max: 599 }), async (answer, status) => {
        // Text is sent as it is, so it can be broken JSON; `JSON.stringify` would turn it into a
        // valid JSON string.
        fake.respond.current = () => ({ status, body: typeof answer === 'string' ? answer : JSON.stringify(answer) });
        const outcome = await outcomeOf(DocumentUploadClient.kelvara.services.resume_upload('tok', '', '3', FILE, getDocumentUploadEnv('sg')));
        if ('value' in outcome) {
          expect((answer as { status?: unknown }).status === 1 && status < 300).toBe(true);
        } else {
          expect(outcome.error).toBeInstanceOf(CustomError);
        }
      }),
      fuzzRuns(150),
    );
  });
});
