/*
 * Walks through signed-in journeys in the developer build and checks what the app hands its tag
 * manager along the way. The pattern repeats: note the length of the recording in since, act on
 * the page, then let nextTrack poll for a matching track past that point. Because of this, since
 * must be taken before the action whose track is wanted, and taken again when an earlier track
 * could match too. One suite covers a resume upload during an application, the other login, Me and
 * profile pages for each brand.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, onScreen, tab } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { journey, openResult, searchResults, signInOnLoginPage, topJobAdPage } from './jobAds';
import { tapVisible, typeInto } from './user';
import { byIdOrPlain as byId, journeyBrowser } from './journey';

const browser = journeyBrowser();

/**
 * Four minutes for a whole journey, as one test signs in and passes through many pages, with
 * single waits of up to ten seconds for a track.
 */
const JOURNEY_MS = 240_000;

/** Fixture candidates of these journeys alone (tools/gateway/fixtures). */
const RESUME_ACCOUNT = ['tracking.sg@kelvara.test', 'Passw0rd-sg'] as const;
const ACCOUNTS: Record<E2EBrand, readonly [string, string]> = {
  kelvara: ['trackingaccount.sg@kelvara.test', 'Passw0rd-sg'],
  dunmora: ['trackingaccount.hk@dunmora.test', 'Passw0rd-hk'],
};
/**
 * The fields that describe how a login went; loginMetadata picks just these out of a track.
 */
const LOGIN_KEYS = ['authenticationActionOrigin', 'authenticationType', 'authenticationMethod', 'authenticationPage'] as const;

/**
 * One recorded track with its kind added, since the recording keeps views and events in two
 * separate lists.
 */
interface Tracked {
  kind: 'view' | 'event';
  name: string;
  data: Record<string, unknown>;
}

// The edit pages give some controls a plain test id.
const visible = (page: Page, brand: E2EBrand, id: string): Locator => byId(page, brand, id).filter({ visible: true });

/** What the developer build's recording tag manager was handed, views and events, oldest first. */
async function tagManager(page: Page): Promise<Tracked[]> {
  // The callback runs inside the page, so it can use nothing from this module's runtime scope, and
  // its result must be serialisable.
  return page.evaluate(() => {
    type Track = { name: string; data: Record<string, unknown>; at: number };
    const recordings = (globalThis as { __appRecordings?: { tealium?: { read(): { views: Track[]; events: Track[] } } } }).__appRecordings;
    // Throws instead of answering an empty list, because checks that something was not tracked
    // would otherwise pass on a build without recordings.
    if (!recordings?.tealium) throw new Error('this build does not expose its tag manager recording');
    const { views, events } = recordings.tealium.read();
    // Both lists are merged and sorted by time: a view at 5 and an event at 3 come out event
    // first. The sort is stable, so at equal times views stay ahead of events. The time itself is
    // dropped afterwards.
    return [
      ...views.map((track) => ({ kind: 'view' as const, ...track })),
      ...events.map((track) => ({ kind: 'event' as const, ...track })),
    ]
      .sort((a, b) => a.at - b.at)
      .map(({ kind, name, data }) => ({ kind, name, data }));
  });
}

/** Waits until the tag manager holds a track after the first `since` ones that `match` accepts, and returns it. */
async function nextTrack(page: Page, since: number, match: (track: Tracked) => boolean, what: string): Promise<Tracked> {
  // A hundred tries with 100 ms between them make roughly ten seconds, plus the time the reads
  // take.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    // since is an index into the merged list, so with since 7 the search begins at the eighth
    // track and returns the oldest match from there.
    const found = (await tagManager(page)).slice(since).find(match);
    if (found) return found;
    await page.waitForTimeout(100);
  }
  // Lists the names that did arrive after since, so that a renamed track can be told from one that
  // was never sent.
  throw new Error(`the tag manager never got ${what}; it holds ${JSON.stringify((await tagManager(page)).slice(since).map((track) => track.name))}`);
}

/**
 * Builds a matcher for nextTrack. Without legacy any view of that name passes; with it the legacy
 * page must match too, which separates pages sharing a name, such as the two me_displayed views
 * below.
 */
const views = (name: string, legacy?: string) => (track: Tracked) =>
  track.kind === 'view' && track.name === name && (legacy === undefined || track.data.legacyCurrentPage === legacy);
// Pages go back from the header (the stack's button or a page's own) or, plain ones, from their button.
async function goBack(page: Page, brand: E2EBrand): Promise<void> {
  // Either button may exist, and pages further down the stack can keep theirs, so hidden ones are
  // dropped and last() settles on a single element; a tap on several matches would be refused.
  const back = byId(page, brand, 'header-back').or(byId(page, brand, 'nav-back')).filter({ visible: true }).last();
  await tapVisible(page, back);
}
/**
 * Keys the track lacks are left out of the result, so a view without login details gives an empty
 * object.
 */
const loginMetadata = (track: Tracked): Record<string, unknown> =>
  Object.fromEntries(LOGIN_KEYS.filter((key) => key in track.data).map((key) => [key, track.data[key]]));

describe('document tracking in the Kelvara build, Singapore', () => {
  const brand: E2EBrand = 'kelvara';

  it(
    'the resume page opened from the apply page, a resume uploaded and chosen',
    async () => {
      await journey(
        browser(),
        brand,
        'trackingAccount-resume-kelvara',
        async ({ page }) => {
          await searchResults(page, brand, 'orchid bay hospitality');
          await openResult(page, brand, 0);
          // A locator is looked up anew at each use, so this one still works after the detour
          // through the login page.
          const apply = topJobAdPage(page, brand).getByTestId(appId(brand, 'job-ad-apply-button'));
          await tapVisible(page, apply);
          await tapVisible(page, byId(page, brand, 'non-login-modal-login'));
          await signInOnLoginPage(page, brand, RESUME_ACCOUNT);
          // The first press, made as a guest, led to the login prompt; the apply page needs a
          // second press once signed in.
          await tapVisible(page, apply);
          await byId(page, brand, 'job-apply-page').waitFor({ state: 'visible' });

          // Counted before the press, because the page view may be recorded before the waits below
          // have finished.
          let since = (await tagManager(page)).length;
          await tapVisible(page, visible(page, brand, 'resume_section-touchable'));
          await page.getByText('Resumes uploaded', { exact: true }).filter({ visible: true }).waitFor();
          const resumePage = await nextTrack(page, since, views('job_application_displayed', 'Job:ApplyStart:ResumeSelect'), 'the resume page view');
          // Matches by the start of the test id, as each row's id continues after the prefix.
          const rows = page.locator(`[data-testid^="${appId(brand, 'document-row-')}"]`).filter({ visible: true });
          await rows.first().waitFor();
          // The count is tracked as a string, hence the String() around the number of rows on
          // screen.
          expect(resumePage.data).toMatchObject({ currentPage: 'job application', applicationSection: 'select resume', resumeCount: String(await rows.count()) });

          since = (await tagManager(page)).length;
          const name = 'Lim Siew Ling CV 2025.pdf';
          // A minimal PDF built in memory; the buffer is kept because its length is compared with
          // the tracked file size further down.
          const body = Buffer.from(`%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R /Info << /Title (${name}) >> >>\n%%EOF\n`);
          await tapVisible(page, page.getByText('Upload Resume', { exact: true }).filter({ visible: true }));
          // The wait is set up before the tap that opens the chooser and awaited after it.
          // Awaiting it here would hang, and setting it up after the tap could miss the event.
          const chooser = page.waitForEvent('filechooser');
          await tapVisible(page, page.getByText('Local Storage', { exact: true }).filter({ visible: true }));
          await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: body });
          await page.getByText('Uploaded completed', { exact: true }).filter({ visible: true }).waitFor();
          // Both lookups start from the same since, so the source choice and the upload result are
          // found whatever else was tracked between them.
          const option = await nextTrack(page, since, (track) => track.data.linkName === 'Upload Resume Select File Upload Option', 'the file source');
          expect(option.data).toMatchObject({ eventName: 'document_update_selected', documentUploadFileLocation: 'Local Storage' });
          const uploaded = await nextTrack(page, since, (track) => track.data.linkName === 'Upload Resume Status Check', 'the upload result');
          expect(uploaded.data).toMatchObject({
            eventName: 'document_update_selected',
            documentType: 'resume',
            documentUpdateStatus: 'Successful',
            documentUpdateType: 'upload',
            documentFileSize: `${body.length} Bytes`,
            documentFileFormat: 'application/pdf',
            profileViewOrigin: 'Back From Edit Profile Pages',
          });
          // toMatchObject ignores extra fields, so the absence of an error needs a check of its
          // own.
          expect(uploaded.data).not.toHaveProperty('documentUpdateError');

          // The new resume is the chosen one; Done hands it to the apply page.
          since = (await tagManager(page)).length;
          await tapVisible(page, page.getByText('Done', { exact: true }).filter({ visible: true }));
          // The apply page showing the file's name proves the choice arrived there, not just that
          // the resume page closed.
          await visible(page, brand, 'resume_section-touchable').getByText(name, { exact: true }).waitFor();
          const chosen = await nextTrack(page, since, (track) => track.name === 'select_document_pressed', 'the resume choice');
          expect(chosen.data).toMatchObject({ documentType: 'resume', linkName: 'Select Resume at Apply Start', applicationInfoSubmitted: ['newlyUploadedResume'] });
          // The trip through the resume pages ends with the choice.
          await page.waitForTimeout(300);
          const all = await tagManager(page);
          // The index and the slice come from the same reading, so they fit together. nextTrack
          // has already found this track, so the index is not -1, which would make the slice start
          // at 0. With at 12, the tracks from 13 on are checked.
          const at = all.findIndex((track, index) => index >= since && track.name === 'select_document_pressed');
          expect(all.slice(at + 1).filter((track) => 'profileViewOrigin' in track.data).map((track) => track.name)).toEqual([]);
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );
});

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('account and profile tracking in the %s build', (brand) => {
  it(
    'a login from the saved jobs gate, the Me page, the contact-us and country pages, and the profile page after a save',
    async () => {
      await journey(
        browser(),
        brand,
        `trackingAccount-profile-${brand}`,
        async ({ page }) => {
          await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
          await visible(page, brand, 'login-gate-bookmark-heading').waitFor({ state: 'visible' });
          // Taken before the login button is pressed so that the form's view falls after it.
          const beforeGate = (await tagManager(page)).length;
          await tapVisible(page, onScreen(page, brand, 'login-button'));
          // The login form's own view comes once it shows; what follows the login is counted from there.
          await nextTrack(page, beforeGate, views('login_form_displayed'), "the login form's view");
          let since = (await tagManager(page)).length;
          await signInOnLoginPage(page, brand, ACCOUNTS[brand]);

          // The first page view after the login carries how it went; the views after it do not.
          const firstView = await nextTrack(page, since, (track) => track.kind === 'view' && track.name !== 'Login', 'a page view after the login');
          expect([firstView.name, firstView.data.currentPage]).toEqual(['my_activity_displayed', 'saved jobs']);
          // toEqual on the picked keys, so a missing or additional login field fails as well as a
          // wrong value.
          expect(loginMetadata(firstView)).toEqual({
            authenticationActionOrigin: 'Bookmarked Job',
            authenticationType: 'login',
            authenticationMethod: 'email',
            authenticationPage: 'login page',
          });

          since = (await tagManager(page)).length;
          await tapVisible(page, tab(page, brand, 'me-page-tab'));
          await byId(page, brand, 'me-page').waitFor({ state: 'visible' });
          const me = await nextTrack(page, since, views('profile_section_displayed', 'Me:Summary'), 'the Me page view');
          expect(me.data).toMatchObject({ eventName: 'profile_section_displayed', currentPage: 'profile', profileSection: 'personal summary' });
          // The login details belong to one view; finding them here would credit a later page with
          // the login.
          expect(loginMetadata(me)).toEqual({});

          since = (await tagManager(page)).length;
          await tapVisible(page, byId(page, brand, 'me-contact'));
          await byId(page, brand, 'contact-us-page').waitFor({ state: 'visible' });
          const contact = await nextTrack(page, since, views('me_displayed', 'Me:ContactUs'), 'the contact-us page view');
          expect(contact.data).toMatchObject({ eventName: 'me_displayed', currentPage: 'contact us' });
          await goBack(page, brand);

          // Going back may itself record a view after this count, which does no harm because the
          // matcher asks for the country page by its legacy name.
          since = (await tagManager(page)).length;
          await tapVisible(page, byId(page, brand, 'country-and-language-select-button'));
          await byId(page, brand, 'country-language-select-page').waitFor({ state: 'visible' });
          const country = await nextTrack(page, since, views('me_displayed', 'Me:CountryLanguage'), 'the country page view');
          expect(country.data).toMatchObject({ eventName: 'me_displayed', currentPage: 'country and language' });
          await goBack(page, brand);

          await byId(page, brand, 'me-page').waitFor({ state: 'visible' });
          await tapVisible(page, byId(page, brand, 'profile-page-button'));
          await byId(page, brand, 'profile-page-content').waitFor({ state: 'visible' });
          // The profile page is already open here, so its own opening view does not matter to the
          // search for the skills view.
          since = (await tagManager(page)).length;
          await tapVisible(page, byId(page, brand, 'skills-section').first().getByTestId(appId(brand, 'edit-button')));
          await byId(page, brand, 'edit-skills-page').waitFor({ state: 'visible' });
          const skills = await nextTrack(page, since, views('profile_section_displayed', 'Me:Profile:Skills'), 'the skills page view');
          expect(skills.data).toMatchObject({ profileSection: 'skills' });
          await typeInto(page, byId(page, brand, 'edit-skills-input'), 'Negotiation');
          // The Kelvara page also asks for a proficiency. The chosen level has to show on the edit
          // page before the skill is added, or the add could run without it.
          if (brand === 'kelvara') {
            await tapVisible(page, byId(page, brand, 'edit-skills-proficiency'));
            await tapVisible(page, byId(page, brand, 'selection-list-item-3'));
            await byId(page, brand, 'edit-skills-page').getByText('Advanced').first().waitFor({ state: 'visible' });
          }
          await tapVisible(page, byId(page, brand, 'edit-skills-add'));
          // Counted again just before saving: opening the profile page recorded views with the
          // same name, and an older one could be taken for the view after the save.
          since = (await tagManager(page)).length;
          // Several save buttons can be visible at once; last() narrows them to one.
          await tapVisible(page, visible(page, brand, 'edit-skills-save').last());
          // Waiting for the page to detach and then for the new skill in its section shows that
          // the save went through before its tracking is judged.
          await byId(page, brand, 'edit-skills-page').waitFor({ state: 'detached' });
          await byId(page, brand, 'skills-section').first().getByText('Negotiation').waitFor({ state: 'visible' });

          // The profile view after the save names it; the next one no longer does.
          const profile = await nextTrack(page, since, views('profile_displayed', 'Me:Profile'), 'the profile view after the save');
          // Opened from the Me page, it says so again rather than "back from an edit page".
          expect(profile.data).toMatchObject({ profileSection: 'Skills', profileUpdateType: 'Edit', profileViewOrigin: 'From Me' });
          // Moves past the view that names the save, so the next match must come from opening the
          // profile a second time.
          since = (await tagManager(page)).length;
          await goBack(page, brand);
          await byId(page, brand, 'me-page').waitFor({ state: 'visible' });
          await tapVisible(page, byId(page, brand, 'profile-page-button'));
          const again = await nextTrack(page, since, views('profile_displayed', 'Me:Profile'), 'the next profile view');
          expect(again.data).not.toHaveProperty('profileSection');
          expect(again.data).not.toHaveProperty('profileUpdateType');
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );
});
