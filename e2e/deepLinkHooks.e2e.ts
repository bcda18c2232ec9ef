import type { Page } from 'playwright-core';

import { appId } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { journeyBrowser } from './journey';
import { checkA11y, tapVisible } from './user';

const browser = journeyBrowser();

// A brand home address sends a signed-out user to the search tab, away from the newcomer's home tab.
const HOME_ADDRESS = 'https://hk.dunmora.com/home';
const launchRoute = `/?deeplink=${encodeURIComponent(HOME_ADDRESS)}`;

describe('the developer link hooks', () => {
  it('a developer build opens the launch link of its page address and hears link events from the hook', async () => {
    // A fresh installation: without the link it would land on the tour.
    const { context, page, errors } = await openApp(browser(), 'dunmora', launchRoute, 'developer', { as: 'newcomer' });
    await page.getByTestId(appId('dunmora', 'search-page-tab-active')).waitFor({ state: 'visible' });
    // The link's market comes with its message: the page is checked while it shows (its band keeps the
    // theme's colours, which the accessibility check accepts there).
    await page.getByText('Switched country to', { exact: false }).filter({ visible: true }).first().waitFor({ state: 'visible' });
    await checkA11y(page, 'the market-switch message');

    await tapVisible(page, page.getByTestId(appId('dunmora', 'home-page-tab')));
    await page.getByTestId(appId('dunmora', 'home-page-tab-active')).waitFor();
    await page.evaluate((url) => {
      (globalThis as unknown as { __appDeepLinkHooks: { deliverLink(url: string): void } }).__appDeepLinkHooks.deliverLink(url);
    }, HOME_ADDRESS);
    await page.getByTestId(appId('dunmora', 'search-page-tab-active')).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a production build offers no hooks and ignores the launch parameter', async () => {
    const { context, page, errors } = await openApp(browser(), 'dunmora', launchRoute, 'production', { as: 'newcomer' });
    // A fresh installation lands on the tour, as without the parameter.
    await page.getByTestId('get-started-button').waitFor({ state: 'visible' });
    await expect(page.evaluate(() => '__appDeepLinkHooks' in globalThis)).resolves.toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The brand's job page behind a mobile-site job link, and the job's title on the job ad page.
const JOB_LINKS: Record<E2EBrand, [string, string]> = {
  kelvara: ['https://www.kelvara.com.sg/en/job/warehouse-supervisor-1001/origin/sg', 'Warehouse Supervisor'],
  dunmora: ['https://www.dunmora.com/hk/job/accounting-clerk-5001', 'Accounting Clerk'],
};

interface EarlyDelivery {
  splashShown: boolean;
  subscribers: number;
}

/**
 * From the next page load on, hands `params` to the link service the moment the developer hook is
 * installed, as the service does with the launch opening of a tapped link, long before start-up
 * subscribes; what the page showed then lands on `__earlyDelivery`.
 */
async function deliverBranchOpeningAtLaunch(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.addInitScript((opened) => {
    type Hooks = { deliverBranchOpening(result: { params: Record<string, unknown> }): void };
    const scope = globalThis as unknown as {
      __earlyDelivery?: EarlyDelivery;
      __appRecordings?: { branch: { read(): { subscribers: number } } };
    };
    let hooks: Hooks | undefined;
    Object.defineProperty(globalThis, '__appDeepLinkHooks', {
      configurable: true,
      get: () => hooks,
      set(value: Hooks | undefined) {
        hooks = value;
        if (!value || scope.__earlyDelivery) return;
        scope.__earlyDelivery = {
          splashShown: document.querySelector('[data-testid="backgroundMosaic"]') !== null,
          subscribers: scope.__appRecordings?.branch.read().subscribers ?? -1,
        };
        value.deliverBranchOpening({ params: opened });
      },
    });
  }, params);
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('in the %s developer build, a link-service opening that arrives while the app starts', (brand) => {
  it('opens its destination once start-up ends, and only once', async () => {
    const [address, title] = JOB_LINKS[brand];
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await deliverBranchOpeningAtLaunch(page, { '+clicked_branch_link': true, '~creation_source': 3, '~channel': 'MobileSiteJobDetailPage', $canonical_url: address });
    // The link brings the app up afresh: the opening comes before the splash page is done with start-up.
    await page.reload();
    const jobAdPage = page.getByTestId(appId(brand, 'job-ad-page'));
    await jobAdPage.waitFor({ state: 'visible' });
    await jobAdPage.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
    await expect(page.evaluate(() => (globalThis as { __earlyDelivery?: EarlyDelivery }).__earlyDelivery)).resolves.toEqual({ splashShown: true, subscribers: 0 });
    await expect(page.getByTestId('backgroundMosaic').count()).resolves.toBe(0);
    await screenshot(page, `deep-link-branch-opening-at-launch-${brand}`);

    // Back from the job lies the app's tabs; the opening is not carried out a second time.
    await tapVisible(page, page.getByTestId(appId(brand, 'nav-back')).filter({ visible: true }));
    await jobAdPage.waitFor({ state: 'detached' });
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    await expect(jobAdPage.count()).resolves.toBe(0);
    await expect(page.getByTestId('backgroundMosaic').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
