import { documentFiles } from '@/platform/documentFiles';
import type { MemoryDocumentFiles } from '@/platform/documentFiles/memory';
import { rememberPickedBlob } from '@/platform/multipart';
import { getShard } from '@/core/brandWebApi';
import { COUNTRY_LISTS, type CountryListItem } from '@/core/markets';
import { withStandInGateway } from '@test/gateway';
import { recordingStore } from '@test/store';

// The app's settings point at the stand-in started below, whose port is known only then; the
// brand is switched per case.
const mockGateway = { url: '', origin: '', brand: 'dunmora' };
// Module imports run before this file's own lines, so the getters allow for an unset record.
function mockBrand(): string {
  return mockGateway?.brand ?? 'dunmora';
}
/**
 * Returns a getter instead of a string, so address and brand are read at each use. With the brand
 * set to kelvara, RESUME_URL ends in /mobileapi/resume/list; after a switch the same getter gives
 * /mobileAppApi/ResumeList.
 */
function mockWeb(dunmora: string, kelvara: string): () => string {
  return () => `${mockGateway?.url ?? ''}/web/{COUNTRY}/{COUNTRY}/{LANG}${mockBrand() === 'dunmora' ? dunmora : kelvara}`;
}
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock", hence the prefix on the helpers above.
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({
    BRAND: mockBrand,
    PRAX_DOMAIN: () => mockGateway?.url ?? '',
    RESUME_URL: mockWeb('/mobileAppApi/ResumeList', '/mobileapi/resume/list'),
    LOAD_RESUME_URL: mockWeb('/mobileAppApi/LoadResume', '/mobileapi/resume/load'),
    DELETE_RESUME_URL: mockWeb('/mobileAppApi/DeleteResume', '/mobileapi/resume/delete'),
    DOCUMENT_UPLOAD_HOSTS: () => {
      const hosts = jest.requireActual('@/core/config/brandRecords').resolveHosts({ GATEWAY_ORIGIN: mockGateway.origin });
      return mockBrand() === 'dunmora' ? hosts.dunmoraUpload : hosts.kelvaraUpload;
    },
  }),
);
// Node's FormData sends Blobs, as a browser does: the browser's multipart adapter.
jest.mock('@/platform/multipart', () => jest.requireActual('@/platform/multipart/index.web'));
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: true }) } }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
const mockLogError = jest.fn();
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  // The wrapper looks mockLogError up when it is called. Naming it directly would read the
  // constant while the factory runs, which can be before it is assigned.
  logError: (...args: unknown[]) => mockLogError(...args),
  addAndLogBreadcrumb: () => Promise.resolve(),
}));
const mockBranchLog = jest.fn();
jest.mock('@/platform/branch', () => {
  const actual = jest.requireActual('@/platform/branch');
  return { ...actual, branch: { ...actual.branch, logEvent: (...args: unknown[]) => mockBranchLog(...args) } };
});

const gateway = withStandInGateway({ nodeFetch: true });
/**
 * These are types only and vanish at run time, so they do not load the modules ahead of beforeAll.
 */
type Actions = typeof import('./resumeActions');
type Api = typeof import('@/store/requests/documents/resume');
let actions: Actions;
let api: Api;
let reducer: typeof import('./resumeReducer').resumeReducer;
let credentials: typeof import('@/core/credentials');
const files = documentFiles as MemoryDocumentFiles;

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  mockGateway.origin = gateway.origin;
  actions = require('./resumeActions');
  api = require('@/store/requests/documents/resume');
  reducer = require('./resumeReducer').resumeReducer;
  credentials = require('@/core/credentials');
});

beforeEach(async () => {
  await gateway.reset();
  // The in-memory files outlive a case. A copy left by an earlier one could be served from the
  // cache and make the download counts too low.
  await files.remove(`${files.documentDirectory()}/cache`);
  mockLogError.mockClear();
  mockBranchLog.mockClear();
});

type Brand = 'dunmora' | 'kelvara';

function market(brand: Brand, code: string): CountryListItem {
  const found = COUNTRY_LISTS[brand].find((entry) => entry.countryIsoCode === code);
  if (!found) throw new Error(`no market ${code}`);
  return found;
}

/**
 * The brand must be set before signing in, because the config getters choose addresses by it. The
 * credential is read back only afterwards, and a missing one stops the case here instead of in a
 * later request.
 */
async function signedIn(brand: Brand, code: string, loginId: string) {
  mockGateway.brand = brand;
  await gateway.signIn(code, loginId);
  const { store, types } = recordingStore<{ resume: ReturnType<typeof reducer> }>({ resume: reducer });
  const credential = await credentials.getCredential();
  if (!credential) throw new Error('not signed in');
  return { store, types, credential, country: market(brand, code) };
}

/**
 * Tells a cached load from a real one: a load served from the cache adds no download request to
 * the gateway's log.
 */
const downloads = (): number => gateway.context.requests.filter((r) => r.path === '/document/download').length;

describe.each<[Brand, string, string, string[]]>([
  ['dunmora', 'hk', 'candidate.hk@dunmora.test', ['9101', '9102', '9103']],
  ['dunmora', 'th', 'candidate.th@dunmora.test', ['9301', '9302', '9303']],
  ['kelvara', 'sg', 'candidate.sg@kelvara.test', ['7001']],
  ['kelvara', 'id', 'candidate.id@kelvara.test', ['7301']],
])('the %s resumes of %s', (brand, code, loginId, ids) => {
  // The steps build on each other: the list taken before the upload is what identifies the new
  // resume, and that resume's listed id, stamp and address are then used to load and delete it.
  it('uploads a file, lists it as new, loads it twice and deletes it', async () => {
    const { store, types, credential, country } = await signedIn(brand, code, loginId);
    const before = await store.dispatch(actions.getResumeList(country));
    expect(before.map((r) => r.id)).toEqual(ids);

    // One name mixes Chinese characters, double quotes and spaces, so the later checks show that
    // it survives upload, listing and download unchanged.
    const name = brand === 'dunmora' ? `履歷 "${code}" 2024.pdf` : 'Tan Wei CV 2024.pdf';
    const uri = `blob:resume-flow/${brand}/${code}`;
    // The upload receives only the address string, so the content has to be registered under that
    // address first.
    rememberPickedBlob(uri, new Blob([`%PDF-1.4 ${name}\n%%EOF`], { type: 'application/pdf' }));
    // The title is the name without its last four characters, ".pdf": "Tan Wei CV 2024.pdf" gives
    // "Tan Wei CV 2024".
    await store.dispatch(actions.uploadResume(credential, getShard(country.countryIsoCode, credential), uri, name, 'application/pdf', name.slice(0, -4)));
    expect(store.getState().resume.uploadStatus).toBe(2);

    const after = await store.dispatch(actions.getResumeList(country));
    // Compares the lists from after and before the upload; exactly one id may be new.
    const added = api.resumeApi().getNewResumeId(after, before);
    expect(added).toHaveLength(1);
    const uploaded = after.find((r) => r.id === added[0]);
    if (!uploaded) throw new Error('the upload is not listed');
    expect(uploaded.documentName).toBe(name);
    // Kelvara keeps one resume: the upload took the old one's place.
    expect(after.map((r) => r.id)).toEqual(brand === 'dunmora' ? [uploaded.id, ...ids] : [uploaded.id]);

    const load = () => api.loadResume(credential, country, uploaded.id, uploaded.lastUpdate, uploaded.documentUrl);
    const opened = await load();
    expect(opened).toEqual({ path: expect.stringContaining('/documents/cache/resume/contents/'), extension: 'pdf', mimeType: 'application/pdf', fileName: name });
    await expect(files.readText(opened.path)).resolves.toBe(`%PDF-1.4 ${name}\n%%EOF`);
    await expect(load()).resolves.toEqual(opened);
    // Dunmora serves the second from the cache; Kelvara's stamp is not trusted for a copy.
    expect(downloads()).toBe(brand === 'dunmora' ? 1 : 2);

    await store.dispatch(actions.deleteResume(country, uploaded.id));
    // For the brand that keeps one resume, the upload had already displaced the original, so
    // deleting the upload leaves nothing.
    const left = brand === 'dunmora' ? ids : [];
    expect(store.getState().resume.resumeList.map((r) => r.id)).toEqual(left);
    // Read before the final reload below, so that reload's two steps are not in the list.
    expect(types()).toEqual([
      'GET_RESUME_LIST_START',
      'GET_RESUME_LIST_SUCCESS',
      'UPLOAD_RESUME_START',
      'UPLOAD_RESUME_SUCCESS',
      'GET_RESUME_LIST_START',
      'GET_RESUME_LIST_SUCCESS',
      'DELETE_RESUME_SUCCESS',
    ]);
    // One event comes from the upload and one from the delete; loading the list earns none.
    expect(mockBranchLog.mock.calls).toEqual([['AddPaymentInfo'], ['AddPaymentInfo']]);
    // The store dropped the entry by itself after the delete; a fresh load shows that the site
    // holds the same list.
    expect((await store.dispatch(actions.getResumeList(country))).map((r) => r.id)).toEqual(left);
    expect(mockLogError).not.toHaveBeenCalled();
  });

  it('loads a listed resume twice', async () => {
    const { store, credential, country } = await signedIn(brand, code, loginId);
    const [first] = await store.dispatch(actions.getResumeList(country));
    if (!first) throw new Error('no resume');
    const opened = await api.loadResume(credential, country, first.id, first.lastUpdate, first.documentUrl);
    expect(opened).toEqual(expect.objectContaining({ fileName: first.documentName }));
    await expect(api.loadResume(credential, country, first.id, first.lastUpdate, first.documentUrl)).resolves.toEqual(opened);
    expect(downloads()).toBe(brand === 'dunmora' ? 1 : 2);
  });

  // The gateway answers the delete without carrying it out. The thunk turns that answer into an
  // error, so neither the success step nor the conversion event is reached and the store keeps its
  // list.
  it('keeps a resume whose delete the site refuses, and reports the refusal', async () => {
    const { store, types, country } = await signedIn(brand, code, loginId);
    await store.dispatch(actions.getResumeList(country));
    await gateway.control({ refuseDelete: true }, '/documents');
    await expect(store.dispatch(actions.deleteResume(country, ids[0] ?? ''))).rejects.toThrow('The server did not delete the document');
    expect(store.getState().resume.resumeList.map((r) => r.id)).toEqual(ids);
    expect(types()).not.toContain('DELETE_RESUME_SUCCESS');
    expect(mockBranchLog).not.toHaveBeenCalled();
    expect(mockLogError).toHaveBeenCalledWith(expect.any(Error), { action: 'deleteResume', operation: 'ResumeAction:deleteResume()' }, { resumeId: ids[0] });
  });
});

describe.each<[Brand, string, string]>([
  ['dunmora', 'hk', 'new.hk@dunmora.test'],
  ['kelvara', 'sg', 'new.sg@kelvara.test'],
])('a %s account without resumes', (brand, code, loginId) => {
  // An account with nothing stored resolves to an empty list and is not treated as a failure.
  it('lists none', async () => {
    const { store, country } = await signedIn(brand, code, loginId);
    await expect(store.dispatch(actions.getResumeList(country))).resolves.toEqual([]);
  });
});

describe('the list failures', () => {
  it.each<[string, Brand, () => Promise<void>, string]>([
    ['no signed-in user', 'dunmora', () => credentials.setCredential(null), 'Failed to refresh token'],
    ['a site error', 'kelvara', async () => void (await gateway.control({ failStatus: 500, failPaths: ['/web/sg/sg/en/mobileapi/resume/delete'] })), ''],
  ])('empties the list and passes on %s', async (_case, brand, arrange, message) => {
    const { store, types, country } = await signedIn(brand, brand === 'dunmora' ? 'hk' : 'sg', brand === 'dunmora' ? 'candidate.hk@dunmora.test' : 'candidate.sg@kelvara.test');
    // Seeds the store with an entry. The list starts empty, so without this the check for an empty
    // list would pass even if the failure step cleared nothing.
    store.dispatch(actions.getResumeListSuccess([{ id: 'old', documentName: 'old.pdf', lastUpdate: '', documentUrl: '' }]));
    // Runs after sign-in, since one of the cases takes away the credential that signing in has
    // just stored.
    await arrange();
    const failure = store.dispatch(actions.getResumeList(country));
    await expect(failure).rejects.toBeDefined();
    // The text is checked only for a case that names one. Awaiting the same promise again reads
    // its settled result and sends no second request.
    if (message !== '') await expect(failure).rejects.toThrow(message);
    expect(store.getState().resume.resumeList).toEqual([]);
    // Only the last two types count, because the seeding above recorded a success step of its own.
    expect(types().slice(-2)).toEqual(['GET_RESUME_LIST_START', 'GET_RESUME_LIST_FAIL']);
    expect(mockLogError).toHaveBeenCalledWith(expect.anything(), { action: 'getResumeList', operation: 'ResumeAction:getResumeList()' });
  });
});

describe('loadResume on Dunmora', () => {
  // Signs in, lists and loads the first resume once, so a case that starts from here has a cached
  // copy and a download count of 1.
  async function listed() {
    const session = await signedIn('dunmora', 'hk', 'candidate.hk@dunmora.test');
    const [resume] = await session.store.dispatch(actions.getResumeList(session.country));
    if (!resume) throw new Error('no resume');
    const first = await api.loadResume(session.credential, session.country, resume.id, resume.lastUpdate, resume.documentUrl);
    return { ...session, resume, first };
  }

  it('downloads again and replaces the copy when the stamp changed or the file is gone', async () => {
    const { credential, country, resume, first } = await listed();
    // The stamp differs from the listed one, so the cached copy no longer matches and the count
    // goes from 1 to 2.
    const changed = await api.loadResume(credential, country, resume.id, '2025-01-01T00:00:00+08:00', resume.documentUrl);
    expect(downloads()).toBe(2);
    expect(changed.path).toBe(first.path);
    await files.remove(first.path);
    // The stamp is the one just cached, so only the removed file can cause this third download.
    const restored = await api.loadResume(credential, country, resume.id, '2025-01-01T00:00:00+08:00', resume.documentUrl);
    expect(downloads()).toBe(3);
    expect(await files.readText(restored.path)).toMatch(/^%PDF-1\.4/);
  });

  it('gives the failed file for a failed download, caches nothing and reports nothing', async () => {
    const { credential, country } = await signedIn('dunmora', 'hk', 'candidate.hk@dunmora.test');
    // This id is not among the account's listed resumes, so the download fails. The caller gets a
    // file with empty fields instead of a rejection.
    const file = await api.loadResume(credential, country, '424242', 'x', '');
    expect(file).toEqual({ path: '', extension: '', mimeType: '', fileName: '' });
    // Looks for leftovers in both places: stored contents and temporary download files.
    expect(files.paths().filter((path) => path.includes('/contents/') || path.startsWith('/documents/download-'))).toEqual([]);
    expect(await files.readText('/documents/cache/resume/index.json')).toBe('{}');
    expect(mockLogError).not.toHaveBeenCalled();
  });

  it('downloads every time for a resume without a stamp', async () => {
    const { credential, country, resume } = await listed();
    await api.loadResume(credential, country, resume.id, null, resume.documentUrl);
    await api.loadResume(credential, country, resume.id, null, resume.documentUrl);
    // One download from the setup and one for each of the two loads without a stamp.
    expect(downloads()).toBe(3);
  });

  it('reports a cache that cannot be read and gives the failed file', async () => {
    const { credential, country, resume } = await listed();
    // Cuts the index off in the middle of its JSON, so it cannot be parsed. Unlike a failed
    // download, this is logged, yet the caller still gets the failed file and no rejection.
    await files.writeText('/documents/cache/resume/index.json', '{"trunc');
    const file = await api.loadResume(credential, country, resume.id, resume.lastUpdate, resume.documentUrl);
    expect(file.path).toBe('');
    expect(mockLogError).toHaveBeenCalledWith(expect.any(Error), { action: 'loadResume', operation: 'Resume/index:loadResume' });
  });
});
