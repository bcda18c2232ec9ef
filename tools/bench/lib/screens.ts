import type { Browser, BrowserContext } from 'playwright-core';

/**
 * The screens the benches stop their clocks at, and the kinds of user they start as. Every bench
 * names the screen it waits for from here, so a change of the app's landing shows in one place
 * (and in the benches' quick check, e2e/benches.e2e.ts) instead of as a bench that waits forever.
 */
export interface Screen {
  /** What the tables print. */
  name: string;
  /** A CSS selector; any match marks the screen as drawn. */
  selector: string;
}

const byTestId = (...ids: string[]): string => ids.map((id) => `[data-testid="${id}"]`).join(', ');
const byAppId = (appId: string, ...ids: string[]): string => byTestId(...ids.map((id) => `${appId}:id/${id}`));

export const SCREENS = {
  /** The splash: the first screen of every start, before start-up has run. */
  splash: { name: 'splash', selector: byTestId('backgroundMosaic') },
  /** The app-start tour: where a fresh installation lands when the gateway answers. */
  tour: { name: 'tour (app-start)', selector: byTestId('app-start') },
  /** The blank app's first tab. */
  blank: { name: 'blank first tab', selector: byTestId('blank-first-screen') },
  /** The search tab: where a returning, signed-out user lands. */
  searchTab: (appId: string): Screen => ({ name: 'search tab', selector: byAppId(appId, 'search-page-tab-active') }),
  /** Either tab a returning user may be on, signed in or not. */
  anyTab: (appId: string): Screen => ({ name: 'home or search tab', selector: byAppId(appId, 'home-page-tab-active', 'search-page-tab-active') }),
} as const;

/**
 * Who opens the app: `fresh`, a new installation (nothing stored); `returning`, a signed-out user
 * past the first launch and the onboarding, whom start-up lands on the search tab. A signed-in
 * user is a returning one who then signs in through the pages (see profilePage.ts).
 */
export type UserKind = 'fresh' | 'returning';

/** The app's stored flags of a returning user, as its storage keeps them in the browser. */
export function returningUserScript(appId: string): string {
  const prefix = `varesco:${appId}:`;
  // Once per context, before any page script of its first load: what the app stores later stays.
  return `(() => {
    if (window !== window.top || window.localStorage.getItem('bench:returning-user') !== null) return;
    window.localStorage.setItem(${JSON.stringify(`${prefix}IS_FIRSTLAUNCH`)}, 'true');
    window.localStorage.setItem(${JSON.stringify(`${prefix}HAS_COMPLETED_ONBOARDING`)}, 'true');
    window.localStorage.setItem('bench:returning-user', 'true');
  })()`;
}

/** Sets up a new context as the kind of user a bench starts as. */
export async function startAs(context: BrowserContext, kind: UserKind, appId: string): Promise<void> {
  if (kind === 'returning') await context.addInitScript({ content: returningUserScript(appId) });
}

const INDONESIAN_PHONE = { locale: 'en-ID', timezoneId: 'Asia/Jakarta', viewport: { width: 412, height: 860 } } as const;

// A returning user in Indonesia who has seen the community promotion, so that nothing covers the learning pages.
function learnerScript(appId: string): string {
  const prefix = `varesco:${appId}:`;
  const stored = { ISO_COUNTRY: 'id', SELECTED_LOCALE: 'en', CommunityPromoDisplayStatus: 'true' };
  return `(() => {
    if (window !== window.top) return;
    const stored = ${JSON.stringify(stored)};
    for (const key of Object.keys(stored)) {
      if (window.localStorage.getItem(${JSON.stringify(prefix)} + key) === null) window.localStorage.setItem(${JSON.stringify(prefix)} + key, stored[key]);
    }
  })()`;
}

/** A new context of a returning, signed-out learner in Indonesia, where the learning area is. */
export async function learnerContext(browser: Browser, appId: string): Promise<BrowserContext> {
  const context = await browser.newContext(INDONESIAN_PHONE);
  await context.addInitScript({ content: returningUserScript(appId) });
  await context.addInitScript({ content: learnerScript(appId) });
  return context;
}
