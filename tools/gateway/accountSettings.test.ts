import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
const client = gatewayClient(gateway);

const control = (path: string, body: object) =>
  client.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

afterEach(() => client.request('/__control/reset', { method: 'POST' }));

describe('consent', () => {
  it('is read per account and kept once recorded', async () => {
    // This account starts without consent and the next one with it, so the two reads show that the
    // answer depends on the session.
    const { gateway: headers } = await client.signInAs('settings+th@dunmora.test');
    const { gateway: given } = await client.signInAs('consent.th@dunmora.test');
    expect((await client.request('/profile/consent', { headers })).body).toEqual({ hasConsented: false });
    expect((await client.request('/profile/consent', { headers: given })).body).toEqual({ hasConsented: true });
    expect((await client.request('/profile/consent', { method: 'PUT', headers })).status).toBe(204);
    expect((await client.request('/profile/consent', { headers })).body).toEqual({ hasConsented: true });
    // App headers alone name a brand and market but no account, so the answer is 401 and not a
    // consent of false.
    expect((await client.request('/profile/consent', { headers: appHeaders('dunmora', 'th') })).status).toBe(401);
  });

  it('answers a forced status without saving, or drops the request', async () => {
    const { gateway: headers } = await client.signInAs('settings+th@dunmora.test');
    // A real save answers 204, so a 200 can come only from the forced status; the read after it
    // shows that nothing was stored.
    await control('/__control/consent', { putStatus: 200 });
    expect((await client.request('/profile/consent', { method: 'PUT', headers })).status).toBe(200);
    expect((await client.request('/profile/consent', { headers })).body).toEqual({ hasConsented: false });
    // The forced status is set back to null so that the dropped request is what the next call
    // meets.
    await control('/__control/consent', { putStatus: null, dropPut: true });
    // A dropped request has no status to read: fetch itself rejects.
    await expect(fetch(`${gateway.gatewayUrl}/profile/consent`, { method: 'PUT', headers })).rejects.toThrow();
  });
});

describe('account deletion form', () => {
  it('is named on the requesting host with its query, and shows the e-mail it received, escaped', async () => {
    const { body } = await client.graphql(appHeaders('dunmora', 'th'), 'query { appConfig(input: { apptimizeUserId: "u", isFirstInstall: false }) { deleteAccountPageUrl } }');
    const address = new URL(String(body.data.appConfig.deleteAccountPageUrl));
    expect(address.pathname).toBe('/gateway/survey/forms/dunmora-account-deletion');
    expect(address.searchParams.get('source')).toBe('app');
    // The URL encodes the value, so the server receives it whole, plus sign included; the page
    // must then show & as &amp; and the angle brackets as &lt; and &gt;.
    address.searchParams.set('candidate_email', 'a+b&<c>@dunmora.test');
    const html = await (await fetch(address.toString())).text();
    expect(html).toContain('a+b&amp;&lt;c&gt;@dunmora.test');
  });
});

describe('unsubscribeDevice', () => {
  it('fails while refused', async () => {
    await control('/__control/push-devices', { unsubscribeRefused: true });
    const { body } = await client.graphql(appHeaders('kelvara', 'id'), 'mutation { unsubscribeDevice(deviceToken: "t") }');
    expect(body.errors?.[0]?.message).toBe('Device unregistration failed');
  });
});
