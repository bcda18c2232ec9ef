/*
 * Switches market and language from the Me page in each brand's build and checks that the app
 * reads in the new language and that no cached GraphQL entry survives unchanged. A search first
 * fills the cache, a snapshot is taken, the switch is made, and a second snapshot is compared with
 * the first. `entriesOf` flattens both snapshots into comparable text, and `CASES` supplies each
 * brand's countries and expected wording.
 */
import type { Page } from 'playwright-core';

import { appId, tab } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { journeyBrowser } from './journey';
import { searchResults } from './jobAds';
import { tapVisible } from './user';

const browser = journeyBrowser();

/** Each brand's switch and the texts that then read in the new language. */
const CASES: Record<E2EBrand, { from: string; to: string; toName: string; title: string; meRow: string; profileTitle: string }> = {
  kelvara: {
    from: 'en-sg',
    to: 'id-id',
    toName: 'Indonesia - Bahasa',
    title: 'Negara & bahasa',
    meRow: 'Kelola profil Anda',
    profileTitle: 'Profil',
  },
  dunmora: {
    from: 'en-hk',
    to: 'th-th',
    toName: 'Thailand - ภาษาไทย',
    title: 'ประเทศและภาษา',
    meRow: 'จัดการโปรไฟล์ของคุณ',
    profileTitle: 'โปรไฟล์',
  },
};

type Cache = Record<string, unknown>;

/**
 * Runs inside the page, where the app exposes its cache on a global hook; Playwright sends the
 * result back as a serialised copy.
 */
const readCache = (page: Page): Promise<Cache> =>
  page.evaluate(() => (globalThis as unknown as { __appSelectionListHook: { graphQLCache(): Record<string, unknown> } }).__appSelectionListHook.graphQLCache());

/** The cache's entries (root fields one by one) as text, so entries of two moments can be compared. */
function entriesOf(cache: Cache): Map<string, string> {
  // Root fields become entries of their own, such as `ROOT_QUERY.search`. Compared as one value,
  // `ROOT_QUERY` would count as changed when a single field differs, hiding the fields that
  // stayed. `__typename` is skipped because it reads the same in both snapshots.
  const entries = new Map<string, string>();
  for (const [id, value] of Object.entries(cache)) {
    if (id === 'ROOT_QUERY' && value && typeof value === 'object') {
      for (const [field, fieldValue] of Object.entries(value)) if (field !== '__typename') entries.set(`ROOT_QUERY.${field}`, JSON.stringify(fieldValue));
    } else {
      entries.set(id, JSON.stringify(value));
    }
  }
  return entries;
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('country and language in the %s build', (brand) => {
  const id = (testId: string) => appId(brand, testId);
  const cases = CASES[brand];

  it('switches market and language from the Me page: the app reads in it and the GraphQL cache keeps nothing of before', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    // A search fills the cache in the first market.
    await searchResults(page, brand, 'sales');
    const before = entriesOf(await readCache(page));

    await tapVisible(page, tab(page, brand, 'me-page-tab'));
    await tapVisible(page, page.getByTestId(id('country-and-language-select-button')));
    await page.getByTestId(id('country-language-select-page')).waitFor({ state: 'visible' });
    await page.getByTestId(id(`country-list-item-${cases.from}-selected`)).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `country-language-${brand}`);

    await tapVisible(page, page.getByTestId(id(`country-list-item-${cases.to}`)).filter({ hasText: cases.toName }));
    await page.getByTestId(id(`country-list-item-${cases.to}-selected`)).waitFor();
    await page.getByTestId('countryLanguageLoadingModal').waitFor({ state: 'detached' });
    // The Me page's row under it reads the same: the header's title is the one shown.
    await page.getByText(cases.title, { exact: true }).locator('visible=true').first().waitFor();
    // `count()` does not wait, so this follows the waits for the new selection, the closed loading
    // modal and the translated title.
    await expect(page.getByTestId(id(`country-list-item-${cases.from}-selected`)).count()).resolves.toBe(0);
    await screenshot(page, `country-language-switched-${brand}`);

    const after = entriesOf(await readCache(page));
    // An entry counts as kept only if its key and its text are both the same; a key refilled with
    // the new market's data is allowed.
    const kept = [...before].filter(([key, value]) => after.get(key) === value).map(([key]) => key);
    // With an empty first snapshot, `kept` would be empty too and the next check would prove
    // nothing.
    expect(before.size).toBeGreaterThan(0);
    expect(kept).toEqual([]);

    await tapVisible(page, page.getByTestId(id('nav-back')).last());
    await page.getByTestId(id('country-language-select-page')).waitFor({ state: 'detached' });
    await page.getByText(cases.meRow).locator('visible=true').first().waitFor();
    await tapVisible(page, page.getByTestId(id('profile-page-button')));
    await page.getByText(cases.profileTitle, { exact: true }).locator('visible=true').first().waitFor();
    await screenshot(page, `country-language-profile-${brand}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
