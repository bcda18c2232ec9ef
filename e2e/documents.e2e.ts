import type { Page } from 'playwright-core';

import { appId } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp } from './harness';
import { gatewayControl, journeyBrowser } from './journey';

// Accounts that start without resumes, so what the page lists is what the test uploaded.
const ACCOUNTS: Record<E2EBrand, { loginId: string; password: string; fileName: string }> = {
  kelvara: { loginId: 'new.sg@kelvara.test', password: 'Passw0rd-sg', fileName: 'Siti Nurhaliza CV.txt' },
  dunmora: { loginId: 'new.hk@dunmora.test', password: 'Passw0rd-hk', fileName: '王志明 履歷 (2024).txt' },
};

const HOOK = '__documentsTestHook';

const browser = journeyBrowser();

type Resume = { id: string; documentName: string };
type Loaded = { path: string; fileName: string; mimeType: string; contents: string };

// Calls go in as text: the test runner's compiler would rewrite a function's async steps into
// helpers that the page does not have.
function call<T>(page: Page, operation: string, ...args: unknown[]): Promise<T> {
  return page.evaluate<T>(`globalThis.${HOOK}.${operation}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('resumes in the %s build', (brand) => {
  it('uploads a file from a Blob, lists it, loads it twice, opens it and deletes it', async () => {
    // The stand-in keeps documents for the whole run: start this account from its fixtures.
    await gatewayControl(brand, '/documents/reset', {}, 'developer');
    const { context, page, errors, requests } = await openApp(browser(), brand, '/', 'developer');
    await page.waitForFunction(`'${HOOK}' in globalThis`);
    const account = ACCOUNTS[brand];
    await call(page, 'login', account.loginId, account.password);
    await expect(call<Resume[]>(page, 'listResumes')).resolves.toEqual([]);

    const contents = `${account.fileName}\nA one-page CV written for the browser check.\n`;
    await call(page, 'uploadResume', account.fileName, 'text/plain', contents);
    const listed = await call<Resume[]>(page, 'listResumes');
    expect(listed.map((resume) => resume.documentName)).toEqual([account.fileName]);
    const id = listed[0]?.id ?? '';

    const downloads = () => requests.filter((url) => url.includes('/document/download?')).length;
    const first = await call<Loaded>(page, 'loadResume', id);
    expect(first).toEqual(expect.objectContaining({ fileName: account.fileName, mimeType: 'text/plain', contents }));
    const second = await call<Loaded>(page, 'loadResume', id);
    expect(second).toEqual(first);
    // Dunmora serves the second load from the browser's file store; Kelvara downloads again.
    expect(downloads()).toBe(brand === 'dunmora' ? 1 : 2);

    const [tab] = await Promise.all([context.waitForEvent('page'), call(page, 'openResume', id)]);
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/^blob:/);
    await expect(tab.textContent('body')).resolves.toContain('A one-page CV written for the browser check.');
    await tab.close();

    await call(page, 'deleteResume', id);
    await expect(call<Resume[]>(page, 'listResumes')).resolves.toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('has no documents test hook in the production build', async () => {
    const { context, page } = await openApp(browser(), brand);
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await expect(page.evaluate(`'${HOOK}' in globalThis`)).resolves.toBe(false);
    await context.close();
  });
});
