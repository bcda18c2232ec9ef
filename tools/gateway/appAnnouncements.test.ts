import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
const client = gatewayClient(gateway);

beforeEach(() => gateway.reset());

const QUERY = `query appAnnouncements { appAnnouncements { updateCheck {
  updateType storeLink websiteLink title message
  softUpdateConfirmCallToAction softUpdateCancelCallToAction hardUpdateConfirmCallToAction hardUpdateContinueOnWebsiteCallToAction
} } }`;

/**
 * The optional chaining turns a failed query into undefined, so the matcher in the test reports it
 * instead of a type error here.
 */
const updateCheck = async (brand: 'kelvara' | 'dunmora') => {
  const answer = await client.graphql(appHeaders(brand), QUERY);
  return answer.body?.data?.appAnnouncements?.updateCheck;
};

describe('appAnnouncements stand-in', () => {
  it('answers no update until a test asks for one, and again after a reset', async () => {
    expect(await updateCheck('kelvara')).toMatchObject({ updateType: 'NONE' });
    await gateway.control({ updateType: 'HARD' }, '/app-announcements');
    expect(await updateCheck('kelvara')).toMatchObject({ updateType: 'HARD', title: 'Update required' });
    await gateway.reset();
    expect(await updateCheck('kelvara')).toMatchObject({ updateType: 'NONE' });
  });

  it.each([
    ['kelvara', 'https://play.google.com/store/apps/details?id=com.kelvara.jobs'],
    ['dunmora', 'https://play.google.com/store/apps/details?id=com.dunmora.jobs'],
  ] as const)('gives %s its own store link and leaves the labels null', async (brand, storeLink) => {
    await gateway.control({ updateType: 'SOFT' }, '/app-announcements');
    // The labels must be null and not missing: the app shows its own default wording for them.
    expect(await updateCheck(brand)).toMatchObject({ updateType: 'SOFT', storeLink, softUpdateConfirmCallToAction: null, hardUpdateContinueOnWebsiteCallToAction: null });
  });

  it('takes overrides and refuses an unknown update type', async () => {
    // Overrides are spread over the brand's answer last, so a null here clears the website link
    // and does not fall back to the brand's own.
    await gateway.control({ updateType: 'SOFT', overrides: { softUpdateCancelCallToAction: 'Later', websiteLink: null } }, '/app-announcements');
    expect(await updateCheck('kelvara')).toMatchObject({ softUpdateCancelCallToAction: 'Later', websiteLink: null });
    // The refusal is a 400 from the control call itself, so a misspelt type shows up where the
    // test sets it.
    expect((await gateway.control({ updateType: 'SOMETIMES' }, '/app-announcements')).status).toBe(400);
  });

  it("answers the what's-new modal only once a test asks, with its picture on the stand-in's own host", async () => {
    // Without a modal the answer is still 200, with an empty object and no modalInfo field.
    expect(await client.request('/whats-new/')).toMatchObject({ status: 200, body: {} });
    await gateway.control({ whatsNew: true });
    const answer = await client.request('/whats-new/');
    expect(answer).toMatchObject({ status: 200, body: { modalInfo: { title: "What's new", button: 'Got it' } } });
    expect(answer.body.modalInfo.body).toEqual(expect.arrayContaining([expect.any(String)]));
    // The picture is fetched from the address in the answer, which shows that it can be loaded
    // from there and is a PNG.
    const picture = await fetch(answer.body.modalInfo.image);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // An object is passed on as it stands, even with a number for a title, which lets a test feed
    // the app malformed content.
    await gateway.control({ whatsNew: { title: 42 } });
    expect((await client.request('/whats-new/')).body).toEqual({ modalInfo: { title: 42 } });
    await gateway.reset();
    expect((await client.request('/whats-new/')).body).toEqual({});
  });

  it('shows the query the feedback survey page received, in order and escaped', async () => {
    // The query holds an empty value and an encoded tag: %3Cb%3E decodes to <b>, which the page
    // must show as &lt;b&gt;.
    const page = await fetch(`${gateway.gatewayUrl}/survey/feedback?tealiumVisitorId=&brand=Kelvara&origin=%3Cb%3E`);
    const html = await page.text();
    expect(page.status).toBe(200);
    // Collects the key and value pairs in page order. The value pattern accepts empty text, so
    // tealiumVisitorId still counts, and it stops at the first raw angle bracket, so an unescaped
    // origin would come out empty and fail.
    expect([...html.matchAll(/class="key">([^<]*)<\/span>=<span class="value">([^<]*)</g)].map(([, key, value]) => `${key}=${value}`)).toEqual([
      'tealiumVisitorId=',
      'brand=Kelvara',
      'origin=&lt;b&gt;',
    ]);
  });
});
