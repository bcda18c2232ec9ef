import type { Page } from 'playwright-core';

import { appId } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { chooseVisibilityWhenAsked } from './applySteps';
import { ACCOUNTS, journey, openResult, searchResults, signInOnLoginPage, topJobAdPage } from './jobAds';
import { byId, journeyBrowser } from './journey';
import { checkA11y, expectDocumentStill, isInView, scrollAreaToEnd, scrollToEnd, tapVisible } from './user';

const browser = journeyBrowser();

const BRANDS = Object.keys(E2E_BRANDS) as E2EBrand[];
const JOURNEY_MS = 180_000;
// A phone's size: the apply form outgrows it, so its submit button lies below the fold as the page opens.
const PHONE = { width: 360, height: 640 };
// The phone's navigation bar at the window's foot, which an Android app drawn edge to edge lies under: the
// browser reports it as the safe area's bottom inset.
const NAVIGATION_BAR = 48;
/** A company whose first result is a premium job with every section, which the app takes applications for. */
const COMPANY: Record<E2EBrand, string> = { kelvara: 'orchid bay hospitality', dunmora: 'kowloon bay logistics' };

/** Where an element stands against the viewport, and whether the point at its centre reaches it. */
async function placeOf(page: Page, testId: string) {
  return page.evaluate((id) => {
    const all = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].filter((element) => element.offsetParent !== null);
    const element = all[all.length - 1];
    if (!element) return null;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { top: box.top, bottom: box.bottom, height: box.height, viewport: window.innerHeight, reached: hit !== null && element.contains(hit) };
  }, testId);
}

type Place = NonNullable<Awaited<ReturnType<typeof placeOf>>>;

/** Where the element stands once it is drawn and two readings a frame apart agree (the page's slide-in has ended). */
async function settledPlace(page: Page, testId: string, timeout = 15_000): Promise<Place> {
  const deadline = Date.now() + timeout;
  let last = '';
  for (;;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const place = await placeOf(page, testId);
    const reading = JSON.stringify(place);
    if (place && reading === last) return place;
    if (Date.now() > deadline) throw new Error(`${testId} did not come to rest: ${reading}`);
    last = reading;
  }
}

describe.each(BRANDS)('reading a job ad and opening its apply page in the %s build', (brand) => {
  it(
    'every section of the job ad reads at a sufficient contrast, and the apply form scrolled to its end shows its submit button whole and tappable',
    async () => {
      await journey(browser(), brand, `jobAdReadable-${brand}`, async ({ page }) => {
        await page.setViewportSize(PHONE);
        const session = await page.context().newCDPSession(page);
        await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: NAVIGATION_BAR } });
        await searchResults(page, brand, COMPANY[brand]);
        await openResult(page, brand, 0);
        const jobAd = topJobAdPage(page, brand);
        await checkA11y(page, 'job ad page, as it opens');
        // Each section tab as the reader picks it, the picked one in the brand's colour and the others grey.
        const sectionTabs = jobAd.locator(`[data-testid^="${appId(brand, 'tab item - ')}"]`);
        const tabCount = await sectionTabs.count();
        expect(tabCount).toBeGreaterThan(1);
        for (let index = tabCount - 1; index >= 0; index -= 1) {
          const sectionTab = sectionTabs.nth(index);
          const name = await sectionTab.getAttribute('data-testid');
          await tapVisible(page, sectionTab);
          await checkA11y(page, `job ad page, ${name ?? index}`);
        }
        await scrollToEnd(page, { by: 'wheel' });
        await checkA11y(page, 'job ad page, at its end');

        await tapVisible(page, jobAd.getByTestId(appId(brand, 'job-ad-apply-button')));
        const gate = page.getByTestId('NonLoginModal');
        await gate.getByTestId(appId(brand, 'non-login-modal-title')).waitFor({ state: 'visible' });
        await tapVisible(page, byId(page, brand, 'non-login-modal-login'));
        await signInOnLoginPage(page, brand, ACCOUNTS.complete[brand]);
        await tapVisible(page, topJobAdPage(page, brand).getByTestId(appId(brand, 'job-ad-apply-button')));

        const applyPage = byId(page, brand, 'job-apply-page');
        await applyPage.waitFor({ state: 'visible' });
        const submit = applyPage.getByTestId(appId(brand, 'apply-submit'));
        await submit.waitFor({ state: 'attached' });
        await checkA11y(page, 'apply page, as it opens');
        await chooseVisibilityWhenAsked(page, brand, applyPage);
        // The button is the form's last row: the reader wheels the form's own scroll view to its end, where
        // the button stands whole above the navigation bar, at least a finger's height, and nothing over its centre.
        await expect(scrollAreaToEnd(page, applyPage, { by: 'wheel' })).resolves.toBe(true);
        const place = await settledPlace(page, appId(brand, 'apply-submit'));
        expect(place.height).toBeGreaterThanOrEqual(44);
        expect(place.top).toBeGreaterThanOrEqual(0);
        expect(place.bottom).toBeLessThanOrEqual(place.viewport - NAVIGATION_BAR);
        expect(place.reached).toBe(true);
        await expect(isInView(submit)).resolves.toBe(true);
        // The form scrolled, not the document.
        await expectDocumentStill(page);
        await checkA11y(page, 'apply page, at its end');
        // Sent from where it stands, without scrolling further: the application goes and the completion page follows.
        await tapVisible(page, submit, { scroll: false });
        await byId(page, brand, 'apply-complete-card').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
        await checkA11y(page, 'application sent');
      });
    },
    JOURNEY_MS,
  );
});
