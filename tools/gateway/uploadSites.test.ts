import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import accounts from './fixtures/accounts.json';

const gateway = withStandInGateway();

beforeEach(() => gateway.reset());

async function tokenOf(loginId: string): Promise<string> {
  const account = accounts.find((entry) => entry.loginId === loginId);
  if (!account) throw new Error(`no fixture account ${loginId}`);
  const response = await fetch(`${gateway.gatewayUrl}/auth/login`, {
    method: 'POST',
    headers: { ...appHeaders(account.brand as 'kelvara' | 'dunmora', account.market), 'content-type': 'application/json' },
    body: JSON.stringify({ loginId, password: account.password }),
  });
  return ((await response.json()) as { accessToken: string }).accessToken;
}

const HK = '/upload-sites/dunmora/hk/production/MyDunmora/ResumeUpload';
const PDF = () => new Blob(['%PDF-1.4 CV'], { type: 'application/pdf' });

function form(parts: [string, string | Blob][]): FormData {
  const body = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, 'CV.pdf');
  }
  return body;
}

async function session(token: string): Promise<string> {
  const response = await fetch(`${gateway.gatewayUrl}${HK}/UploadToSession`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form([['userfile', PDF()]]) });
  return (await response.text()).trim();
}

const metaforms = (attachment: string) =>
  JSON.stringify({
    metaforms: [
      JSON.stringify({ metaformId: 'c_MyDmraReAnItDa', metaformContent: JSON.stringify({ c_MyDmraReAnItDap_JsReId0: '0' }) }),
      JSON.stringify({ metaformId: 'c_ReFeUrItDa', metaformContent: JSON.stringify({ c_ReFeUrItDap_AtSnId0: attachment, c_ReFeUrItDap_ReTe0: 'CV' }) }),
    ],
  });

const strict = (fields: [string, string][]) =>
  fields.map(([n, v]) => `${n}=${encodeURIComponent(v).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)}`).join('&');

const formFields = (token: string, jsonObject: string): [string, string][] => [
  ['renderMode', 'json'],
  ['Webflow', 'MainPage'],
  ['triggeredFrom', '0'],
  ['ajaxCall', 'true'],
  ['Authorization', `Bearer ${token}`],
  ['jsonObject', jsonObject],
];

describe('the stand-in Dunmora upload site', () => {
  it.each([
    ['a picture', form([['userfile', new Blob(['x'], { type: 'image/png' })]]), 400],
    ['a second field', form([['userfile', PDF()], ['extra', 'x']]), 400],
    ['no file', form([['userfile', 'text']]), 400],
  ])('refuses a session step with %s', async (_case, body, status) => {
    const token = await tokenOf('candidate.hk@dunmora.test');
    const response = await fetch(`${gateway.gatewayUrl}${HK}/UploadToSession`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body });
    expect(response.status).toBe(status);
  });

  it.each([
    ['ordinary form encoding', (token: string, id: string) => new URLSearchParams(formFields(token, metaforms(`${id}:HK:CV.pdf`))).toString(), 400, 'Error_StandIn'],
    ['fields out of order', (token: string, id: string) => strict(formFields(token, metaforms(`${id}:HK:CV.pdf`)).reverse()), 400, 'Error_StandIn'],
    ['an unknown session', (token: string) => strict(formFields(token, metaforms('nope:HK:CV.pdf'))), 200, 'Unknown upload session'],
    ['another market in the attachment', (token: string, id: string) => strict(formFields(token, metaforms(`${id}:TH:CV.pdf`))), 200, 'Unknown upload session'],
    ['another token in the form', (_token: string, id: string) => strict(formFields('at-other', metaforms(`${id}:HK:CV.pdf`))), 200, '"Webflow":6'],
    ['everything right', (token: string, id: string) => strict(formFields(token, metaforms(`${id}:HK:CV.pdf`))), 200, '/MyDunmora/resumes-and-documents'],
  ])('answers a form step with %s', async (_case, body, status, part) => {
    const token = await tokenOf('candidate.hk@dunmora.test');
    const id = await session(token);
    const response = await fetch(`${gateway.gatewayUrl}${HK}/Attach`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
      body: body(token, id),
    });
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(part);
  });
});

describe('the stand-in Kelvara upload site', () => {
  const SG = '/upload-sites/kelvara/sg/staging/mobile-api/resume/uploaded-resume.php';
  const fields = (token: string): [string, string | Blob][] => [
    ['login', ''],
    ['token', token],
    ['auth_type', '3'],
    ['Filedata', PDF()],
    ['lang', '3'],
    ['action', 'update'],
  ];

  it.each([
    ['everything right', (token: string) => ({ body: form(fields(token)) }), { status: 1 }],
    ['an authorization header', (token: string) => ({ body: form(fields(token)), headers: { authorization: `Bearer ${token}` } }), { error_code: 'UNEXPECTED_AUTHORIZATION' }],
    ['fields out of order', (token: string) => ({ body: form(fields(token).reverse()) }), { error_code: 'BAD_FORM' }],
    ['an unknown token', () => ({ body: form(fields('at-unknown')) }), { error_code: 'SESSION_EXPIRED' }],
    ['a picture', (token: string) => ({ body: form(fields(token).map(([n, v]) => [n, n === 'Filedata' ? new Blob(['x'], { type: 'image/png' }) : v])) }), { error_code: 'FILE_REJECTED' }],
  ])('answers %s', async (_case, request, expected) => {
    const token = await tokenOf('candidate.sg@kelvara.test');
    const response = await fetch(`${gateway.gatewayUrl}${SG}`, { method: 'POST', ...request(token) });
    expect(await response.json()).toMatchObject(expected);
  });
});
