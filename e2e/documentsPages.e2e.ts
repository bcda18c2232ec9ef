/*
 * Takes the resume and cover-letter pages through whole user journeys: uploads through the
 * browser's file chooser, refused files, viewing, deleting, and what the apply or profile page
 * shows afterwards. A journey enters through openApplyPage or openFromProfile, both of which sign
 * in on the way, and then works with upload, rowMenu and dialogSays. The gateway keeps documents
 * and its refusal setting outside the browser, so the journeys from the apply page reset the
 * documents first. Many lookups are filtered to visible elements, because a page further down the
 * stack can hold the same text.
 */
import type { Page } from 'playwright-core';

import { appId, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand, E2EBuild } from './brands';
import { appUrl } from './harness';
import { byId, gatewayControl, journeyBrowser } from './journey';
import { journey, openResult, searchResults, signInOnLoginPage, topJobAdPage } from './jobAds';
import { signInFromSearchLanding } from './signIn';
import { tapVisible } from './user';

const browser = journeyBrowser();

/**
 * Four minutes for a whole test, as one journey covers sign-in, several uploads and dialogs.
 */
const JOURNEY_MS = 240_000;
/**
 * Search terms, not ids: openApplyPage opens the first result, so the top hit for each has to be a
 * job ad with an apply button.
 */
const APPLICABLE: Record<E2EBrand, string> = { kelvara: 'orchid bay hospitality', dunmora: 'kowloon bay logistics' };
/**
 * Login id and password. The Dunmora candidate must hold the two resumes that the apply-page
 * journey deletes or tries to delete by name.
 */
const CANDIDATE: Record<E2EBrand, readonly [string, string]> = {
  kelvara: ['candidate.sg@kelvara.test', 'Passw0rd-sg'],
  dunmora: ['candidate.hk@dunmora.test', 'Passw0rd-hk'],
};
/**
 * The exact button texts, used both to start an upload and as the sign that a document page is
 * ready.
 */
const UPLOAD_BUTTON = { resume: 'Upload Resume', coverLetter: 'Upload Cover Letter' } as const;

/**
 * Puts the build ahead of the path, unlike gatewayControl, so that the body can be left out for
 * calls such as the reset.
 */
const control = (brand: E2EBrand, build: E2EBuild, path: string, body: object = {}): Promise<void> => gatewayControl(brand, path, body, build);

/**
 * Just enough text to pass as a PDF, without any pages: the journeys check that a file opens, not
 * what it displays. The title goes in unescaped, so it must not contain unbalanced parentheses.
 */
const pdf = (title: string): Buffer => Buffer.from(`%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R /Info << /Title (${title}) >> >>\n%%EOF\n`);

/** Signs in through the apply gate of a job ad and opens its apply page. */
async function openApplyPage(page: Page, brand: E2EBrand, account: readonly [string, string]): Promise<void> {
  await searchResults(page, brand, APPLICABLE[brand]);
  await openResult(page, brand, 0);
  const apply = topJobAdPage(page, brand).getByTestId(appId(brand, 'job-ad-apply-button'));
  // Works for a signed-out user only, since the first press has to bring up the login prompt.
  // After the login the same button is pressed a second time, and now it leads to the apply page.
  await tapVisible(page, apply);
  await tapVisible(page, byId(page, brand, 'non-login-modal-login'));
  await signInOnLoginPage(page, brand, account);
  await tapVisible(page, apply);
  await byId(page, brand, 'job-apply-page').waitFor({ state: 'visible' });
}

/** Picks a file through the upload panel: the source sheet, then the browser's file chooser. */
async function upload(page: Page, kind: keyof typeof UPLOAD_BUTTON, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await tapVisible(page, page.getByText(UPLOAD_BUTTON[kind], { exact: true }).filter({ visible: true }));
  // The wait is set up before the press that opens the chooser and is awaited after it. Starting
  // it later could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await tapVisible(page, page.getByText('Local Storage', { exact: true }).filter({ visible: true }));
  // The file is handed over from memory, with nothing on disk. The function returns at that point
  // and not when the upload is done, so callers wait for the completed notice or the refusal
  // dialog themselves.
  await (await chooser).setFiles(file);
}

/**
 * Identifies the dialog by its message and returns when that message is gone. Two calls in a row
 * can thus follow one dialog into the next, as with the delete question and then its failure.
 */
async function dialogSays(page: Page, text: string, press: string): Promise<void> {
  const dialog = page.getByTestId('dialog');
  await dialog.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  await tapVisible(page, dialog.getByText(press, { exact: true }));
  // Another dialog may follow at once (a refused delete's failure).
  await dialog.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

async function rowMenu(page: Page, brand: E2EBrand, name: string, choice: 'View' | 'Delete'): Promise<void> {
  // Row ids end in a part that differs per document, so rows are found by the start of the id and
  // then by name. The name is matched as part of the row's text, so it has to fit one visible row
  // only.
  const row = page.locator(`[data-testid^="${appId(brand, 'document-row-')}"]`).filter({ hasText: name }).filter({ visible: true });
  await tapVisible(page, row.locator(`[data-testid^="${appId(brand, 'document-more-')}"]`));
  // The menu entry is looked up on the whole page and not inside the row.
  await tapVisible(page, page.getByText(choice, { exact: true }).filter({ visible: true }));
}

/** Signs in from the search tab and opens the resume page from the profile page's resume card. */
async function openFromProfile(page: Page, brand: E2EBrand, [loginId, password]: readonly [string, string]): Promise<void> {
  // Expects a signed-out app with the tab bar in view, because the search landing page is where
  // the sign-in starts.
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await signInFromSearchLanding(page, brand, { loginId, password });
  await tapVisible(page, tab(page, brand, 'me-page-tab'));
  await tapVisible(page, byId(page, brand, 'profile-page-button'));
  // The edit button is looked up inside the resume section, so that one belonging to another part
  // of the profile cannot be hit.
  await tapVisible(page, byId(page, brand, 'resume-section').getByTestId(appId(brand, 'edit-button')));
  await page.getByText('Resumes uploaded', { exact: true }).filter({ visible: true }).waitFor();
}

/**
 * Used in both directions: the Thai journey requires this text on the upload card, the profile
 * journeys require its absence. A change of wording in the app has to be made here too, or the
 * absence check would pass without testing anything.
 */
const SENSITIVE_WARNING = "Only share necessary information. Don't include the content of your identity documents, financial information or other sensitive information such as your religion or race.";

/**
 * Counts the requests whose address has either of the two upload forms. It is read before and
 * after the refused files, so the difference matters and not the number itself.
 */
const uploadsSent = (requests: string[]): number => requests.filter((url) => url.includes('/upload-sites/') || url.includes('/mobileapi/resume/upload')).length;

describe.each<[E2EBrand]>([['kelvara'], ['dunmora']])('the resume page from the apply page in the %s build', (brand) => {
  it(
    'uploads, views, refuses bad files, deletes, survives a refused delete and returns the chosen resume',
    async () => {
      // Uploads and deletions of an earlier run would otherwise still be in the lists and change
      // which rows a name matches.
      await control(brand, 'developer', '/documents/reset');
      await journey(browser(), brand, `documentsPages-resumes-${brand}`, async ({ context, page }) => {
        const requests: string[] = [];
        // Listens from before the sign-in, and the array keeps growing, so uploadsSent can be
        // asked again at any later point.
        page.on('request', (request) => requests.push(request.url()));
        await openApplyPage(page, brand, CANDIDATE[brand]);
        await tapVisible(page, byId(page, brand, 'resume_section-touchable').filter({ visible: true }));
        await page.getByText('Resumes uploaded', { exact: true }).filter({ visible: true }).waitFor();

        // Dunmora's name has Chinese characters, so a non-ASCII file name has to come through the
        // upload, the row and the apply page unchanged.
        const name = brand === 'kelvara' ? 'Tan Wei CV 2025.pdf' : '陳大文 CV 2025.pdf';
        await upload(page, 'resume', { name, mimeType: 'application/pdf', buffer: pdf(name) });
        await page.getByText('Uploaded completed', { exact: true }).filter({ visible: true }).waitFor();
        const newRow = page.locator(`[data-testid^="${appId(brand, 'document-row-')}"]`).filter({ hasText: name }).filter({ visible: true });
        await newRow.getByText('New', { exact: true }).waitFor();

        // Starts waiting before View is chosen, since the new browser tab may open at once. Inside
        // this callback the name hides the imported tab helper.
        const tab = context.waitForEvent('page');
        await rowMenu(page, brand, name, 'View');
        const opened = await tab;
        await opened.waitForLoadState();
        // The document is displayed from an object URL made in the browser, not from a server
        // address.
        expect(opened.url()).toMatch(/^blob:/);
        await opened.close();

        // Taken after the good upload, so that its requests do not count against the refused
        // files.
        const before = uploadsSent(requests);
        // Each file breaks one rule. The first has 2,097,153 bytes, one more than 2 MiB (2 × 1,024
        // × 1,024 = 2,097,152), the second has none, and the third is small but of another type.
        const refused: [string, { name: string; mimeType: string; buffer: Buffer }][] = [
          ['This file exceeds the file size limit. Please upload another file.', { name: 'Big CV.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2_097_153, 32) }],
          ['This file is empty. Please upload another file.', { name: 'Empty CV.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) }],
          ['This file type is not supported. Please upload another file.', { name: 'CV.zip', mimeType: 'application/zip', buffer: Buffer.from('PK\u0003\u0004') }],
        ];
        for (const [message, file] of refused) {
          // The notice of the good upload has to be gone before the next file is tried. In later
          // rounds it is already absent and the wait ends at once.
          await page.getByText('Uploaded completed', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
          await upload(page, 'resume', file);
          await dialogSays(page, message, 'OK');
        }
        // An unchanged count shows that the app turned the files down itself, before any of them
        // was sent.
        expect(uploadsSent(requests)).toBe(before);

        // This resume belongs to the Dunmora candidate's own documents. Its name has a percent
        // sign, spaces and parentheses, which must all survive the delete call.
        if (brand === 'dunmora') {
          await rowMenu(page, brand, 'CV 100% final (2024).docx', 'Delete');
          await dialogSays(page, 'Are you sure you want to delete this resume?', 'Delete');
          await page.getByText('CV 100% final (2024).docx', { exact: true }).waitFor({ state: 'detached' });
        }
        // From here on the gateway turns deletions down, so this comes after the deletion that
        // should succeed.
        await control(brand, 'developer', '/documents', { refuseDelete: true });
        // Dunmora tries one of the candidate's earlier resumes, Kelvara the one just uploaded.
        // Either way it must still be listed after the failure dialog.
        const kept = brand === 'dunmora' ? 'Chan Tai Man CV.pdf' : name;
        await rowMenu(page, brand, kept, 'Delete');
        await dialogSays(page, 'Are you sure you want to delete this resume?', 'Delete');
        await dialogSays(page, 'Fail to delete resume. Please try again.', 'OK');
        await page.getByText(kept, { exact: true }).filter({ visible: true }).waitFor();
        // The setting lives in the gateway, so closing the browser would not undo it.
        await control(brand, 'developer', '/documents', { refuseDelete: false });

        await tapVisible(page, page.getByText('Done', { exact: true }).filter({ visible: true }));
        // The new resume was not pressed in the list, so its name here shows that uploading also
        // chooses it for the application.
        await byId(page, brand, 'resume_section-touchable').filter({ visible: true }).getByText(name, { exact: true }).waitFor();
      }, 'developer');
    },
    JOURNEY_MS,
  );
});

/** Candidates of the profile-page journeys (their own: the journeys delete their resumes), with the resumes they hold. */
const KEEPERS: Record<E2EBrand, { account: readonly [string, string]; resumes: string[] }> = {
  kelvara: { account: ['documents.sg@kelvara.test', 'Passw0rd-sg'], resumes: ['Goh Hui Min Resume.pdf'] },
  dunmora: { account: ['documents.hk@dunmora.test', 'Passw0rd-hk'], resumes: ['Lau Wing Sze CV.pdf', '劉詠詩 履歷 2023.docx'] },
};

describe.each<[E2EBrand]>([['kelvara'], ['dunmora']])('the resume page from the profile page in the %s build', (brand) => {
  it(
    'lists the resumes without selection; View and Delete still work',
    async () => {
      const { account, resumes } = KEEPERS[brand];
      await journey(browser(), brand, `documentsPages-profile-${brand}`, async ({ context, page }) => {
        await openFromProfile(page, brand, account);
        const rows = page.locator(`[data-testid^="${appId(brand, 'document-row-')}"]`).filter({ visible: true });
        for (const name of resumes) await rows.filter({ hasText: name }).waitFor();
        // The loop above waits for the expected names, since a count does not wait. The total then
        // rules out rows beyond those.
        await expect(rows.count()).resolves.toBe(resumes.length);
        // Only the Thai market warns about sensitive information.
        await expect(page.getByText(SENSITIVE_WARNING).count()).resolves.toBe(0);

        // Nothing to choose here: a press on a resume selects nothing.
        const [first = '', ...rest] = resumes;
        await tapVisible(page, rows.filter({ hasText: first }).getByText(first, { exact: true }));
        // On this page a press must leave the row unselected, in contrast to the apply flow, where
        // the list returns a choice.
        await expect(page.locator('[aria-selected="true"]').filter({ hasText: first }).count()).resolves.toBe(0);

        const viewer = context.waitForEvent('page');
        await rowMenu(page, brand, first, 'View');
        const opened = await viewer;
        await opened.waitForLoadState();
        expect(opened.url()).toMatch(/^blob:/);
        await opened.close();

        await rowMenu(page, brand, first, 'Delete');
        await dialogSays(page, 'Are you sure you want to delete this resume?', 'Delete');
        await rows.filter({ hasText: first }).waitFor({ state: 'detached' });
        // The other resumes must outlive the deletion: one for Dunmora, while Kelvara's list had a
        // single entry and the loop does nothing.
        for (const name of rest) await rows.filter({ hasText: name }).waitFor();
        await page.getByText(UPLOAD_BUTTON.resume, { exact: true }).filter({ visible: true }).waitFor();

        // The profile's resume card no longer names the deleted resume.
        await tapVisible(page, page.getByText('Done', { exact: true }).filter({ visible: true }));
        // Waits for the profile to be in front before counting. Counting during the change of page
        // could give zero for the wrong reason.
        await byId(page, brand, 'profile-page-content').waitFor({ state: 'visible' });
        await expect(page.getByText(first, { exact: true }).filter({ visible: true }).count()).resolves.toBe(0);
      });
    },
    JOURNEY_MS,
  );
});

describe('the resume page in the Thai market of the Dunmora build', () => {
  it(
    'warns about sensitive information on the upload card',
    async () => {
      const brand: E2EBrand = 'dunmora';
      await journey(browser(), brand, 'documentsPages-thai-warning', async ({ page }) => {
        await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
        // The market is changed while signed out, and the Thai account then signs in within that
        // market.
        await switchMarketFromMeTab(page, brand, 'en-th');
        await openFromProfile(page, brand, ['documents.th@dunmora.test', 'Passw0rd-th']);
        await page.getByText('Malee Thongdee CV.pdf', { exact: true }).filter({ visible: true }).waitFor();
        // The warning is looked up inside the upload card, so the same words elsewhere on the page
        // would not do.
        const card = byId(page, brand, 'document-upload-card').filter({ visible: true });
        await card.getByText(SENSITIVE_WARNING, { exact: true }).waitFor();
        await card.getByText(UPLOAD_BUTTON.resume, { exact: true }).waitFor();
      });
    },
    JOURNEY_MS,
  );
});

describe('the cover-letter page in the Dunmora build', () => {
  const brand: E2EBrand = 'dunmora';

  it(
    'uploads a letter chosen for the application, clears the choice, and shows the next candidate none of it',
    async () => {
      await control(brand, 'developer', '/documents/reset');
      await journey(
        browser(),
        brand,
        'documentsPages-coverLetters',
        async ({ page }) => {
          await openApplyPage(page, brand, CANDIDATE.dunmora);
          const section = byId(page, brand, 'cover_letter_section-touchable').filter({ visible: true });
          await tapVisible(page, section);
          await page.getByText('Cover letters uploaded', { exact: true }).filter({ visible: true }).waitFor();
          await upload(page, 'coverLetter', { name: 'Chan Tai Man letter 2025.pdf', mimeType: 'application/pdf', buffer: pdf('letter') });
          await page.getByText('Uploaded completed', { exact: true }).filter({ visible: true }).waitFor();
          await tapVisible(page, page.getByText('Done', { exact: true }).filter({ visible: true }));
          // The file went up as "Chan Tai Man letter 2025.pdf", and the match is exact, so the
          // section has to show the name without its extension. It is chosen without having been
          // pressed.
          await section.getByText('Chan Tai Man letter 2025', { exact: true }).waitFor();

          await tapVisible(page, section);
          // The letter is already chosen, so this press clears the choice, and Done then takes the
          // empty choice back to the apply page.
          await tapVisible(page, page.getByText('Chan Tai Man letter 2025', { exact: true }).filter({ visible: true }));
          await tapVisible(page, page.getByText('Done', { exact: true }).filter({ visible: true }));
          await expect(section.getByText('Chan Tai Man letter 2025', { exact: true }).count()).resolves.toBe(0);

          // The hook is set by the running app, so it may not be there yet. The logout goes
          // through it and not through the settings page.
          await page.waitForFunction(() => '__profileTestHook' in globalThis);
          await page.evaluate('globalThis.__profileTestHook.logout()');
          // Loads the app afresh, so the next candidate starts without the pages and memory of the
          // first. The logout has to come before it, as openApplyPage relies on the login prompt
          // appearing.
          await page.goto(appUrl(brand, '/', 'developer'));
          // The reloaded app may come back on another tab.
          await tapVisible(page, byId(page, brand, 'home-page-tab').filter({ visible: true }).last());
          await openApplyPage(page, brand, ['unverified.hk@dunmora.test', 'Passw0rd-hk']);
          await tapVisible(page, byId(page, brand, 'cover_letter_section-touchable').filter({ visible: true }));
          // The upload button shows that the page has been drawn, which the zero counts below
          // depend on.
          await page.getByText(UPLOAD_BUTTON.coverLetter, { exact: true }).filter({ visible: true }).waitFor();
          for (const gone of ['Chan Tai Man letter 2025', 'Cover letter.pdf', 'Cover letter (retail).pdf']) {
            // There is no filter for visible elements here, so a letter left in a hidden page
            // would fail too.
            await expect(page.getByText(gone, { exact: true }).count()).resolves.toBe(0);
          }
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );
});
