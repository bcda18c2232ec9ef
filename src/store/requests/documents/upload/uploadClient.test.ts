/*
 * Runs the public upload client of both brands against a fake fetch and checks the addresses, the
 * requests, the results and the logs. A test picks a brand and environment through the `mock`
 * variables, scripts the answers with `answers`, makes an upload and then reads `fake.requests`
 * back through the two form readers. Those variables, the fake and its list of requests are shared
 * by all tests, so they are reset before each one. Most refusals are also checked for what they
 * carry, since an error must not hold the token or a whole page.
 */
import { rememberPickedBlob } from '@/platform/multipart';
import { REQUEST_USER_AGENT } from '@/core/config';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import { MAX_DOCUMENT_SIZE_BYTES } from '@/records/documents';
import { installFakeFetch, type Answer, type SeenRequest } from '@test/fakeFetch';

import { CustomError, DocumentUploadClient, DunmoraEnvironment, getDocumentUploadEnv, KelvaraEnvironment } from './index';

let mockBrand = 'dunmora';
let mockProd = true;
// Bare host names, as a deployment sets them, beside one with its own scheme.
const mockHosts = {
  production: { HK: 'hk.dunmora.test', TH: 'th.dunmora.test', ID: 'id.dunmora.test', SG: 'sg.kelvara.test' },
  staging: { HK: 'http://127.0.0.1:9/upload/hk/', TH: 'staging-th.dunmora.test', ID: 'staging-id.site.test', SG: 'staging-sg.kelvara.test' },
};
// Jest moves this call above the imports, and its factory may use outer variables whose names
// start with `mock`. Brand, hosts and production flag are passed as functions, so a change made
// inside a test takes effect without loading the client again.
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters(
    { BRAND: () => mockBrand ?? 'dunmora', DOCUMENT_UPLOAD_HOSTS: () => mockHosts },
    { isProd: () => mockProd },
  ),
);
// The browser's multipart adapter: its file parts are real Blobs, which Node's FormData keeps
// and shows with their names and types.
jest.mock('@/platform/multipart', () => jest.requireActual('@/platform/multipart/index.web'));
// What the uploads leave in the logs is read back, not sent.
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  addAndLogBreadcrumb: jest.fn(() => Promise.resolve()),
  logError: jest.fn(() => Promise.resolve()),
}));

const fake = installFakeFetch();
const TOKEN = 'token-of-the-candidate';
const PDF = 'application/pdf';

// Tests change the brand and the production flag and do not put them back, so both are set anew
// here. The request list is emptied in place, because `fake` keeps the same array. The scripted
// answers are not reset: a test that sends something calls `answers` first.
beforeEach(() => {
  mockBrand = 'dunmora';
  mockProd = true;
  fake.requests.length = 0;
});

let fileCounter = 0;
/**
 * Each file gets a URI of its own, so a Blob remembered by an earlier test cannot stand in for
 * this one. With `bytes` null no Blob is remembered, which leaves the size unknown and leads to
 * 14_002. The name is a URI component, as the client expects it.
 */
function pickedFile(name = 'my%20cv.pdf', type = PDF, bytes: number | null = 1_000) {
  fileCounter += 1;
  const uri = `blob:picked/${fileCounter}`;
  if (bytes !== null) rememberPickedBlob(uri, new Blob([new Uint8Array(bytes)], { type }));
  return { uri, name, type };
}

async function failureOf(work: Promise<unknown>): Promise<CustomError> {
  try {
    await work;
  } catch (error) {
    // Any other error is thrown on, so a raw TypeError that escapes the client fails the test
    // under its own message.
    if (error instanceof CustomError) return error;
    throw error;
  }
  // Reached when the upload resolved, which is a failure for a caller that expects a refusal.
  throw new Error('expected the upload to fail');
}

/** Scripted answers, one per request in turn; the last one repeats. */
function answers(...list: Answer[]): void {
  let next = 0;
  fake.respond.current = () => {
    // With two answers, requests one, two and three get the first, the second and the second
    // again. An empty list gives undefined and throws below. An Error in the list stands for a
    // request that gets no response.
    const answer = list[Math.min(next, list.length - 1)];
    next += 1;
    if (answer === undefined) throw new Error('no answer scripted');
    return answer;
  };
}

function formFields(request: SeenRequest | undefined): [string, unknown][] {
  const body = request?.body;
  if (!(body instanceof FormData)) throw new Error('expected a multipart body');
  // Pairs keep the order of the parts and any repeated name, both of which an object would lose.
  return [...body.entries()];
}

function urlEncodedFields(request: SeenRequest | undefined): [string, string][] {
  if (typeof request?.body !== 'string') throw new Error('expected a form-encoded body');
  return request.body.split('&').map((pair) => {
    // Splitting at "=" relies on the client having encoded that sign inside values; an unencoded
    // one would cut the value short and show up in the comparison. `decodeURIComponent` leaves "+"
    // alone, so a space sent as "+" would not pass for a space.
    const [name = '', value = ''] = pair.split('=');
    return [decodeURIComponent(name), decodeURIComponent(value)];
  });
}

/**
 * The one resume answer that counts as success; the cases below change one field at a time and
 * expect an error.
 */
const RESUME_DONE = { Webflow: 0, ActionUrl: '/MyDunmora/resumes-and-documents', WebflowAction: 2, IsBlocked: false, Type: 0, JsonErrorData: '{}' };
/**
 * Carries no `JsonErrorData`, although a resume answer without that field is otherwise
 * unidentified (10_002). That it still ends as the login error shows that the login check comes
 * first.
 */
const LOGIN = { Webflow: 6, ActionUrl: '/Login?returnUrl=x', WebflowAction: 2, IsBlocked: true, Type: 0 };
/**
 * `JsonErrorData` is JSON text inside the JSON answer, so the client has to parse twice: the body,
 * then this field.
 */
const titleUsed = (errorId: string, message: string) => ({
  Webflow: 0,
  ActionUrl: '',
  WebflowAction: 1,
  IsBlocked: false,
  Type: 1,
  JsonErrorData: JSON.stringify({ ErrorItems: [{ ErrorId: errorId, Message: message }] }),
});
/**
 * Has no `ActionUrl`, because the page is what decides the result of a cover letter; each case
 * adds its own.
 */
const LETTER_DONE = { Webflow: 0, WebflowAction: 2, IsBlocked: false, Type: 0, JsonErrorData: '{}' };
const MEMBERSHIP = { Webflow: 0, ActionUrl: '/HK/JobSeekerLocalMemberRegistration', WebflowAction: 2, IsBlocked: true, Type: 0, JsonErrorData: '{}' };

describe('getDocumentUploadEnv', () => {
  it.each([
    ['dunmora', true, 'hk', 'https://hk.dunmora.test/MyDunmora/ResumeUpload/UploadToSession', 'HK'],
    ['dunmora', true, 'TH', 'https://th.dunmora.test/MyDunmora/ResumeUpload/UploadToSession', 'TH'],
    ['dunmora', false, 'id', 'https://staging-id.site.test/MyDunmora/ResumeUpload/UploadToSession', 'ID'],
    ['dunmora', false, 'hk', 'http://127.0.0.1:9/upload/hk/MyDunmora/ResumeUpload/UploadToSession', 'HK'],
  ])('%s (production %s) gives %s its market site', (brand, prod, shard, sessionUrl, code) => {
    mockBrand = brand;
    mockProd = prod;
    const env = getDocumentUploadEnv(shard);
    expect(env).toBeInstanceOf(DunmoraEnvironment);
    expect(env).toMatchObject({ UploadToSessionUrl: sessionUrl, Country: { Code: code } });
  });

  it('gives every Dunmora step an address of its own on the site', () => {
    const env = getDocumentUploadEnv('hk') as DunmoraEnvironment;
    const urls = [env.UploadToSessionUrl, env.UploaderAttachmentUrl, env.CoverLetterUploadToSessionUrl, env.CoverLetterCreateUrl];
    // A set drops duplicates, so a size of 4 means that no two steps share an address.
    expect(new Set(urls).size).toBe(4);
    expect(urls.every((url) => url.startsWith('https://hk.dunmora.test/'))).toBe(true);
  });

  // A Kelvara shard without a server of its own goes to the Singapore site, as the row for "th"
  // shows; a Dunmora shard without a site is refused instead.
  it.each([
    [true, 'sg', 'https://sg.kelvara.test/mobile-api/resume/uploaded-resume.php'],
    [true, 'id', 'https://id.dunmora.test/mobile-api/resume/uploaded-resume.php'],
    [false, 'sg', 'https://staging-sg.kelvara.test/mobile-api/resume/uploaded-resume.php'],
    [false, 'ID', 'https://staging-id.site.test/mobile-api/resume/uploaded-resume.php'],
    [true, 'th', 'https://sg.kelvara.test/mobile-api/resume/uploaded-resume.php'],
  ])('Kelvara (production %s) sends the shard %s to %s', (prod, shard, url) => {
    mockBrand = 'kelvara';
    mockProd = prod;
    const env = getDocumentUploadEnv(shard);
    expect(env).toBeInstanceOf(KelvaraEnvironment);
    expect(env).toMatchObject({ UploaderAttachmentUrl: url });
  });

  // A shard of white space counts as missing. "hasOwnProperty" is a name that plain objects
  // inherit, so this row makes sure that the market lookup does not take an inherited member for a
  // site.
  it.each([
    ['dunmora', undefined, 'No country found for getDocumentUploadEnv'],
    ['kelvara', '', 'No country found for getDocumentUploadEnv'],
    ['dunmora', '  ', 'No country found for getDocumentUploadEnv'],
    ['dunmora', 'sg', 'No upload site for the market SG'],
    ['dunmora', 'hasOwnProperty', 'No upload site for the market HASOWNPROPERTY'],
  ])('on %s refuses the shard %p with its own error', (brand, shard, message) => {
    mockBrand = brand;
    // `toThrow` checks either the class or the message, hence the two calls.
    expect(() => getDocumentUploadEnv(shard)).toThrow(CustomError);
    expect(() => getDocumentUploadEnv(shard)).toThrow(message);
  });

  // Staging is read here while the production flag is on, and Kelvara while the brand is Dunmora:
  // the registry depends on neither setting.
  it('offers the environments of both brands in its registry', () => {
    expect(DocumentUploadClient.dunmora.environment.staging.TH.Country.Code).toBe('TH');
    expect(DocumentUploadClient.kelvara.environment.production.ID.BaseUrl).toBe('https://id.dunmora.test');
  });
});

describe('the Dunmora resume upload', () => {
  // The file name travels twice: encoded inside `file`, and decoded as the separate second
  // argument that ends up in the form step.
  const upload = (file = pickedFile(), title = 'my cv') =>
    DocumentUploadClient.dunmora.services.resume_upload(file, decodeURIComponent(file.name), title, getDocumentUploadEnv('hk'), TOKEN);

  it('puts the file into a session, then files the session as a resume', async () => {
    // The white space around the session text is trimmed; the form step below must hold "sess-42"
    // without it.
    answers({ status: 200, body: '  sess-42\n' }, { status: 200, body: RESUME_DONE });
    await expect(upload(pickedFile('my%20cv.pdf'), 'my cv')).resolves.toBe(true);

    const [first, second] = fake.requests;
    expect(first).toMatchObject({
      method: 'POST',
      url: 'https://hk.dunmora.test/MyDunmora/ResumeUpload/UploadToSession',
      headers: { 'user-agent': REQUEST_USER_AGENT, authorization: `Bearer ${TOKEN}` },
    });
    const [part, ...others] = formFields(first);
    expect(others).toEqual([]);
    expect(part?.[0]).toBe('userfile');
    // The file part keeps the encoded name "my%20cv.pdf", whereas the attachment field of the
    // second request holds the decoded "my cv.pdf".
    expect(part?.[1]).toMatchObject({ name: 'my%20cv.pdf', type: PDF, size: 1_000 });

    expect(second).toMatchObject({
      url: 'https://hk.dunmora.test/MyDunmora/ResumeUpload/Attach',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        accept: 'application/json',
        'user-agent': REQUEST_USER_AGENT,
        authorization: `Bearer ${TOKEN}`,
      },
    });
    // The token is expected both in the `Authorization` header and in a form field of that name.
    // The names are compared as a list, so their order is fixed too.
    const fields = urlEncodedFields(second);
    expect(fields.map(([name]) => name)).toEqual(['renderMode', 'Webflow', 'triggeredFrom', 'ajaxCall', 'Authorization', 'jsonObject']);
    expect(fields.slice(0, 5)).toEqual([
      ['renderMode', 'json'],
      ['Webflow', 'MainPage'],
      ['triggeredFrom', '0'],
      ['ajaxCall', 'true'],
      ['Authorization', `Bearer ${TOKEN}`],
    ]);
    // The form is JSON in three layers: `jsonObject` holds a list of texts, each text is a
    // metaform, and its `metaformContent` is a text again. Each layer needs a parse of its own.
    const metaforms = (JSON.parse(fields[5]?.[1] ?? '') as { metaforms: string[] }).metaforms.map(
      (text) => JSON.parse(text) as { metaformId: string; metaformContent: string },
    );
    // Entries are compared instead of objects because `toEqual` ignores the order of keys, and
    // this test fixes that order. The attachment value joins session, country code and file name
    // with colons: "sess-42:HK:my cv.pdf".
    expect(metaforms.map(({ metaformId, metaformContent }) => [metaformId, Object.entries(JSON.parse(metaformContent) as object)])).toEqual([
      [
        'c_MyDmraReAnItDa',
        [
          ['c_MyDmraReAnItDap_JsReId0', '0'],
          ['c_MyDmraReAnItDap_FmAn0', '1'],
          ['c_MyDmraReAnItDap_FmAnMe0', '0'],
        ],
      ],
      [
        'c_ReFeUrItDa',
        [
          ['c_ReFeUrItDap_Hh0', ''],
          ['c_ReFeUrItDap_AtSnId0', 'sess-42:HK:my cv.pdf'],
          ['AyncUpload_c_ReFeUrItDap_AtSnId0_FileField', ''],
          ['c_ReFeUrItDap_ReTe0', 'my cv'],
        ],
      ],
    ]);
  });

  it('encodes the form strictly, so a title with quotes and brackets reaches the site as typed', async () => {
    answers({ status: 200, body: 'sess-1' }, { status: 200, body: RESUME_DONE });
    const title = `Tai Man's "best" (2024) CV! 履歷*~`;
    await upload(pickedFile('%E5%B1%A5%E6%AD%B7.pdf'), title);
    const raw = fake.requests[1]?.body as string;
    // `encodeURIComponent` leaves ! ' ( ) and * as they are, so the client has to escape these
    // itself. A "+" must not appear either, since form decoders read it as a space. The "~" of the
    // title may stay.
    expect(raw).not.toMatch(/[+!'()*" ]/);
    expect(raw).toContain('renderMode=json&Webflow=MainPage');
    const jsonObject = urlEncodedFields(fake.requests[1]).find(([name]) => name === 'jsonObject')?.[1] ?? '';
    // Index 1 is the metaform with the title and the attachment; index 0 holds the fixed settings.
    const content = JSON.parse((JSON.parse((JSON.parse(jsonObject) as { metaforms: string[] }).metaforms[1] ?? '') as { metaformContent: string }).metaformContent) as Record<string, string>;
    expect(content.c_ReFeUrItDap_ReTe0).toBe(title);
    expect(content.c_ReFeUrItDap_AtSnId0).toBe('sess-1:HK:履歷.pdf');
  });

  // The rows fix the order of judgement as well as the codes. A login answer under status 401
  // stays a login error, but the success page under status 500 becomes 10_003, so the meaning of
  // the body goes before the status. The title error needs both the title field's id and a message
  // that speaks of a resume; with either one missing, the answer is the unknown error. Code 0
  // marks the row that succeeds.
  it.each<[string, Answer, number, string]>([
    ['the success page', { status: 200, body: RESUME_DONE }, 0, ''],
    ['the success page without its error list', { status: 200, body: { ...RESUME_DONE, JsonErrorData: undefined } }, 10_002, 'Unidentified response received'],
    ['a page-flow number sent as text', { status: 200, body: { ...RESUME_DONE, Webflow: '0' } }, 11_003, 'Unknown error while uploading the resume'],
    ['a blocked flow on the success page', { status: 200, body: { ...RESUME_DONE, IsBlocked: null } }, 11_003, 'Unknown error while uploading the resume'],
    ['another page', { status: 200, body: { ...RESUME_DONE, ActionUrl: '/MyDunmora/Home' } }, 11_003, 'Unknown error while uploading the resume'],
    ['the login answer, before any other check', { status: 200, body: LOGIN }, 11_001, 'Please login again'],
    ['the login answer with a refusal status', { status: 401, body: LOGIN }, 11_001, 'Please login again'],
    ['the title-used answer', { status: 200, body: titleUsed('Error_c_ReFeUrItDap_ReTe0', 'Resume title is used') }, 11_002, 'Resume title has been used before. Please enter another title.'],
    ['a title error that does not name resumes', { status: 200, body: titleUsed('Error_c_ReFeUrItDap_ReTe0', 'Title is used') }, 11_003, 'Unknown error while uploading the resume'],
    ['an error on another field', { status: 200, body: titleUsed('Error_c_Other', 'Resume broken') }, 11_003, 'Unknown error while uploading the resume'],
    ['an error list that is not JSON', { status: 200, body: { ...titleUsed('x', 'y'), JsonErrorData: '{oops' } }, 10_006, 'Invalid json response body'],
    ['an error list of another shape', { status: 200, body: { ...titleUsed('x', 'y'), JsonErrorData: 'null' } }, 11_003, 'Unknown error while uploading the resume'],
    ['an answer that is not an object', { status: 200, body: '[1,2]' }, 10_002, 'Unidentified response received'],
    ['JSON null', { status: 200, body: 'null' }, 10_002, 'Unidentified response received'],
    ['an HTML page', { status: 200, body: `<!DOCTYPE html><html>${'x'.repeat(500)}</html>` }, 10_006, 'Invalid json response body'],
    ['the success page with a server error status', { status: 500, body: RESUME_DONE }, 10_003, 'The upload site answered with status 500'],
    ['no answer', new TypeError('Network request failed'), 10_001, 'Unknown network error occurred'],
  ])('judges the form answer %s', async (_case, formAnswer, code, message) => {
    answers({ status: 200, body: 'sess-7' }, formAnswer);
    if (code === 0) {
      await expect(upload()).resolves.toBe(true);
      return;
    }
    const error = await failureOf(upload());
    expect(error).toMatchObject({ code, message });
    // An error carries the page-flow fields or an excerpt, never the token or a whole page.
    expect(JSON.stringify(error.supplied_info ?? {})).not.toContain(TOKEN);
    // An excerpt of 200 plain characters beside the process name serialises to 241 characters,
    // which fits. The HTML page of more than 500 characters would not.
    expect(JSON.stringify(error.supplied_info ?? {}).length).toBeLessThan(260);
    // The first cause must stay attached, because the message of a network error says nothing
    // about it.
    if (code === 10_001) expect(error.internalException).toBeInstanceOf(TypeError);
  });

  it('keeps only the page-flow fields and error ids of a refusal', async () => {
    answers({ status: 200, body: 'sess-7' }, { status: 200, body: { ...titleUsed('Error_c_ReFeUrItDap_ReTe0', 'Resume title of Chan Tai Man'), Secret: 'x' } });
    const error = await failureOf(upload());
    // The comparison covers the whole object, so neither the `Secret` field nor the message, which
    // can hold words typed by the user, may be copied into the error.
    expect(error.supplied_info).toEqual({
      process: 'resume_upload',
      response: { Webflow: 0, Type: 1, WebflowAction: 1, IsBlocked: false, ErrorIds: ['Error_c_ReFeUrItDap_ReTe0'] },
    });
  });

  // The HTML row also contains white space and, with 8 x 100 = 800 characters of text, exceeds the
  // length limit, yet it ends as markup: that check comes before the other two. The 503 row holds
  // a usable session text, so there it is the status alone that stops the upload.
  it.each<[string, Answer, number, string]>([
    ['an error status', { status: 503, body: 'sess-1' }, 10_003, 'The upload site answered with status 503'],
    ['an empty answer', { status: 200, body: '' }, 11_005, 'The upload session is empty'],
    ['white space only', { status: 200, body: ' \n\t ' }, 11_005, 'The upload session is empty'],
    ['an HTML page', { status: 200, body: `<html><body>${'Sign in '.repeat(100)}</body></html>` }, 11_006, 'The upload session holds markup'],
    ['a message', { status: 200, body: 'Upload failed' }, 11_007, 'The upload session holds white space'],
    ['an over-long text', { status: 200, body: 'a'.repeat(257) }, 11_008, 'The upload session is too long'],
    ['no answer', new TypeError('Network request failed'), 10_001, 'Unknown network error occurred'],
  ])('stops after the session step on %s', async (_case, sessionAnswer, code, message) => {
    // A success answer stands ready for the form step, so an upload that wrongly went on would
    // resolve and fail the test.
    answers(sessionAnswer, { status: 200, body: RESUME_DONE });
    const error = await failureOf(upload());
    expect(error).toMatchObject({ code, message });
    expect(fake.requests).toHaveLength(1);
    const response = error.supplied_info?.response;
    if (typeof response === 'string') expect(response.length).toBeLessThanOrEqual(200);
  });

  // The counterpart of the 257-character case above: 256 characters are still accepted.
  it('takes a session text of the longest allowed length', async () => {
    answers({ status: 200, body: 'a'.repeat(256) }, { status: 200, body: RESUME_DONE });
    await expect(upload()).resolves.toBe(true);
  });

  // The files are given as functions, so each one is built when its own test runs and not while
  // the table is read.
  it.each([
    ['a picture', () => pickedFile('a.png', 'image/png'), 14_001],
    ['a file whose contents are gone', () => pickedFile('cv.pdf', PDF, null), 14_002],
    ['an empty file', () => pickedFile('cv.pdf', PDF, 0), 14_003],
    ['a file over the limit', () => pickedFile('cv.pdf', PDF, MAX_DOCUMENT_SIZE_BYTES + 1), 14_004],
  ])('sends nothing for %s', async (_case, make, code) => {
    const error = await failureOf(upload(make()));
    expect(error.code).toBe(code);
    expect(fake.requests).toHaveLength(0);
  });

  it('sends nothing to a site of the other brand', async () => {
    mockBrand = 'kelvara';
    // The brand is switched first, because `getDocumentUploadEnv` takes the kind of site from it.
    // The file itself is acceptable, so the environment is the only reason for the refusal.
    const env = getDocumentUploadEnv('sg');
    const error = await failureOf(DocumentUploadClient.dunmora.services.resume_upload(pickedFile(), 'cv.pdf', 'cv', env, TOKEN));
    expect(error.code).toBe(10_007);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the Dunmora cover-letter upload', () => {
  const upload = (title = 'Letter') =>
    DocumentUploadClient.dunmora.services.cover_letter_upload(pickedFile('letter.pdf'), 'letter.pdf', title, getDocumentUploadEnv('th'), TOKEN);

  it('files the session as a cover letter with its one metaform', async () => {
    answers({ status: 200, body: 'sess-9' }, { status: 200, body: { ...LETTER_DONE, ActionUrl: '/TH/CoverLetter/CreateSuccess?coverLetterId=77' } });
    // The result is the id from the end of `ActionUrl`, as text, and not `true` as for a resume.
    await expect(upload('Letter "A"')).resolves.toBe('77');
    expect(fake.requests.map((request) => request.url)).toEqual([
      'https://th.dunmora.test/MyDunmora/CoverLetter/UploadToSession',
      'https://th.dunmora.test/MyDunmora/CoverLetter/Create',
    ]);
    const jsonObject = urlEncodedFields(fake.requests[1]).find(([name]) => name === 'jsonObject')?.[1] ?? '';
    const [metaform, ...others] = (JSON.parse(jsonObject) as { metaforms: string[] }).metaforms.map(
      (text) => JSON.parse(text) as { metaformId: string; metaformContent: string },
    );
    // A cover letter has one metaform where a resume has two.
    expect(others).toEqual([]);
    expect(metaform?.metaformId).toBe('c_CrLrItDa');
    expect(Object.entries(JSON.parse(metaform?.metaformContent ?? '') as object)).toEqual([
      ['c_CrLrItDap_IsAt0', '1'],
      ['c_CrLrItDap_Te0', 'Letter "A"'],
      ['SelectCreateCoverLetterMethod', 'upload'],
      ['CustomTagDropDownList', ''],
      ['c_CrLrItDap_Ct0', ''],
      ['c_CrLrItDap_Ct0richTextBox', '    '],
      ['c_CrLrItDap_At0', 'sess-9:TH:letter.pdf'],
      ['AyncUpload_c_CrLrItDap_At0_FileField', ''],
    ]);
  });

  // The type of the last column says how a row ends: a number is the code of a refusal, anything
  // else is the resolved value. An empty id resolves to an empty string, but a missing one, or one
  // followed by another parameter, resolves to `true`. A caller therefore cannot count on getting
  // an id after a successful upload.
  it.each<[string, unknown, string | true | number]>([
    ['the new id', { ...LETTER_DONE, ActionUrl: '/TH/CoverLetter/CreateSuccess?coverLetterId=123' }, '123'],
    ['the id under a key in other letter case', { ...LETTER_DONE, ActionUrl: '/TH/CoverLetter/CreateSuccess?coverletterid=123' }, '123'],
    ['an empty id', { ...LETTER_DONE, ActionUrl: '/TH/CoverLetter/CreateSuccess?coverLetterId=' }, ''],
    ['no id', { ...LETTER_DONE, ActionUrl: '/TH/CoverLetter/CreateSuccess' }, true],
    ['an id not at the end', { ...LETTER_DONE, ActionUrl: '/TH/CoverLetter/CreateSuccess?coverLetterId=12&x=1' }, true],
    ['the login answer', LOGIN, 12_001],
    ['the title-used answer', titleUsed('Error_c_CrLrItDap_Te0', 'Title is used'), 12_002],
    ['the membership answer', MEMBERSHIP, 12_004],
    ['the membership page for a first-login member', { ...MEMBERSHIP, IsNormalMemberFristLogin: true }, 12_003],
    ['another page', { ...LETTER_DONE, ActionUrl: '/TH/CoverLetter/List' }, 12_003],
    ['an empty page', { ...LETTER_DONE, ActionUrl: '' }, 12_003],
  ])('answers %s', async (_case, body, expected) => {
    answers({ status: 200, body: 'sess-9' }, { status: 200, body: body as Record<string, unknown> });
    if (typeof expected === 'number') {
      const error = await failureOf(upload());
      expect(error).toMatchObject({ code: expected, supplied_info: { process: 'cover_letter_upload' } });
    } else {
      await expect(upload()).resolves.toBe(expected);
    }
  });

  it('names its own service in a session error', async () => {
    answers({ status: 200, body: '<p>error</p>' });
    // The same markup refusal has the code 11_006 for a resume: the offset is shared, and the base
    // and the process name come from the service.
    expect(await failureOf(upload())).toMatchObject({ code: 12_006, supplied_info: { process: 'cover_letter_upload' } });
  });
});

describe('the Kelvara resume upload', () => {
  // Runs after the outer `beforeEach`, which has just set the brand to Dunmora.
  beforeEach(() => {
    mockBrand = 'kelvara';
  });
  const upload = (file = pickedFile('Mei%20Tan.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document')) =>
    DocumentUploadClient.kelvara.services.resume_upload(TOKEN, '', '3', file, getDocumentUploadEnv('id'));

  it('posts one form with the token in it and no authorization header', async () => {
    answers({ status: 200, body: { status: 1, message: 'Resume uploaded' } });
    await expect(upload()).resolves.toBe(true);
    const [request, ...others] = fake.requests;
    expect(others).toEqual([]);
    expect(request?.url).toBe('https://id.dunmora.test/mobile-api/resume/uploaded-resume.php');
    expect(request?.headers['user-agent']).toBe(REQUEST_USER_AGENT);
    // The form already carries the token in its `token` field, so a header with it would be a
    // second copy.
    expect(request?.headers).not.toHaveProperty('authorization');
    const fields = formFields(request);
    expect(fields.map(([name]) => name)).toEqual(['login', 'token', 'auth_type', 'Filedata', 'lang', 'action']);
    expect(fields.filter(([name]) => name !== 'Filedata')).toEqual([
      ['login', ''],
      ['token', TOKEN],
      ['auth_type', '3'],
      ['lang', '3'],
      ['action', 'update'],
    ]);
    // Index 3 is `Filedata` in the order checked above; the file name stays encoded here too.
    expect(fields[3]?.[1]).toMatchObject({ name: 'Mei%20Tan.docx', size: 1_000 });
  });

  it.each<[string, Answer, number, string]>([
    ['an HTML page', { status: 200, body: '<html><body>Maintenance</body></html>' }, 13_003, 'Invalid json response body'],
    ['a list', { status: 200, body: '[]' }, 13_004, 'Unidentified response received'],
    ['an object without a status', { status: 200, body: { message: 'ok' } }, 13_004, 'Unidentified response received'],
    ['the login answer', { status: 200, body: { status: 0, error_code: 'SESSION_EXPIRED', message: 'Please login' } }, 13_005, 'Please login again'],
    ['a refusal', { status: 200, body: { status: 0, error_code: 'FILE_REJECTED', message: 'Rejected' } }, 13_006, 'Unknown error while uploading the resume'],
    ['a status sent as text', { status: 200, body: { status: '1' } }, 13_006, 'Unknown error while uploading the resume'],
    ['success with an error status', { status: 502, body: { status: 1 } }, 13_007, 'The upload site answered with status 502'],
    ['no answer', new TypeError('Network request failed'), 13_001, 'Unknown network error occurred'],
  ])('fails on %s with its own error', async (_case, answer, code, message) => {
    answers(answer);
    const error = await failureOf(upload());
    expect(error).toMatchObject({ code, message });
    expect(JSON.stringify(error.supplied_info ?? {})).not.toContain(TOKEN);
    // Text that is not JSON leaves no details beside the parser's own error, while the refusals
    // from 13_004 on name their process.
    if (code === 13_003) expect(error).toMatchObject({ supplied_info: null, internalException: expect.any(SyntaxError) });
    if (code >= 13_004) expect(error.supplied_info).toMatchObject({ process: 'kelvara_resume_upload' });
  });

  it.each([
    ['a body that cannot be read', new Error('broken body'), 13_002, { process: 'kelvara_resume_upload' }],
    ['a body that passes the deadline', 'deadline', 13_001, null],
  ])('fails on %s with its own error', async (_case, failure, code, suppliedInfo) => {
    // The real class is needed, because the client tells a deadline from an unreadable body by the
    // type of the error: the first becomes the network error 13_001, a plain Error becomes 13_002.
    const { RequestTimeoutError } = jest.requireActual<typeof import('@/core/deadline')>('@/core/deadline');
    const cause = failure === 'deadline' ? new RequestTimeoutError(10) : failure;
    // Replaces the fake for one call. The request itself succeeds and the failure comes from
    // `text()`, a case that a scripted Error cannot produce, since that one already fails the
    // request.
    (globalThis.fetch as jest.Mock).mockImplementationOnce(async () => ({
      status: 200,
      statusText: 'OK',
      headers: new Headers(),
      text: () => Promise.reject(cause),
    }));
    const error = await failureOf(upload());
    expect(error).toMatchObject({ code, supplied_info: suppliedInfo, internalException: cause });
  });

  it('sends nothing for a file it cannot send or to a Dunmora site', async () => {
    expect((await failureOf(upload(pickedFile('cv.exe', 'application/x-msdownload')))).code).toBe(14_001);
    mockBrand = 'dunmora';
    const env = getDocumentUploadEnv('hk');
    expect((await failureOf(DocumentUploadClient.kelvara.services.resume_upload(TOKEN, '', '3', pickedFile(), env))).code).toBe(13_008);
    // Covers both attempts, as the list is not emptied between them.
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the logs of an upload', () => {
  it('name the sites by host and path only and never hold the token or the form', async () => {
    // The mocks collect calls from all earlier tests, so they are cleared before the log lines are
    // counted.
    (addAndLogBreadcrumb as jest.Mock).mockClear();
    (logError as jest.Mock).mockClear();
    // The token is planted in the answer as well, so a log entry that copied the body of the
    // failed step would be caught, not just one that copied the request.
    answers({ status: 200, body: 'sess-1' }, { status: 500, body: { ...RESUME_DONE, ActionUrl: `/x?token=${TOKEN}` } });
    await failureOf(DocumentUploadClient.dunmora.services.resume_upload(pickedFile(), 'cv.pdf', 'cv', getDocumentUploadEnv('hk'), TOKEN));
    mockBrand = 'kelvara';
    answers({ status: 502, body: { status: 1 } });
    await failureOf(DocumentUploadClient.kelvara.services.resume_upload(TOKEN, '', '3', pickedFile(), getDocumentUploadEnv('sg')));

    // Every argument of every call is searched, whereas the comparison below looks at the messages
    // alone.
    const logged = JSON.stringify([(addAndLogBreadcrumb as jest.Mock).mock.calls, (logError as jest.Mock).mock.calls]);
    expect((addAndLogBreadcrumb as jest.Mock).mock.calls.map(([message]) => message)).toEqual([
      'Response of hk.dunmora.test/MyDunmora/ResumeUpload/UploadToSession',
      'Response of hk.dunmora.test/MyDunmora/ResumeUpload/Attach',
      'Response of sg.kelvara.test/mobile-api/resume/uploaded-resume.php',
    ]);
    expect(logged).not.toContain(TOKEN);
    // `jsonObject` is a field name of the form step, so its absence shows that the form body was
    // not logged.
    expect(logged).not.toContain('jsonObject');
  });
});
