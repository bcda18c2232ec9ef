import { documentFiles } from '@/platform/documentFiles';
import type { MemoryDocumentFiles } from '@/platform/documentFiles/memory';
import { rememberPickedBlob } from '@/platform/multipart';
import { COUNTRY_LISTS, type CountryListItem } from '@/core/markets';
import { withStandInGateway } from '@test/gateway';
import { recordingStore } from '@test/store';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '', origin: '' };
/**
 * A function declaration, because Jest lifts the mock below above the imports and its factory may
 * call this before the constants have values. The URL is put together at each call, so it follows
 * `mockGateway`; `{COUNTRY}` and `{LANG}` have no `$` and stay in the text as placeholders.
 */
function mockWeb(path: string): () => string {
  return () => `${mockGateway?.url ?? ''}/web/{COUNTRY}/{COUNTRY}/{LANG}/mobileAppApi/${path}`;
}
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({
    BRAND: () => 'dunmora',
    PRAX_DOMAIN: () => mockGateway?.url ?? '',
    COVER_LETTER_URL: mockWeb('CoverLetterList'),
    LOAD_COVER_LETTER_URL: mockWeb('LoadCoverLetter'),
    DELETE_COVER_LETTER_URL: mockWeb('DeleteCoverLetter'),
    DOCUMENT_UPLOAD_HOSTS: () => jest.requireActual('@/core/config/brandRecords').resolveHosts({ GATEWAY_ORIGIN: mockGateway.origin }).dunmoraUpload,
  }),
);
// Node's FormData sends Blobs, as a browser does: the browser's multipart adapter.
jest.mock('@/platform/multipart', () => jest.requireActual('@/platform/multipart/index.web'));
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: true }) } }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to an outside variable.
 */
const mockLogError = jest.fn();
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  // The wrapper looks up `mockLogError` only when something is logged; passing the mock itself
  // would read it while the factory runs, possibly before it is set.
  logError: (...args: unknown[]) => mockLogError(...args),
  addAndLogBreadcrumb: () => Promise.resolve(),
}));

const gateway = withStandInGateway({ nodeFetch: true });
/**
 * `typeof import` exists for the compiler only and loads nothing, so the real loading stays in
 * `beforeAll`.
 */
type Actions = typeof import('./coverLetterActions');
type Requests = typeof import('@/store/requests/documents/coverLetter');
let actions: Actions;
let requests: Requests;
let reducer: typeof import('./coverLetterReducer').coverLetterReducer;
let credentials: typeof import('@/core/credentials');
const files = documentFiles as MemoryDocumentFiles;
const hongKong = COUNTRY_LISTS.dunmora.find((entry) => entry.countryIsoCode === 'hk') as CountryListItem;

// The address goes in before the `require` calls, so a module that reads config while loading
// already gets the real one.
beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  mockGateway.origin = gateway.origin;
  actions = require('./coverLetterActions');
  requests = require('@/store/requests/documents/coverLetter');
  reducer = require('./coverLetterReducer').coverLetterReducer;
  credentials = require('@/core/credentials');
});

beforeEach(async () => {
  await gateway.reset();
  // A letter cached by an earlier test could be answered without a download, which would upset the
  // counts below.
  await files.remove(`${files.documentDirectory()}/cache`);
  mockLogError.mockClear();
});

/**
 * The store holds this one slice and starts empty, even when a test signs in twice. The credential
 * is read back from the credentials module, the same place the sign-in left it.
 */
async function signedIn(loginId: string) {
  await gateway.signIn('hk', loginId);
  const { store, types } = recordingStore<{ coverLetter: ReturnType<typeof reducer> }>({ coverLetter: reducer });
  const credential = await credentials.getCredential();
  if (!credential) throw new Error('not signed in');
  return { store, types, credential };
}

/**
 * A function, so that it counts afresh at each call; requests to other paths, such as lists and
 * uploads, are left out.
 */
const downloads = (): number => gateway.context.requests.filter((r) => r.path === '/document/download').length;

describe('the cover letters of each account', () => {
  it.each([
    ['new.hk@dunmora.test', 0],
    ['candidate.hk@dunmora.test', 3],
    ['many.hk@dunmora.test', 10],
  ])('%s holds %d', async (loginId, count) => {
    const { store } = await signedIn(loginId);
    const listed = await store.dispatch(actions.getCoverLetters(hongKong));
    expect(listed).toHaveLength(count);
    // `every` is true for an empty list, so the account with 0 letters is judged by its length
    // alone.
    expect(listed.every((letter) => /^\d+$/.test(letter.id) && letter.documentName !== '' && letter.lastUpdate !== '')).toBe(true);
  });

  it('lists none of another candidate', async () => {
    // This account holds three letters. The second sign-in replaces it, so an empty list shows
    // that the request goes by the current user.
    await signedIn('candidate.hk@dunmora.test');
    const { store } = await signedIn('new.hk@dunmora.test');
    await expect(store.dispatch(actions.getCoverLetters(hongKong))).resolves.toEqual([]);
  });
});

describe('uploading, viewing and deleting', () => {
  it('puts an upload first with its id and an empty stamp, and the next load lists it', async () => {
    const { store, types, credential } = await signedIn('new.hk@dunmora.test');
    const uri = 'blob:cover-letter-flow/1';
    // The URI is made up and serves as a key: the Blob must be remembered under it before the
    // upload asks for its content.
    rememberPickedBlob(uri, new Blob(['%PDF-1.4 letter\n%%EOF'], { type: 'application/pdf' }));
    await expect(store.dispatch(actions.uploadCoverLetter(credential, 'hk', uri, '求職信 2024.pdf', 'application/pdf', '求職信 2024'))).resolves.toBe(true);
    const [uploaded] = store.getState().coverLetter.list;
    expect(uploaded).toEqual({ id: expect.stringMatching(/^\d+$/), documentName: '求職信 2024', lastUpdate: '' });
    // The status the reducer sets for UPLOAD_COVER_LETTER_SUCCESS. It stays there, as the upload
    // itself does not send UPLOAD_COVER_LETTER_COMPLETE.
    expect(store.getState().coverLetter.uploadStatus).toBe(2);
    expect(types()).toEqual(['UPLOAD_COVER_LETTER_START', 'UPLOAD_COVER_LETTER_SUCCESS']);
    const listed = await store.dispatch(actions.getCoverLetters(hongKong));
    // One entry, not two: the server's list takes the place of the entry added locally, under the
    // same id.
    expect(listed.map((letter) => letter.id)).toEqual([uploaded?.id]);
  });

  it('turns a refused upload into the failure status without failing', async () => {
    const { store, credential } = await signedIn('candidate.hk@dunmora.test');
    await gateway.control({ answer: 'titleUsed' }, '/upload-sites');
    const uri = 'blob:cover-letter-flow/2';
    rememberPickedBlob(uri, new Blob(['text'], { type: 'text/plain' }));
    await expect(store.dispatch(actions.uploadCoverLetter(credential, 'hk', uri, 'Letter.txt', 'text/plain', 'Letter'))).resolves.toBe(false);
    // The list is empty because this test never loaded the account's letters; the refused upload
    // added nothing to it.
    expect(store.getState().coverLetter).toMatchObject({ list: [], uploadStatus: 3 });
    // The arguments are compared whole, so the log may carry only flags and the file type. Adding
    // the path, file name or title would fail here.
    expect(mockLogError).toHaveBeenCalledWith(
      expect.anything(),
      { action: 'uploadCoverLetter', operation: 'CoverLetterAction:uploadCoverLetter()' },
      { hasFilePath: true, hasFileName: true, hasCoverLetterTitle: true, fileType: 'text/plain' },
    );
  });

  it('downloads a letter once while its stamp holds, and again when the cached file is gone', async () => {
    const { store, credential } = await signedIn('candidate.hk@dunmora.test');
    const [first] = await store.dispatch(actions.getCoverLetters(hongKong));
    if (!first) throw new Error('no cover letter');
    const load = () => requests.getCoverLetter(credential, hongKong, first.id, first.lastUpdate);
    const opened = await load();
    expect(opened).toEqual({ path: expect.stringContaining('/cache/coverLetter/contents/'), extension: 'pdf', mimeType: 'application/pdf', fileName: first.documentName });
    await expect(load()).resolves.toEqual(opened);
    // Two loads and one download: the second load, with the same stamp, came from the cache.
    expect(downloads()).toBe(1);
    await files.remove(opened.path);
    await expect(load()).resolves.toEqual(opened);
    expect(downloads()).toBe(2);
    // The file is present this time, so the changed stamp alone causes the third download. The
    // result equals the earlier ones, path included.
    await expect(requests.getCoverLetter(credential, hongKong, first.id, 'a newer stamp')).resolves.toEqual(opened);
    expect(downloads()).toBe(3);
  });

  it('gives the empty file for a letter the account does not hold', async () => {
    const { credential } = await signedIn('new.hk@dunmora.test');
    // The id belongs to the other test account. The request resolves with empty strings instead of
    // rejecting, so callers have to look at `path`.
    await expect(requests.getCoverLetter(credential, hongKong, '9201', '')).resolves.toEqual({ path: '', extension: '', mimeType: '', fileName: '' });
  });

  it('drops a deleted letter; a refused delete keeps it and fails', async () => {
    const { store, types } = await signedIn('candidate.hk@dunmora.test');
    await store.dispatch(actions.getCoverLetters(hongKong));
    await store.dispatch(actions.deleteCoverLetter(hongKong, '9201'));
    expect(store.getState().coverLetter.list.map((letter) => letter.id)).toEqual(['9202', '9203']);
    await gateway.control({ refuseDelete: true }, '/documents');
    await expect(store.dispatch(actions.deleteCoverLetter(hongKong, '9202'))).rejects.toThrow('The server did not delete the document');
    expect(store.getState().coverLetter.list.map((letter) => letter.id)).toEqual(['9202', '9203']);
    // Two deletes were tried and one action was sent: the letter leaves the list only after the
    // server has agreed.
    expect(types().filter((type) => type === 'DELETE_COVER_LETTER')).toHaveLength(1);
    expect(mockLogError).toHaveBeenCalledWith(expect.any(Error), { action: 'deleteCoverLetter', operation: 'CoverLetterAction:deleteCoverLetter()' }, { hasCoverLetterId: true });
  });

  // `arrange` runs after the sign-in and before the load. `void` drops the gateway's answer, so
  // both rows resolve to nothing.
  it.each([
    ['a failed list', async () => void (await gateway.control({ failCoverLetterList: true }, '/documents'))],
    ['no signed-in user', () => credentials.setCredential(null)],
  ])('passes on %s and keeps the old list', async (_case, arrange) => {
    const { store } = await signedIn('candidate.hk@dunmora.test');
    // Fills the list without a request, with an id the gateway would not give, so a replaced list
    // would show.
    store.dispatch(actions.getCoverLettersSuccess([{ id: 'old', documentName: 'old', lastUpdate: '' }]));
    await arrange();
    // Any defined reason will do, since the two cases need not fail with the same error.
    await expect(store.dispatch(actions.getCoverLetters(hongKong))).rejects.toBeDefined();
    expect(store.getState().coverLetter.list.map((letter) => letter.id)).toEqual(['old']);
  });
});
