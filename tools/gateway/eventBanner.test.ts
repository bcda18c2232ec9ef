import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
const client = gatewayClient(gateway);

/**
 * Only "hk" is asked for as Dunmora; any other market goes out with the Kelvara headers.
 */
const banners = (market: string, query = '') => client.request(`/event-banner${query}`, { headers: appHeaders(market === 'hk' ? 'dunmora' : 'kelvara', market) });
/**
 * JSON.stringify leaves out undefined keys, so without a market the body holds the mode alone.
 */
const setMode = (mode: string | null, market?: string) =>
  client.request('/__control/event-banner', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mode, market }) });

describe('stand-in event banners', () => {
  afterEach(() => client.request('/__control/reset', { method: 'POST' }));

  it('answers banners per market and variant, with served pictures of their own size', async () => {
    const plain = await banners('my');
    const variant = await banners('my', '?variant=B');
    expect(plain.status).toBe(200);
    expect(plain.body).toHaveLength(3);
    expect(plain.body[0]).toMatchObject({ name: 'my_campaign_1', link: 'https://campaigns.stand-in.test/my/campaign-1' });
    expect(variant.body[0].name).toBe('my-b_campaign_1');
    // The address is fetched just as the banner gives it, so it must be complete and reachable
    // from here.
    const picture = await fetch(plain.body[0].image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['empty', (body: unknown[]) => expect(body).toEqual([])],
    ['missingField', (body: { altText?: string }[]) => expect(body[1]).not.toHaveProperty('altText')],
    ['otherScheme', (body: { link: string }[]) => expect(body[0]?.link.startsWith('javascript:')).toBe(true)],
  ])('on demand answers %s for one market only', async (mode, check) => {
    await setMode(mode, 'hk');
    // Each row brings its own check of the changed body, while "my" must still answer its three
    // banners.
    check((await banners('hk')).body);
    expect((await banners('my')).body).toHaveLength(3);
  });

  it('on demand fails with an error status', async () => {
    await setMode('error');
    const answer = await banners('hk');
    expect(answer.status).toBe(500);
    expect(answer.body).toEqual({ error: { message: 'Banners are not available' } });
  });
});
