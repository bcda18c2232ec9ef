import type { Page } from 'playwright-core';

import { appId, deliverLink, tab } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { journey, openResult, searchResults, topJobAdPage } from './jobAds';
import { scrollUntilVisible, tapVisible } from './user';
import { byId, journeyBrowser } from './journey';

const browser = journeyBrowser();

const BRANDS = Object.keys(E2E_BRANDS) as E2EBrand[];
// A keyword of each home market that finds jobs with descriptions.
const KEYWORD: Record<E2EBrand, string> = { kelvara: 'executive', dunmora: 'assistant' };
/**
 * A company of each home market whose first result is a premium job with every company section: an
 * overview, why-join-us, and a gallery of three photos, the third gone from the image host.
 */
const FULL_COMPANY: Record<E2EBrand, string> = { kelvara: 'orchid bay hospitality', dunmora: 'kowloon bay logistics' };
/**
 * That job's address as the share puts it on the clipboard (Dunmora's desktop form), and a web
 * address of the same job that opens the app.
 */
const FULL_COMPANY_JOB: Record<E2EBrand, { shared: string; link: string }> = {
  kelvara: {
    shared: 'https://www.kelvara.com.sg/en/job/retail-assistant-11035/origin/sg',
    link: 'https://www.kelvara.com.sg/en/job/retail-assistant-11035/origin/sg',
  },
  // Dunmora's app opens a job from its address as a job-alert mail links to it.
  dunmora: {
    shared: 'https://dunmora.com/hk/en/job/jobad-51007',
    link: 'https://www.dunmora.com/hk/job/marketing-executive-51007?utm_campaign=sys_JobAlert_MemSavedSearch&utm_content=JobAd',
  },
};
const GALLERY_CAPTIONS = ['Our office 1', 'Our office 2', 'Our office 3'];
const JOURNEY_MS = 150_000;

/** Where the column stands and where its sections start, in the column's own coordinates. */
interface ColumnGeometry {
  scrollTop: number;
  maxScrollTop: number;
  visibleHeight: number;
  columnTop: number;
  /** The tab bar's top in the window. */
  tabBarTop: number;
  sections: Record<'description' | 'company' | 'similarJobs', number | null>;
  activeTab: number | null;
}

/** Reads the top job ad page's column; runs in the page, so it names everything it needs. */
async function columnGeometry(page: Page, brand: E2EBrand): Promise<ColumnGeometry> {
  return page.evaluate((prefix) => {
    const last = (selector: string): HTMLElement | null => {
      const all = document.querySelectorAll<HTMLElement>(selector);
      return all.length === 0 ? null : (all[all.length - 1] ?? null);
    };
    const pageRoot = last(`[data-testid="${prefix}job-ad-page"]`);
    const column = pageRoot?.querySelector<HTMLElement>(`[data-testid="${prefix}job-ad-detail"]`);
    if (!pageRoot || !column) throw new Error('no job ad column');
    const columnBox = column.getBoundingClientRect();
    const topIn = (id: string): number | null => {
      const element = column.querySelector<HTMLElement>(`[data-testid="${prefix}${id}"]`);
      return element ? element.getBoundingClientRect().top - columnBox.top + column.scrollTop : null;
    };
    const tabBar = column.querySelector<HTMLElement>(`[data-testid="${prefix}tab item - job description"]`);
    const active = column.querySelector<HTMLElement>(`[data-testid^="${prefix}active-tab-"]`);
    return {
      scrollTop: column.scrollTop,
      maxScrollTop: column.scrollHeight - column.clientHeight,
      visibleHeight: column.clientHeight,
      columnTop: columnBox.top,
      tabBarTop: tabBar ? tabBar.getBoundingClientRect().top : Number.NaN,
      sections: { description: topIn('job-description-block'), company: topIn('company-block'), similarJobs: topIn('similar-jobs-block') },
      activeTab: active ? Number(active.dataset.testid?.slice(`${prefix}active-tab-`.length)) : null,
    };
  }, appId(brand, ''));
}

/**
 * The tab a user expects at a scroll position: the section whose top the bottom of the visible
 * area has passed last.
 */
function expectedTab({ scrollTop, visibleHeight, sections }: ColumnGeometry): number {
  const bottom = scrollTop + visibleHeight;
  if (sections.company === null || bottom <= sections.company) return 0;
  if (sections.similarJobs === null || bottom <= sections.similarJobs) return 1;
  return 2;
}

async function poll<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string, timeoutMs = 8000): Promise<T> {
  const until = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value)) {
    if (Date.now() > until) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
    value = await read();
  }
  return value;
}

/** Scrolls the column with the mouse wheel, as a user does, until it stands still near `target`. */
async function wheelColumnTo(page: Page, brand: E2EBrand, target: number): Promise<ColumnGeometry> {
  const box = await byId(page, brand, 'job-ad-detail').last().boundingBox();
  if (!box) throw new Error('the column is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const start = await columnGeometry(page, brand);
  const goal = Math.min(Math.max(0, target), start.maxScrollTop);
  await page.mouse.wheel(0, goal - start.scrollTop);
  let previous = Number.NaN;
  return poll(
    () => columnGeometry(page, brand),
    (geometry) => {
      // Only read here: the wheel above does the scrolling.
      const still = previous === geometry.scrollTop;
      previous = geometry.scrollTop;
      return still && Math.abs(geometry.scrollTop - goal) < 4;
    },
    `scrolling the column to ${String(goal)}`,
  );
}

/**
 * The active tab as the user sees it, once the page has caught up with the scroll. `tabBarOffset`
 * is where the tabs sit in the column before they stick.
 */
async function expectTabFollows(page: Page, brand: E2EBrand, tabBarOffset: number): Promise<number> {
  const geometry = await poll(
    () => columnGeometry(page, brand),
    (value) => value.activeTab === expectedTab(value),
    'the active tab after a scroll',
  );
  // Sticky: under the overview at first, then at the column's top however far it scrolled.
  const expectedTop = geometry.columnTop + Math.max(0, tabBarOffset - geometry.scrollTop);
  expect(Math.abs(geometry.tabBarTop - expectedTop)).toBeLessThan(4);
  return geometry.activeTab ?? -1;
}

/** Records when the description and the warning block first appear, from before the job is opened. */
async function watchSectionTimes(page: Page, brand: E2EBrand): Promise<void> {
  await page.evaluate((warningId) => {
    const seen: Record<string, number> = {};
    (globalThis as { __sectionTimes?: Record<string, number> }).__sectionTimes = seen;
    const look = () => {
      if (seen.description === undefined && document.querySelector('[data-testid="job-description"]')) seen.description = performance.now();
      if (seen.warning === undefined && document.querySelector(`[data-testid="${warningId}"]`)) seen.warning = performance.now();
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  }, appId(brand, 'be-careful-section'));
}

describe.each(BRANDS)('the job ad page in the %s build', (brand) => {
  it(
    'opens from the results with its title and description, and shares its address to the clipboard',
    async () => {
      await journey(browser(), brand, `jobAdPage-${brand}`, async ({ context, page }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        const title = await searchResults(page, brand, KEYWORD[brand]);
        await tapVisible(page, byId(page, brand, 'job-card-0'));
        const jobAdPage = byId(page, brand, 'job-ad-page');
        await jobAdPage.waitFor({ state: 'visible' });
        await jobAdPage.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
        await jobAdPage.getByTestId('job-description').waitFor({ state: 'visible' });

        await tapVisible(page, byId(page, brand, 'share-button').filter({ visible: true }));
        await page.getByText('Job link copied', { exact: true }).first().waitFor({ state: 'visible' });
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        expect(copied).toMatch(/^https?:\/\/\S+/);

        await tapVisible(page, byId(page, brand, 'nav-back').filter({ visible: true }));
        await jobAdPage.waitFor({ state: 'detached' });
        await byId(page, brand, 'job-card-0').waitFor({ state: 'visible' });
      });
    },
    JOURNEY_MS,
  );

  it(
    'shows every section, keeps the sticky tabs in step with the scroll, holds the warning back and opens the gallery full screen',
    async () => {
      await journey(browser(), brand, `jobAdPage-sections-${brand}`, async ({ context, page }) => {
        await searchResults(page, brand, FULL_COMPANY[brand]);
        await watchSectionTimes(page, brand);
        await openResult(page, brand, 0);
        const jobAdPage = topJobAdPage(page, brand);

        for (const section of ['job-description', 'why-join-us', 'additional-info', 'company-info-section', 'company-overview', 'company-gallery']) {
          await jobAdPage.getByTestId(section).or(jobAdPage.getByTestId(appId(brand, section))).first().waitFor({ state: 'visible' });
        }
        // The warning block comes a while after the rest of the page, never with it.
        await byId(page, brand, 'be-careful-section').waitFor({ state: 'visible' });
        const times = await page.evaluate(() => (globalThis as { __sectionTimes?: Record<string, number> }).__sectionTimes ?? {});
        expect(times.warning! - times.description!).toBeGreaterThanOrEqual(1000);

        // The tabs follow a user's scroll, down to the end and back to the top.
        const atTop = await columnGeometry(page, brand);
        expect(atTop.scrollTop).toBe(0);
        const { maxScrollTop } = atTop;
        const tabBarOffset = atTop.tabBarTop - atTop.columnTop;
        const tabFollows = () => expectTabFollows(page, brand, tabBarOffset);
        await tabFollows();
        for (const target of [maxScrollTop / 2, maxScrollTop, 0]) {
          await wheelColumnTo(page, brand, target);
          await tabFollows();
        }
        await wheelColumnTo(page, brand, maxScrollTop);
        expect(await tabFollows()).toBeGreaterThan(0);

        // A pressed tab brings its section up under the tabs (or the column to its end), and the
        // tabs follow the scroll again afterwards.
        for (const [tabId, section] of [
          ['tab item - job description', 'description'],
          ['tab item - company overview', 'company'],
        ] as const) {
          await tapVisible(page, jobAdPage.getByTestId(appId(brand, tabId)));
          await poll(
            () => columnGeometry(page, brand),
            (geometry) => {
              const top = geometry.sections[section];
              if (top === null) return false;
              const underTabs = Math.abs(top - geometry.scrollTop - 46) < 4;
              return underTabs || (geometry.scrollTop >= geometry.maxScrollTop - 2 && top >= geometry.scrollTop);
            },
            `the jump to the ${section}`,
          );
          await tabFollows();
        }
        await wheelColumnTo(page, brand, 0);
        await tabFollows();

        // The gallery: the photo gone from the host shows the failure picture; a press opens full screen.
        const gallery = jobAdPage.getByTestId('company-gallery');
        await gallery.getByTestId('carousel-photo-failed').waitFor({ state: 'attached' });
        await expect(gallery.getByTestId('carousel-photo').count()).resolves.toBe(2);
        await tapVisible(page, gallery.getByTestId(appId(brand, 'carousel-image-0')));
        const viewer = page.getByTestId('gallery-image-viewer');
        await viewer.waitFor({ state: 'visible' });
        const viewerBox = await viewer.boundingBox();
        expect(viewerBox).toEqual(expect.objectContaining({ x: 0, y: 0, width: 412 }));
        expect(viewerBox!.height).toBeGreaterThanOrEqual(800);
        const caption = page.getByTestId('gallery-viewer-caption');
        for (const [index, text] of GALLERY_CAPTIONS.entries()) {
          if (index > 0) await tapVisible(page, page.getByTestId('image-viewer-next'));
          await page.getByTestId('gallery-viewer-caption').getByText(text, { exact: true }).waitFor({ state: 'visible' });
        }
        await expect(caption.innerText()).resolves.toBe(GALLERY_CAPTIONS[2]);
        await viewer.getByTestId('viewer-image-failed').waitFor({ state: 'visible' });
        await tapVisible(page, page.getByTestId('image-viewer-close'));
        await viewer.waitFor({ state: 'detached' });
        await jobAdPage.waitFor({ state: 'visible' });
      });
    },
    JOURNEY_MS,
  );

  it(
    'shares the job address and opens the same job ad again from its web address (the developer build hands the link over)',
    async () => {
      await journey(browser(), brand, `jobAdPage-link-${brand}`, async ({ context, page }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await searchResults(page, brand, FULL_COMPANY[brand]);
        const title = await openResult(page, brand, 0);
        await tapVisible(page, byId(page, brand, 'share-button').filter({ visible: true }));
        await page.getByText('Job link copied', { exact: true }).first().waitFor({ state: 'visible' });
        await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(FULL_COMPANY_JOB[brand].shared);

        await tapVisible(page, byId(page, brand, 'nav-back').filter({ visible: true }));
        await byId(page, brand, 'job-ad-page').waitFor({ state: 'detached' });
        await tapVisible(page, tab(page, brand, 'home-page-tab'));
        await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });

        await deliverLink(page, FULL_COMPANY_JOB[brand].link);
        const jobAdPage = topJobAdPage(page, brand);
        await jobAdPage.waitFor({ state: 'visible' });
        await jobAdPage.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
        await jobAdPage.getByTestId('job-description').waitFor({ state: 'visible' });
      }, 'developer');
    },
    JOURNEY_MS,
  );
});

describe('the similar jobs of a Singapore job ad', () => {
  const brand: E2EBrand = 'kelvara';

  it(
    'show under the company, open over the page, and back returns to where the page was',
    async () => {
      await journey(browser(), brand, 'jobAdPage-similar-kelvara', async ({ context, page }) => {
        await searchResults(page, brand, FULL_COMPANY[brand]);
        const title = await openResult(page, brand, 0);
        const firstPage = topJobAdPage(page, brand);
        const similar = firstPage.getByTestId('similar-jobs');
        await similar.waitFor({ state: 'visible' });
        await firstPage.getByTestId(appId(brand, 'tab item - similar jobs')).waitFor({ state: 'visible' });

        const { maxScrollTop } = await columnGeometry(page, brand);
        await wheelColumnTo(page, brand, maxScrollTop);
        const card = similar.getByTestId(appId(brand, 'job-card-0'));
        // The card whole in view by wheel (under the pinned tabs it may still be cut): the page is where the user leaves it.
        await scrollUntilVisible(page, card);
        const before = await columnGeometry(page, brand);
        const similarTitle = (await card.getByTestId(appId(brand, 'job-title')).innerText()).trim();
        await tapVisible(page, card, { scroll: false });
        await poll(() => byId(page, brand, 'job-ad-page').count(), (count) => count === 2, 'the similar job over the page');
        const secondPage = topJobAdPage(page, brand);
        await secondPage.getByText(similarTitle, { exact: true }).first().waitFor({ state: 'visible' });

        await tapVisible(page, byId(page, brand, 'nav-back').filter({ visible: true }).last());
        await poll(() => byId(page, brand, 'job-ad-page').count(), (count) => count === 1, 'back on the first page');
        await topJobAdPage(page, brand).getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
        // The page under the similar job draws its column again as it comes back to the front.
        await topJobAdPage(page, brand).getByTestId(appId(brand, 'job-ad-detail')).waitFor({ state: 'visible' });
        await poll(
          () => columnGeometry(page, brand),
          (geometry) => Math.abs(geometry.scrollTop - before.scrollTop) < 4,
          'the first page back where it was',
        );
      });
    },
    JOURNEY_MS,
  );
});
