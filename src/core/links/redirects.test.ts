import type { RedirectScript } from '@/platform/redirects/recording';

import { followClickTrackingRedirect, RedirectRefusedError } from './redirects';

jest.mock('@/core/config', () => require('@test/config').configWithGetters({}, { BRAND: 'dunmora' }));

const script = jest.requireMock<{ redirectScript: RedirectScript }>('@/platform/redirects').redirectScript;

const MAIL = 'https://click.alerts.dunmora.com/uni/ls/click?upn=u001.abc';
const SEARCH = 'https://www.dunmora.com/hk/en/search-jobs/sales-manager/1?EmailGroup=JobAlert&utm_term=JobAlert';

const redirect = (location: string) => ({ status: 302, location });

beforeEach(() => script.clear());

describe('followClickTrackingRedirect', () => {
  it('follows a mail link to the brand address it stands for', async () => {
    script.answer(MAIL, redirect('https://click.alerts.dunmora.com/uni/next'));
    script.answer('https://click.alerts.dunmora.com/uni/next', redirect(SEARCH));
    await expect(followClickTrackingRedirect(MAIL)).resolves.toBe(SEARCH);
    expect(script.requested()).toEqual([MAIL, 'https://click.alerts.dunmora.com/uni/next', SEARCH]);
  });

  it('answers the final address whatever its status, relative locations included', async () => {
    script.answer(MAIL, redirect('/hk/en/?EmailGroup=REPO'));
    script.answer('https://click.alerts.dunmora.com/hk/en/?EmailGroup=REPO', redirect(SEARCH));
    script.answer(SEARCH, { status: 404, location: null });
    await expect(followClickTrackingRedirect(MAIL)).resolves.toBe(SEARCH);
  });

  it.each([
    ['a brand address', SEARCH],
    ['plain http on the tracking host', 'http://click.alerts.dunmora.com/uni/ls/click?upn=1'],
    ['another path on the tracking host', 'https://click.alerts.dunmora.com/unsubscribe'],
    ['the tracking host inside a foreign address', 'https://evil.example/?u=click.alerts.dunmora.com/uni'],
    ['another scheme', 'dunmora://click.alerts.dunmora.com/uni'],
  ])('answers %s unchanged without a request', async (_, url) => {
    await expect(followClickTrackingRedirect(url)).resolves.toBe(url);
    expect(script.requested()).toEqual([]);
  });

  it('stops after five redirects', async () => {
    const hop = (n: number) => `https://click.alerts.dunmora.com/uni/${n}`;
    script.answer(MAIL, redirect(hop(1)));
    for (let n = 1; n <= 6; n += 1) script.answer(hop(n), redirect(hop(n + 1)));
    await expect(followClickTrackingRedirect(MAIL)).rejects.toThrow('More than 5 redirects');
    expect(script.requested()).toHaveLength(6);
  });

  it.each([
    ['a foreign host', 'https://evil.example/hk/en/dunmora.com/', RedirectRefusedError],
    ['the other brand', 'https://www.kelvara.com.sg/job/1', RedirectRefusedError],
    ['plain http', 'http://www.dunmora.com/hk/en/', Error],
  ])('fails when the chain ends on %s', async (_, location, kind) => {
    script.answer(MAIL, redirect(location));
    await expect(followClickTrackingRedirect(MAIL)).rejects.toBeInstanceOf(kind);
  });

  it('fails with the failure of a request', async () => {
    script.answer(MAIL, new TypeError('Network request failed'));
    await expect(followClickTrackingRedirect(MAIL)).rejects.toThrow('Network request failed');
  });
});
