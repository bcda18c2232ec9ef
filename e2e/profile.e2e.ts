/*
 * Drives the candidate profile through a hook object that the developer build puts on the page's
 * global scope, without touching the profile screens. Each step is sent to the page as source text
 * and its result comes back to the test. Login has to come first, then a fetch, a save built from
 * that fetch, and a second fetch that must show the change. The production build is checked for
 * not having the hook.
 */
import type { Page } from 'playwright-core';

import { appId } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp } from './harness';
import { journeyBrowser } from './journey';

const ACCOUNTS: Record<E2EBrand, { loginId: string; password: string; firstName: string }> = {
  kelvara: { loginId: 'candidate.sg@kelvara.test', password: 'Passw0rd-sg', firstName: 'Wei' },
  dunmora: { loginId: 'candidate.hk@dunmora.test', password: 'Passw0rd-hk', firstName: 'Ka Yan' },
};

const HOOK = '__profileTestHook';

const browser = journeyBrowser();

type Skills = { skills?: { name: string }[]; firstName?: string } | undefined;

// Calls go in as text: the test runner's compiler would rewrite a function's async steps into
// helpers that the page does not have.
function call(page: Page, operation: string, ...args: unknown[]): Promise<unknown> {
  // Arguments are written as JSON literals: saveSkills with ["a","b"] becomes
  // globalThis.__profileTestHook.saveSkills(["a","b"]). They must therefore survive JSON. When the
  // expression gives a promise, evaluate waits for it.
  return page.evaluate(`globalThis.${HOOK}.${operation}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
}

async function fetchProfile(page: Page): Promise<Skills> {
  return (await call(page, 'getProfile')) as Skills;
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the candidate profile in the %s build', (brand) => {
  it('fetches the profile and saves a section through the page, and the next fetch shows the change', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    // The hook appears while the app starts, so a call made before this wait could fail on
    // undefined.
    await page.waitForFunction(`'${HOOK}' in globalThis`);
    const account = ACCOUNTS[brand];
    await call(page, 'login', account.loginId, account.password);
    const before = await fetchProfile(page);
    expect(before?.firstName).toBe(account.firstName);

    // The time makes the name new on each run, so a skill left by an earlier run cannot satisfy
    // the check below.
    const added = `Skill ${Date.now()}`;
    // The existing names are sent along with the new one, so the saved list is the full one.
    const names = [...(before?.skills ?? []).map((skill) => skill.name), added];
    await call(page, 'saveSkills', names);
    const after = await fetchProfile(page);
    expect(after?.skills?.map((skill) => skill.name)).toContain(added);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('has no test hook in the production build', async () => {
    const { context, page } = await openApp(browser(), brand);
    // Waits for the app to be up first: on a page still loading, the hook would be absent in any
    // build.
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await expect(page.evaluate(`'${HOOK}' in globalThis`)).resolves.toBe(false);
    await context.close();
  });
});
