import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { findAccount } from './accounts';
import { appHeaders } from './clientHeaders';
import accounts from './fixtures/accounts.json';
import { addUploadedDocument } from './routes/documents';

const gateway = withStandInGateway();

// Resetting before rather than after gives the first test a reset gateway too. Each test logs in
// for itself, so no token has to outlive this.
beforeEach(() => gateway.reset());

type Brand = 'kelvara' | 'dunmora';

async function login(loginId: string): Promise<{ token: string; userId: number; brand: Brand; market: string }> {
  // Password, brand and market come from the fixture, so callers pass only the login id. An
  // unknown id fails here with its name instead of as a puzzling login error.
  const account = accounts.find((entry) => entry.loginId === loginId);
  if (!account) throw new Error(`no fixture account ${loginId}`);
  const response = await fetch(`${gateway.gatewayUrl}/auth/login`, {
    method: 'POST',
    headers: { ...appHeaders(account.brand as Brand, account.market), 'content-type': 'application/json' },
    body: JSON.stringify({ loginId, password: account.password }),
  });
  const body = (await response.json()) as { accessToken: string; userId: number };
  return { token: body.accessToken, userId: body.userId, brand: account.brand as Brand, market: account.market };
}

/**
 * The market fills two path segments, and even the listing is a POST, with an empty object as its
 * default body.
 */
const dunmora = (market: string, path: string, token: string, body: unknown = {}) =>
  fetch(`${gateway.gatewayUrl}/web/${market}/${market}/en/mobileAppApi/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

const kelvara = (market: string, action: string, token: string) => {
  // The `action` field chooses between reading and deleting; the path ends in `resume/delete` for
  // both. No content type is set, because `fetch` has to add the multipart boundary itself.
  const form = new FormData();
  form.append('action', action);
  return fetch(`${gateway.gatewayUrl}/web/${market}/${market}/en/mobileapi/resume/delete`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
};

const download = (token: string, userId: number, documentUrl: string, documentId?: string) => {
  // An absent `documentId` is left out altogether, since URLSearchParams would turn an undefined
  // value into the text "undefined". The request below sends the bare token, without "Bearer",
  // plus the user id.
  const query = new URLSearchParams({ documentUrl, documentType: 'resume', ...(documentId === undefined ? {} : { documentId }) });
  return fetch(`${gateway.gatewayUrl}/document/download?${query}`, { headers: { authorization: token, 'x-userid': String(userId) } });
};

const ids = async (response: Response): Promise<number[]> => ((await response.json()) as { Resumes: { Id: number }[] }).Resumes.map((r) => r.Id);

describe('stand-in resumes of Dunmora accounts', () => {
  it.each([
    ['candidate.hk@dunmora.test', 'hk', 3],
    ['new.hk@dunmora.test', 'hk', 0],
    ['many.hk@dunmora.test', 'hk', 10],
    ['candidate.th@dunmora.test', 'th', 3],
    ['unverified.th@dunmora.test', 'th', 0],
    ['many.th@dunmora.test', 'th', 10],
  ])('lists the resumes of %s', async (loginId, market, count) => {
    const { token } = await login(loginId);
    expect(await ids(await dunmora(market, 'ResumeList', token))).toHaveLength(count);
  });

  it('lists names URI-encoded, deletes, refuses on demand, and resets', async () => {
    const { token } = await login('candidate.hk@dunmora.test');
    const first = (await (await dunmora('hk', 'ResumeList', token)).json()) as { Resumes: Record<string, unknown>[] };
    // The second entry is used because its name has non-ASCII characters and a space, so it shows
    // the percent-encoding that a reader of the list must undo.
    expect(first.Resumes[1]).toEqual({
      Id: 9102,
      Name: '%E9%99%B3%E5%A4%A7%E6%96%87%20%E5%B1%A5%E6%AD%B7.rtf',
      LastModifiedDate: '2023-12-01T09:00:00+08:00',
      ResumeCreateCounrty: 'hk',
      ResumeVersion: 2,
      DocumentUrl: 'https://documents.example/hk/9102',
    });
    await gateway.control({ refuseDelete: true }, '/documents');
    await expect((await dunmora('hk', 'DeleteResume', token, { resumeId: 9101 })).json()).resolves.toEqual({ IsSuccess: false });
    await gateway.control({ refuseDelete: false }, '/documents');
    await expect((await dunmora('hk', 'DeleteResume', token, { resumeId: 9101 })).json()).resolves.toEqual({ IsSuccess: true });
    // The resume is already gone, so a repeated delete gives the same `IsSuccess: false` as a
    // forced refusal. Only the list tells the two apart.
    await expect((await dunmora('hk', 'DeleteResume', token, { resumeId: 9101 })).json()).resolves.toEqual({ IsSuccess: false });
    expect(await ids(await dunmora('hk', 'ResumeList', token))).toEqual([9102, 9103]);
    // Resets the document state alone. The token issued before it still works on the next line, so
    // the login session is kept.
    await gateway.reset('/documents');
    expect(await ids(await dunmora('hk', 'ResumeList', token))).toEqual([9101, 9102, 9103]);
  });

  it("keeps one account's resumes from another", async () => {
    const owner = await login('candidate.hk@dunmora.test');
    const other = await login('new.hk@dunmora.test');
    // The id exists but belongs to another account, and the answer equals that for a missing one.
    // The owner's list is read next to prove that nothing was removed.
    await expect((await dunmora('hk', 'DeleteResume', other.token, { resumeId: 9101 })).json()).resolves.toEqual({ IsSuccess: false });
    expect(await ids(await dunmora('hk', 'ResumeList', owner.token))).toContain(9101);
    const loadUrl = `${gateway.gatewayUrl}/web/hk/hk/en/mobileAppApi/LoadResume`;
    // The other account sends its own valid token and user id, so the 404 comes from ownership of
    // the document and not from a failed sign-in.
    expect((await download(other.token, other.userId, loadUrl, '9101')).status).toBe(404);
    const own = await download(owner.token, owner.userId, loadUrl, '9101');
    expect(own.status).toBe(200);
    expect(own.headers.get('content-disposition')).toBe("attachment; filename*=UTF-8''Chan%20Tai%20Man%20CV.pdf");
  });

  it.each([
    ['no token', ''],
    ['a token of no session', 'at-unknown'],
  ])('refuses a caller with %s', async (_case, token) => {
    // A caller without a session is turned away by HTTP status, whereas a refused delete is
    // reported in the body.
    expect((await dunmora('hk', 'ResumeList', token)).status).toBe(401);
  });
});

describe('stand-in resume of Kelvara accounts', () => {
  it.each([
    ['candidate.sg@kelvara.test', 'sg', true],
    ['new.sg@kelvara.test', 'sg', false],
    ['candidate.id@kelvara.test', 'id', true],
    ['new.id@kelvara.test', 'id', false],
    ['candidate.ph@kelvara.test', 'ph', true],
    ['new.ph@kelvara.test', 'ph', false],
    ['candidate.my@kelvara.test', 'my', true],
    ['unverified.my@kelvara.test', 'my', false],
  ])('reads the one resume of %s', async (loginId, market, has) => {
    const { token } = await login(loginId);
    const body = (await (await kelvara(market, 'get', token)).json()) as { resume: unknown };
    if (has) expect(body.resume).toEqual(expect.objectContaining({ id: expect.any(String), document_url: expect.stringMatching(/^https:\/\/documents\.example\/kelvara\//) }));
    else expect(body.resume).toEqual([]);
  });

  it('downloads, deletes, refuses on demand, and takes an upload in place of the old resume', async () => {
    const { token, userId } = await login('candidate.sg@kelvara.test');
    const { resume } = (await (await kelvara('sg', 'get', token)).json()) as { resume: { document_url: string; last_update: string } };
    expect(resume.last_update).toBe('02 January 2024 10:00AM');
    const file = await download(token, userId, resume.document_url);
    // An ASCII name travels in the plain quoted `filename` form here; the uploaded file further
    // down needs the encoded `filename*` form.
    expect(file.headers.get('content-disposition')).toBe('attachment; filename="Wei Tan CV.pdf"');
    await expect(file.text()).resolves.toMatch(/^%PDF-1\.4/);

    await gateway.control({ refuseDelete: true }, '/documents');
    await expect((await kelvara('sg', 'delete', token)).json()).resolves.toEqual({ status: 0 });
    await gateway.control({ refuseDelete: false }, '/documents');
    await expect((await kelvara('sg', 'delete', token)).json()).resolves.toEqual({ status: 1 });
    // Status 0 stands for both a forced refusal and nothing left to delete, as the calls before
    // and after the successful one show.
    await expect((await kelvara('sg', 'delete', token)).json()).resolves.toEqual({ status: 0 });
    expect(((await (await kelvara('sg', 'get', token)).json()) as { resume: unknown }).resume).toEqual([]);

    // The upload is put straight into the gateway's context, without an HTTP request, so it needs
    // the account object and not the token.
    const account = findAccount(gateway.context, 'kelvara', 'candidate.sg@kelvara.test');
    if (!account) throw new Error('no account');
    addUploadedDocument(gateway.context, account, { kind: 'resume', name: 'ประวัติ ใหม่.txt', contentType: 'text/plain', body: 'new' });
    const after = (await (await kelvara('sg', 'get', token)).json()) as { resume: { document_name: string; document_url: string; last_update: string } };
    expect(after.resume.document_name).toBe(encodeURIComponent('ประวัติ ใหม่.txt'));
    // The upload is stamped when the test runs, so only the shape is checked: a two-digit day, an
    // hour of one or two digits, and AM or PM with no space before it.
    expect(after.resume.last_update).toMatch(/^\d{2} [A-Z][a-z]+ \d{4} \d{1,2}:\d{2}[AP]M$/);
    const uploaded = await download(token, userId, after.resume.document_url);
    // Fetching through the URL from the new listing shows that it leads to the uploaded file,
    // whose name returns percent-encoded in UTF-8.
    expect(uploaded.headers.get('content-disposition')).toBe(`attachment; filename*=UTF-8''${encodeURIComponent('ประวัติ ใหม่.txt')}`);
  });
});
