import type { Locator, Page } from 'playwright-core';

import { appId, deliverLink, tab } from './app';
import type { E2EBrand } from './brands';
import { chooseVisibilityWhenAsked } from './applySteps';
import { byId, gatewayControl, gatewayRecord, journeyBrowser } from './journey';
import { journey, topJobAdPage } from './jobAds';
import { signInFromSearchLanding } from './signIn';
import { tapVisible, typeInto } from './user';

/**
 * Called once while the file loads, this hands back a function; the tests call browser() inside
 * their own bodies, so the browser is not asked for while tests are merely being registered.
 */
const browser = journeyBrowser();

/**
 * Four minutes for one whole test, given as the third argument of it(). The series test has to fit
 * sign-in and three complete applications into it.
 */
const JOURNEY_MS = 240_000;

/**
 * Generated fixture jobs the complete candidates have not applied for (see the stand-in's fixture
 * README): Kelvara's jobs whose number is a multiple of 3 ask screening questions, jobs whose
 * number is a multiple of 5 have no post-apply recommendations.
 */
const JOBS = {
  kelvara: {
    // Screening questions and recommendations; the only "Project Engineer" of its company.
    questions: { id: '11046', link: 'https://www.kelvara.com.sg/en/job/project-engineer-11046/origin/sg', title: 'Project Engineer', company: 'lion city software' },
    quota: { id: '11003', link: 'https://www.kelvara.com.sg/en/job/accounts-executive-11003/origin/sg' },
    series: [
      { id: '11002', link: 'https://www.kelvara.com.sg/en/job/account-manager-11002/origin/sg' },
      { id: '11008', link: 'https://www.kelvara.com.sg/en/job/hr-executive-11008/origin/sg' },
      { id: '11009', link: 'https://www.kelvara.com.sg/en/job/marketing-executive-11009/origin/sg' },
    ],
    report: { id: '11011', link: 'https://www.kelvara.com.sg/en/job/logistics-coordinator-11011/origin/sg' },
  },
  // Dunmora's app opens a job from its address as a job-alert mail links to it.
  dunmora: {
    // No recommendations: the road ends on the apply-complete page.
    complete: { id: '51025', link: 'https://www.dunmora.com/hk/job/marketing-executive-51025?utm_campaign=sys_JobAlert_MemSavedSearch&utm_content=JobAd' },
    rateLimit: { id: '51002', link: 'https://www.dunmora.com/hk/job/accountant-51002?utm_campaign=sys_JobAlert_MemSavedSearch&utm_content=JobAd' },
    series: [
      { id: '51004', link: 'https://www.dunmora.com/hk/job/administrative-assistant-51004?utm_campaign=sys_JobAlert_MemSavedSearch&utm_content=JobAd' },
      { id: '51026', link: 'https://www.dunmora.com/hk/job/accountant-51026?utm_campaign=sys_JobAlert_MemSavedSearch&utm_content=JobAd' },
      { id: '51011', link: 'https://www.dunmora.com/hk/job/logistics-assistant-51011?utm_campaign=sys_JobAlert_MemSavedSearch&utm_content=JobAd' },
    ],
    report: { id: '51013', link: 'https://www.dunmora.com/hk/job/teaching-assistant-51013?utm_campaign=sys_JobAlert_MemSavedSearch&utm_content=JobAd' },
  },
} as const;

/**
 * The fields of a gateway record that the tests read. The outcome is 'applied' or the error code
 * the attempt was refused with; answers maps a question id to the list of chosen answer ids, and
 * is optional because not each application has questions.
 */
interface RecordedApplication {
  road: string;
  jobId: string;
  sent: Record<string, unknown>;
  answers?: Record<string, string[]>;
  outcome: string;
}

/** The developer build's stand-in: its apply controls and the applications it received. */
const applyControl = (brand: E2EBrand, body: object): Promise<void> => gatewayControl(brand, '/apply', body, 'developer');

/**
 * Returns a list rather than one entry so that callers can prove nothing was sent twice. A job
 * with no application gives an empty list.
 */
async function applicationsFor(brand: E2EBrand, jobId: string): Promise<RecordedApplication[]> {
  // 'developer' is the same build name the journeys and applyControl pass, so the record read here
  // belongs to the gateway the driven build talks to.
  const all = await gatewayRecord<RecordedApplication[]>(brand, '/apply/applications', 'developer');
  // Only the part of the recorded jobId before the first colon is compared, so for job 11046 both
  // "11046" and "11046:x" match, while "110461" does not.
  return all.filter((entry) => entry.jobId.split(':')[0] === jobId);
}

/**
 * Pages underneath the front one can stay mounted with the same test ids, so a bare lookup may
 * match hidden copies. The filter is part of the locator and is evaluated again at each use, not
 * once here.
 */
const visible = (locator: Locator): Locator => locator.filter({ visible: true });

/** Signs the brand's complete candidate in from the search tab, as a user does. */
async function signIn(page: Page, brand: E2EBrand): Promise<void> {
  // The active home tab shows that the app has finished starting; pressing the search tab is held
  // back until then.
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await signInFromSearchLanding(page, brand);
}

/** Opens a job from its web address (the developer build hands the link over) and presses apply. */
async function openApplyPage(page: Page, brand: E2EBrand, link: string): Promise<Locator> {
  // The link goes in through the developer build's hook, so the running app and its signed-in
  // session are kept. Loading the address in the browser would start the page anew.
  await deliverLink(page, link);
  const jobAdPage = topJobAdPage(page, brand);
  await jobAdPage.waitFor({ state: 'visible' });
  await tapVisible(page, jobAdPage.getByTestId(appId(brand, 'job-ad-apply-button')));
  // More than one apply page may be in the document, so the last one is taken. The locator stays
  // live: it finds the last match again at each later use.
  const applyPage = byId(page, brand, 'job-apply-page').last();
  await applyPage.waitFor({ state: 'visible' });
  // Has to come before the page is handed back, because a candidate without a visibility level is
  // asked for one first. When the page doesn't ask, as on later applications of a series, this
  // returns at once.
  await chooseVisibilityWhenAsked(page, brand, applyPage);
  return applyPage;
}

/**
 * Ends with a fixed wait, so a submit straight after it sends the full text. Without the wait, a
 * press could go out before the form holds the pitch.
 */
async function writePitch(applyPage: Locator, brand: E2EBrand, text: string): Promise<void> {
  const field = applyPage.getByTestId(appId(brand, 'pitch-text'));
  await typeInto(applyPage.page(), field, text);
  // The pitch reaches the form after its debounce.
  await applyPage.page().waitForTimeout(700);
}

/** The page that follows a sent application: "post-apply" with its recommendations, else "complete". */
async function completionPage(page: Page, brand: E2EBrand): Promise<'post-apply' | 'complete'> {
  // The order matters: the final count doesn't wait, so the heading is read only after the
  // completion card is visible and the apply page is gone. Counting earlier could report
  // 'complete' for a page still being drawn.
  await visible(byId(page, brand, 'apply-complete-card')).first().waitFor({ state: 'visible' });
  await byId(page, brand, 'job-apply-page').waitFor({ state: 'detached' });
  return (await visible(page.getByText('Others also applied to these jobs', { exact: true })).count()) > 0 ? 'post-apply' : 'complete';
}

/** "Done" leaves the completion page for the ad of the job applied for. */
async function done(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, visible(byId(page, brand, 'apply-complete-done')));
  // The card must leave the document before the job ad is looked for, so that the next step
  // doesn't act on a page that is still closing.
  await byId(page, brand, 'apply-complete-card').waitFor({ state: 'detached' });
  await topJobAdPage(page, brand).waitFor({ state: 'visible' });
}

/**
 * Because of the visibility filter, waiting for this to be 'detached' succeeds when the indicator
 * is removed and also when it is still mounted but hidden.
 */
const overlay = (page: Page): Locator => visible(page.getByTestId('activityIndicator'));

describe('applying in the Kelvara build (gateway road)', () => {
  const brand: E2EBrand = 'kelvara';

  it(
    'answers the screening questions, sends resume and pitch, sees the recommendations, and finds the job applied in the results',
    async () => {
      // 11046 is 3 × 3682, so this job asks screening questions, and it is no multiple of 5, so it
      // has recommendations. That is why the test expects 'post-apply' further down.
      const job = JOBS.kelvara.questions;
      await journey(
        browser(),
        brand,
        'applying-questions-kelvara',
        async ({ page }) => {
          await signIn(page, brand);
          const applyPage = await openApplyPage(page, brand, job.link);
          // The stored resume is chosen already; the questions hold the send back until answered.
          await expect(applyPage.getByTestId(appId(brand, 'apply-submit')).isDisabled()).resolves.toBe(true);

          await tapVisible(page, applyPage.getByTestId(appId(brand, 'role_requirement_section-touchable')));
          // Despite its name, this is the row of question 02 in the list. Its visibility shows
          // that the list has opened; tapping it later opens the multi-select page.
          const questionPage = byId(page, brand, `rr-question-${job.id}02`);
          await questionPage.waitFor({ state: 'visible' });
          // The promo card is dismissed and its removal awaited before the first question is
          // tapped.
          await tapVisible(page, visible(byId(page, brand, '@ROLE_REQUIREMENT_PROMO_CARD_HIDDEN-dismiss')));
          await byId(page, brand, '@ROLE_REQUIREMENT_PROMO_CARD_HIDDEN').waitFor({ state: 'detached' });
          // The server's character references show decoded.
          await visible(page.getByText('Which shifts can you work (day & night)?', { exact: true })).waitFor({ state: 'visible' });

          // The server prefills what the profile answers; a question it left open is answered here.
          if ((await visible(byId(page, brand, `rr-question-${job.id}01-answer`)).count()) === 0) {
            // Answer 103 is what the final check expects for question 01, whether it was prefilled
            // or picked here. The count above can be taken without a wait because the question
            // list is already on screen.
            await tapVisible(page, visible(byId(page, brand, `rr-question-${job.id}01`)));
            await tapVisible(page, visible(page.getByTestId('selection-list-item-103')));
          }

          // Several answers on the multi-select page, then back to the list.
          await tapVisible(page, questionPage);
          await visible(byId(page, brand, 'rr-answer-question')).waitFor({ state: 'visible' });
          await tapVisible(page, visible(byId(page, brand, 'rr-answer-201')));
          await tapVisible(page, visible(byId(page, brand, 'rr-answer-203')));
          // Stacked pages each bring a back button, so the last visible one is pressed, which
          // belongs to the page opened most recently.
          await tapVisible(page, visible(byId(page, brand, 'nav-back')).last());
          // The row joins the labels of both chosen answers, 201 and 203, with a comma. This
          // proves the choice reached the list before anything is sent.
          await expect(visible(byId(page, brand, `rr-question-${job.id}02-answer`)).innerText()).resolves.toBe('Day, Weekend');

          // One answer on the single-select page, which goes back by itself.
          await tapVisible(page, visible(byId(page, brand, `rr-question-${job.id}03`)));
          await tapVisible(page, visible(page.getByTestId('selection-list-item-301')));
          await expect(visible(byId(page, brand, `rr-question-${job.id}03-answer`)).innerText()).resolves.toBe('Yes');
          await tapVisible(page, visible(byId(page, brand, 'nav-back')).last());

          await writePitch(applyPage, brand, 'Six years on site projects; I can start next month.');
          await tapVisible(page, applyPage.getByTestId(appId(brand, 'apply-submit')));
          await expect(completionPage(page, brand)).resolves.toBe('post-apply');
          await visible(byId(page, brand, 'job-card-0')).waitFor({ state: 'visible' });

          // Splitting off the first record lets the next check demand that the rest is empty.
          // Together with the match on sent, that proves exactly one application arrived.
          const [sent, ...more] = await applicationsFor(brand, job.id);
          expect(more).toEqual([]);
          expect(sent).toMatchObject({ road: 'gateway', outcome: 'applied', sent: { pitchAnswer: 'Six years on site projects; I can start next month.', applicationSource: 28 } });
          // Question ids are the job id plus two digits, so 11046 and 01 give "1104601". toEqual
          // is exact, so an extra or unanswered question fails, and single-select answers also
          // arrive as one-element lists.
          expect(sent?.answers).toEqual({ [`${job.id}01`]: ['103'], [`${job.id}02`]: ['201', '203'], [`${job.id}03`]: ['301'] });

          await done(page, brand);
          await tapVisible(page, visible(byId(page, brand, 'nav-back')).last());
          // The ad opened by link lies over the tabs, so it has to be gone before the search tab
          // is pressed.
          await topJobAdPage(page, brand).waitFor({ state: 'detached' });
          await tapVisible(page, tab(page, brand, 'search-page-tab'));
          await tapVisible(page, byId(page, brand, 'job-search-landing-nav-bar'));
          const field = byId(page, brand, 'job-search-page').getByTestId(appId(brand, 'ta-text-input-field'));
          await typeInto(page, field, job.company);
          await field.press('Enter');
          // The cards' test ids end in a varying part, so they are matched by prefix and then
          // narrowed to the one holding the exact title.
          const card = byId(page, brand, 'job-search-page')
            .locator(`[data-testid^="${appId(brand, 'job-card-')}"]`)
            .filter({ has: page.getByText(job.title, { exact: true }) });
          await card.first().waitFor({ state: 'visible' });
          await card.first().getByTestId(appId(brand, 'applied-badge')).waitFor({ state: 'visible' });
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );

  it(
    "told the monthly quota is reached, shows the quota dialog, whose button clears the overlay",
    async () => {
      // 11003 is not a multiple of 3, so no screening questions hold the submit button back and
      // the application can be sent straight away.
      const job = JOBS.kelvara.quota;
      // Set before the journey starts, so the refusal is in place when submit is pressed.
      // errorTimes 1 asks for it a single time.
      await applyControl(brand, { errorCode: 'APPLICATION_QUOTA_REACHED', errorTimes: 1 });
      try {
        await journey(
          browser(),
          brand,
          'applying-quota-kelvara',
          async ({ page }) => {
            await signIn(page, brand);
            const applyPage = await openApplyPage(page, brand, job.link);
            await tapVisible(page, applyPage.getByTestId(appId(brand, 'apply-submit')));
            const dialog = page.getByTestId('dialog');
            await dialog.getByText(/you have reached your limit of applications for the month/).waitFor({ state: 'visible' });
            await tapVisible(page, dialog.getByTestId('dialog-button-0'));
            await dialog.waitFor({ state: 'detached' });
            await overlay(page).waitFor({ state: 'detached' });
            // The page stays, ready for another try.
            await expect(applyPage.getByTestId(appId(brand, 'apply-submit')).isEnabled()).resolves.toBe(true);
            // A refused attempt is recorded too, with the error code as its outcome. Matching
            // against a one-element array also fixes the length, so a silent second try would fail
            // here.
            await expect(applicationsFor(brand, job.id)).resolves.toMatchObject([{ outcome: 'APPLICATION_QUOTA_REACHED' }]);
          },
          'developer',
        );
      } finally {
        // Runs whether the journey passes or throws, because the control is held by the gateway
        // and does not end with the browser page.
        await applyControl(brand, { errorCode: null, errorTimes: null });
      }
    },
    JOURNEY_MS,
  );
});

describe('applying in the Dunmora build in Hong Kong (web road)', () => {
  const brand: E2EBrand = 'dunmora';

  it(
    'sends resume, cover letter, pitch, expected salary and the negotiable box, and ends on the apply-complete page',
    async () => {
      // 51025 is 5 × 10205, so this job has no recommendations and the completion page is expected
      // to be 'complete'.
      const job = JOBS.dunmora.complete;
      await journey(
        browser(),
        brand,
        'applying-complete-dunmora',
        async ({ page }) => {
          await signIn(page, brand);
          const applyPage = await openApplyPage(page, brand, job.link);
          await tapVisible(page, applyPage.getByTestId(appId(brand, 'cover_letter_section-touchable')));
          const letter = visible(page.locator(`[data-testid^="${appId(brand, 'document-name-')}"]`)).first();
          await letter.waitFor({ state: 'visible' });
          // The row's text may hold further lines below the name. For "Letter.pdf" followed by a
          // second line, only "Letter.pdf" is kept, which the section on the apply page must then
          // show exactly.
          const letterName = (await letter.innerText()).split('\n')[0]?.trim() ?? '';
          await tapVisible(page, letter);
          await tapVisible(page, visible(page.getByText('Done', { exact: true })).last());
          await applyPage.getByTestId(appId(brand, 'cover_letter_section-touchable')).getByText(letterName, { exact: true }).waitFor({ state: 'visible' });

          const salary = applyPage.getByTestId(appId(brand, 'pitch-salary'));
          // The test id may sit on the input itself or on an element around it, so the tag name
          // decides whether to type into it or into the input inside.
          await typeInto(page, (await salary.evaluate((element) => element.tagName === 'INPUT')) ? salary : salary.locator('input'), '23000');
          await tapVisible(page, applyPage.getByTestId(appId(brand, 'pitch-negotiable')));
          await writePitch(applyPage, brand, 'Five years of retail marketing in Kowloon.');
          await tapVisible(page, applyPage.getByTestId(appId(brand, 'apply-submit')));
          await expect(completionPage(page, brand)).resolves.toBe('complete');

          const [sent, ...more] = await applicationsFor(brand, job.id);
          expect(more).toEqual([]);
          expect(sent).toMatchObject({ road: 'web', outcome: 'applied' });
          // The web road has its own field names and types: the id "51025" is sent as the number
          // 51025, the typed "23000" as a number, but the negotiable box as the string 'true'. The
          // document ids are only checked to be numbers.
          expect(sent?.sent).toMatchObject({
            JobAdId: Number(job.id),
            ResumeId: expect.any(Number),
            CoverLetterId: expect.any(Number),
            Summary: 'Five years of retail marketing in Kowloon.',
            ExpectedSalary: 23000,
            SalaryNegotiable: 'true',
          });
          await done(page, brand);
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );

  it(
    'answered with ExceptionId 26, shows the rate-limit dialog, whose button clears the overlay',
    async () => {
      const job = JOBS.dunmora.rateLimit;
      // The web road is refused through webAnswer rather than errorCode. The message given here is
      // the text the dialog must repeat word for word.
      await applyControl(brand, { webAnswer: { exceptionId: 26, message: 'You have sent too many applications today.' }, webAnswerTimes: 1 });
      try {
        await journey(
          browser(),
          brand,
          'applying-rate-limit-dunmora',
          async ({ page }) => {
            await signIn(page, brand);
            const applyPage = await openApplyPage(page, brand, job.link);
            await tapVisible(page, applyPage.getByTestId(appId(brand, 'apply-submit')));
            const dialog = page.getByTestId('dialog');
            await dialog.getByText('Max applications reached', { exact: true }).waitFor({ state: 'visible' });
            await dialog.getByText('You have sent too many applications today.', { exact: true }).waitFor({ state: 'visible' });
            await tapVisible(page, dialog.getByText('Close', { exact: true }));
            await dialog.waitFor({ state: 'detached' });
            await overlay(page).waitFor({ state: 'detached' });
            // This count is taken at once, without waiting, so it comes after the dialog and the
            // overlay have gone, when a wrongly opened completion page could show.
            await expect(byId(page, brand, 'apply-complete-card').count()).resolves.toBe(0);
          },
          'developer',
        );
      } finally {
        await applyControl(brand, { webAnswer: null, webAnswerTimes: null });
      }
    },
    JOURNEY_MS,
  );
});

describe.each(['kelvara', 'dunmora'] as const)('applying in the %s build', (brand) => {
  it(
    'a double press sends one application, and the ratings prompt shows after the threshold of applications',
    async () => {
      await journey(
        browser(),
        brand,
        `applying-series-${brand}`,
        async ({ page }) => {
          await signIn(page, brand);
          const series = JOBS[brand].series;
          // The jobs run one after another in a single session because the ratings prompt depends
          // on how many applications this candidate has sent. Separate journeys would not build up
          // that count in one session.
          for (const [index, job] of series.entries()) {
            const applyPage = await openApplyPage(page, brand, job.link);
            const submit = applyPage.getByTestId(appId(brand, 'apply-submit'));
            // Only the first job gets the double press. The check for exactly one record below
            // then shows that the second press sent nothing.
            if (index === 0) await submit.dblclick();
            else await tapVisible(page, submit);
            // The returned kind is ignored; the call is here for its waits, so that the records
            // are read after the application has gone through.
            await completionPage(page, brand);
            await expect(applicationsFor(brand, job.id)).resolves.toMatchObject([{ outcome: 'applied' }]);
            // Remote config's registered threshold is three applications.
            const prompt = visible(byId(page, brand, 'ratings-prompt'));
            // With three jobs, indexes 0 and 1 must show no prompt and index 2 must show it.
            if (index < series.length - 1) {
              await expect(prompt.count()).resolves.toBe(0);
            } else {
              await prompt.waitFor({ state: 'visible' });
              await tapVisible(page, prompt.getByText('Not Now', { exact: true }));
              // The prompt is closed first, so that it no longer lies over the completion page
              // when "Done" is pressed.
              await prompt.waitFor({ state: 'detached' });
            }
            await done(page, brand);
          }
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );

  it(
    'a job ad reported from its warning block shows the confirmation card back on the job ad page',
    async () => {
      const job = JOBS[brand].report;
      await journey(
        browser(),
        brand,
        `applying-report-${brand}`,
        async ({ page }) => {
          // Reporting is done without signing in, so the wait for the started app that signIn
          // otherwise makes is repeated here before the link is handed over.
          await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
          await deliverLink(page, job.link);
          const jobAdPage = topJobAdPage(page, brand);
          await jobAdPage.waitFor({ state: 'visible' });
          const report = jobAdPage.getByTestId(appId(brand, 'report-job-link'));
          await tapVisible(page, report);

          const email = visible(byId(page, brand, 'report-job-email'));
          await email.waitFor({ state: 'visible' });
          await visible(byId(page, brand, 'report-job-warning-image')).waitFor({ state: 'visible' });
          await typeInto(page, email, 'reader@mail.test');
          await tapVisible(page, visible(page.getByText('Select a reason', { exact: true })).first());
          await tapVisible(page, visible(page.getByText('Fraudulent/Misleading Claims', { exact: true })).last());
          const doneButton = visible(page.getByText('Done', { exact: true }));
          // The reason list may or may not need confirming, so "Done" is pressed only if it is
          // showing at this moment; count() returns at once instead of waiting for it.
          if ((await doneButton.count()) > 0) await tapVisible(page, doneButton.last());
          await typeInto(page, visible(byId(page, brand, 'report-job-description')), 'The ad asks for a deposit before the interview.');
          await tapVisible(page, visible(byId(page, brand, 'send-button')));

          // Looked up without the visibility filter, so the form must really leave the document;
          // being hidden under another page would not be enough.
          await byId(page, brand, 'report-job-email').waitFor({ state: 'detached' });
          await visible(page.getByText("We've received your report", { exact: true })).waitFor({ state: 'visible' });
          await topJobAdPage(page, brand).waitFor({ state: 'visible' });
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );
});
