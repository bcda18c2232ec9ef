/*
 * Plays one application journey in a developer build for each of two brands and checks what the
 * page handed to its tag manager on the way. The journey signs in, finds a job by keyword, opens,
 * shares, saves and applies for it, then moves on to the saved-jobs tab. Only then are the
 * recorded views and events read out of the page, merged into one timeline and compared by
 * position. A case's settings decide whether the employer's questions are answered and whether
 * their records are expected. The steps must run in this order, because the order is what the
 * assertions test.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, tab } from './app';
import { chooseVisibilityWhenAsked } from './applySteps';
import type { E2EBrand } from './brands';
import { journey, topJobAdPage } from './jobAds';
import { signInFromSearchLanding } from './signIn';
import { tapVisible, typeInto } from './user';
import { byId, journeyBrowser } from './journey';

/**
 * This holds a function: the browser itself is asked for with `browser()` inside the test body,
 * when the journey starts.
 */
const browser = journeyBrowser();

/**
 * Given to the test as its timeout: 240,000 ms is four minutes for sign-in, search, application
 * and the final reads.
 */
const JOURNEY_MS = 240_000;

/**
 * Accounts of these journeys alone (they save and apply), and a job each that takes applications
 * in the app: on Kelvara one with the employer's three screening questions (see the stand-in's
 * fixture README), found among the results of its company.
 */
const CASES: Record<E2EBrand, { account: { loginId: string; password: string }; keyword: string; title: string; jobId: string; questions: boolean }> = {
  kelvara: {
    account: { loginId: 'jobtracking.sg@kelvara.test', password: 'Passw0rd-sg' },
    keyword: 'kallang medical group',
    title: 'Project Engineer',
    jobId: '11184',
    questions: true,
  },
  dunmora: {
    account: { loginId: 'jobtracking.hk@dunmora.test', password: 'Passw0rd-hk' },
    keyword: 'lantau hospitality group',
    title: 'Merchandiser',
    jobId: '',
    questions: false,
  },
};

/**
 * One entry of the merged timeline. The page's entries have no `kind`; it is added when the two
 * lists are joined, so that views can be picked out again later. `at` is the sort key.
 */
interface Tracked {
  kind: 'view' | 'event';
  name: string;
  data: Record<string, unknown>;
  at: number;
}

/** What the developer build's recording tag manager was handed, views and events in the order of their calls. */
async function tagManagerRecords(page: Page): Promise<Tracked[]> {
  // The callback runs inside the page, so it sees only the page's globals and nothing of this
  // module, and its result comes back as serialized data. A throw in it rejects the call and fails
  // the test.
  const records = await page.evaluate(() => {
    type Entry = { name: string; data: Record<string, unknown>; at: number };
    const recordings = (globalThis as { __appRecordings?: { tealium?: { read(): { views: Entry[]; events: Entry[] } } } }).__appRecordings;
    if (!recordings?.tealium) throw new Error('this build does not expose its tag manager recording');
    const { views, events } = recordings.tealium.read();
    return { views, events };
  });
  // The sort is stable and views are spread in first, so a view and an event with the same `at`
  // keep the view in front. With views at 100 and 300 and an event at 100, the result is view,
  // event, view.
  return [
    ...records.views.map((entry) => ({ kind: 'view' as const, ...entry })),
    ...records.events.map((entry) => ({ kind: 'event' as const, ...entry })),
  ].sort((a, b) => a.at - b.at);
}

/**
 * Narrows a locator to its visible matches, for test ids that may also match elements that are not
 * showing.
 */
const visible = (locator: Locator): Locator => locator.filter({ visible: true });

/** The results of a keyword search on the search tab, and the place of the card with the title (the first when none is given). */
async function searchAndFind(page: Page, brand: E2EBrand, keyword: string, title: string): Promise<{ index: number; title: string }> {
  await tapVisible(page, byId(page, brand, 'job-search-landing-nav-bar'));
  const field = byId(page, brand, 'job-search-page').getByTestId(appId(brand, 'ta-text-input-field'));
  await typeInto(page, field, keyword);
  await field.press('Enter');
  const results = byId(page, brand, 'job-search-page');
  // `count()` in the loop below answers at once without waiting. Without this wait the loop could
  // find no card at index 0 and give up before the results arrive.
  await results.getByTestId(appId(brand, 'job-card-0')).waitFor({ state: 'visible' });
  // Looks at indexes 0 to 19 at most and stops early at the first index with no card. The returned
  // index is zero-based; the caller adds one to compare it with the reported list position.
  for (let index = 0; index < 20; index += 1) {
    const card = results.getByTestId(appId(brand, `job-card-${String(index)}`));
    if ((await card.count()) === 0) break;
    // Trimmed because the comparison is exact, and because the caller later looks for this same
    // text on the job ad.
    const shown = (await card.getByTestId(appId(brand, 'job-title')).innerText()).trim();
    if (title === '' || shown === title) return { index, title: shown };
  }
  throw new Error(`no "${title}" among the results of "${keyword}"`);
}

/** Answers the employer's questions the server left open, as a user does, and comes back to the form. */
async function answerQuestions(page: Page, brand: E2EBrand, applyPage: Locator, jobId: string): Promise<void> {
  // Opens the questions from the apply form. Each question is then answered in turn, and the last
  // line waits for the send button so that the caller can press it straight away.
  await tapVisible(page, applyPage.getByTestId(appId(brand, 'role_requirement_section-touchable')));
  // Question ids are the job id followed by a two-digit number: job 11184 gives
  // `rr-question-1118402` for the second one.
  const multiple = byId(page, brand, `rr-question-${jobId}02`);
  await multiple.waitFor({ state: 'visible' });
  // The promo card may or may not be there. `count()` does not wait, so it is read only after the
  // question above is visible; if the card is found it is dismissed before the questions are
  // pressed.
  const promo = visible(byId(page, brand, '@ROLE_REQUIREMENT_PROMO_CARD_HIDDEN-dismiss'));
  if ((await promo.count()) > 0) await tapVisible(page, promo);
  // An `-answer` element means the first question already has an answer, for instance from an
  // earlier run with this account. It is then left as it is; otherwise option 103 is picked.
  if ((await visible(byId(page, brand, `rr-question-${jobId}01-answer`)).count()) === 0) {
    await tapVisible(page, visible(byId(page, brand, `rr-question-${jobId}01`)));
    await tapVisible(page, visible(page.getByTestId('selection-list-item-103')));
  }
  // The second question is answered on a view of its own, which is why it needs a press on back,
  // while the first and third are picked from a selection list.
  await tapVisible(page, multiple);
  await visible(byId(page, brand, 'rr-answer-question')).waitFor({ state: 'visible' });
  await tapVisible(page, visible(byId(page, brand, 'rr-answer-201')));
  // More than one back button can match, and a press on a locator with several matches is an
  // error. `last()` takes the one latest in document order.
  await tapVisible(page, visible(byId(page, brand, 'nav-back')).last());
  await tapVisible(page, visible(byId(page, brand, `rr-question-${jobId}03`)));
  await tapVisible(page, visible(page.getByTestId('selection-list-item-301')));
  // Waits until the choice shows as an answer before leaving, so that back is not pressed while
  // the selection is still being taken over.
  await visible(byId(page, brand, `rr-question-${jobId}03-answer`)).waitFor({ state: 'visible' });
  await tapVisible(page, visible(byId(page, brand, 'nav-back')).last());
  await applyPage.getByTestId(appId(brand, 'apply-submit')).waitFor({ state: 'visible' });
}

/**
 * Gives the position of the first matching record in the merged timeline, or -1 when there is
 * none. Callers have to rule out -1 before they rely on the position.
 */
const first = (records: Tracked[], name: string, match: (data: Record<string, unknown>) => boolean = () => true): number =>
  records.findIndex((record) => record.name === name && match(record.data));

describe.each(['kelvara', 'dunmora'] as const)('job tracking in the %s developer build', (brand) => {
  it(
    'a job opened from the results, shared, saved and applied for reports its views and presses in order, the application id up to the completed view',
    async () => {
      const setting = CASES[brand];
      await journey(
        browser(),
        brand,
        `trackingApply-${brand}`,
        async ({ context, page }) => {
          // Granted before the share press further down, whose success is recognised by the "Job
          // link copied" message.
          await context.grantPermissions(['clipboard-read', 'clipboard-write']);
          // The A/B events the page posts, by name, in order.
          const abEvents: string[] = [];
          // Registered before the first navigation step so that the job view's request is not
          // missed. The address is decoded first, so `/events/Job%20View?` yields "Job View"; an
          // address without a query does not match.
          page.on('request', (request) => {
            const found = /\/events\/([^?]+)\?/.exec(decodeURI(request.url()));
            if (request.method() === 'POST' && request.url().includes('/ab-testing/') && found) abEvents.push(found[1]!);
          });
          await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
          await tapVisible(page, tab(page, brand, 'search-page-tab'));
          await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
          await signInFromSearchLanding(page, brand, setting.account);

          const { index, title } = await searchAndFind(page, brand, setting.keyword, setting.title);
          await tapVisible(page, byId(page, brand, 'job-search-page').getByTestId(appId(brand, `job-card-${String(index)}`)));
          const jobAdPage = topJobAdPage(page, brand);
          await jobAdPage.waitFor({ state: 'visible' });
          await jobAdPage.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });

          await tapVisible(page, visible(byId(page, brand, 'share-button')));
          await page.getByText('Job link copied', { exact: true }).first().waitFor({ state: 'visible' });
          await tapVisible(page, visible(byId(page, brand, 'bookmark-button-unsaved')).first());
          await visible(byId(page, brand, 'bookmark-button-saved')).first().waitFor({ state: 'visible' });

          await tapVisible(page, jobAdPage.getByTestId(appId(brand, 'job-ad-apply-button')));
          // As with the back button, `last()` settles on one element if several apply pages match.
          const applyPage = byId(page, brand, 'job-apply-page').last();
          await applyPage.waitFor({ state: 'visible' });
          await chooseVisibilityWhenAsked(page, brand, applyPage);
          if (setting.questions) await answerQuestions(page, brand, applyPage, setting.jobId);
          await tapVisible(page, applyPage.getByTestId(appId(brand, 'apply-submit')));
          await visible(byId(page, brand, 'apply-complete-card')).first().waitFor({ state: 'visible' });
          await byId(page, brand, 'job-apply-page').waitFor({ state: 'detached' });

          // Away from the job: the saved-jobs page is the next view, with the saved job in it.
          await tapVisible(page, visible(byId(page, brand, 'apply-complete-done')));
          await topJobAdPage(page, brand).waitFor({ state: 'visible' });
          await tapVisible(page, visible(byId(page, brand, 'nav-back')).last());
          await topJobAdPage(page, brand).waitFor({ state: 'detached' });
          await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
          // Polls inside the page until the saved-jobs view has been recorded. Reading the records
          // right after the tab press could come too early and leave the last position at -1.
          await page.waitForFunction(() => {
            const recordings = (globalThis as { __appRecordings?: { tealium?: { read(): { views: { name: string }[] } } } }).__appRecordings;
            return recordings?.tealium?.read().views.some((view) => view.name === 'my_activity_displayed') === true;
          });

          const records = await tagManagerRecords(page);
          // The job view before the apply page; the completed application posts "Apply Start" once more.
          expect(abEvents.slice(0, 2)).toEqual(['Job View', 'Apply Start']);
          // With no such record the position is -1, the lookup gives undefined, and the next
          // assertion fails instead of passing unnoticed.
          const jobView = records[first(records, 'job_details_displayed')];
          // The reported position counts from one and is a string: a card found at index 0 must be
          // reported as "1".
          expect(jobView?.data).toMatchObject({ currentPage: 'job details', legacyCurrentPage: 'Job:JobDetail', jobListingPosition: String(index + 1), jobViewActionOrigin: expect.any(String) });
          if (setting.jobId !== '') expect(String(jobView?.data.jobId)).toContain(setting.jobId);
          // Ties the apply press below to the job that was opened, so a press recorded for another
          // job would not count.
          const jobId = jobView?.data.jobId;

          // The question records sit after the first five entries, so indexes 2 (share confirmed)
          // and 4 (application form) mean the same in both cases. Index 6 is the answer view only
          // when there are questions: the list then has nine entries, otherwise seven.
          const order = [
            first(records, 'job_details_displayed'),
            first(records, 'job_share_pressed', (data) => data.linkName === 'Job ad share start'),
            first(records, 'job_share_confirm_pressed', (data) => data.linkName === 'Job ad share complete'),
            first(records, 'job_apply_pressed', (data) => data.jobId === jobId && data.jobIsLinkOut === 'Non-Linkout Ad'),
            first(records, 'job_application_displayed', (data) => data.applicationSection === 'view application form'),
            ...(setting.questions
              ? [
                  first(records, 'job_application_displayed', (data) => data.applicationSection === 'view role requirement questions'),
                  first(records, 'job_application_displayed', (data) => data.applicationSection === 'select role requirement answer'),
                ]
              : []),
            first(records, 'job_application_complete_displayed'),
            first(records, 'my_activity_displayed'),
          ];
          // Needed before the sorting check: a missing first record gives -1, which is already in
          // sorted place and would pass there.
          expect(order.every((position) => position >= 0)).toBe(true);
          // Compares the positions with a sorted copy: 3, 7, 9 passes, while 7, 3, 9 fails. Other
          // records may lie in between.
          expect([...order].sort((a, b) => a - b)).toEqual(order);

          // The browser is the Android build: the share answer carries no sheet details.
          expect(records[order[2]!]!.data).not.toHaveProperty('shareAction');
          expect(records[order[4]!]!.data).toMatchObject({ legacyCurrentPage: 'Job:ApplyStart', isResumeSelected: 'yes' });
          if (setting.questions) {
            // Either wording is accepted, since an earlier answer to this question may or may not
            // exist when the journey begins.
            expect(records[order[6]!]!.data.roleRequirementQuestionInfo).toMatch(/^Multiple:(FirstAnswer|Edit):Start$/);
          } else {
            expect(records[order[4]!]!.data).toMatchObject({ isRoleRequirementCompleted: 'NoRR' });
          }
          // The application id rides from the sent application to the completed view, and no further.
          const views = records.filter((record) => record.kind === 'view');
          // This position counts views only, so it is not comparable with the positions in
          // `order`, which count events too.
          const completed = views.findIndex((view) => view.name === 'job_application_complete_displayed');
          expect(views.slice(0, completed).some((view) => 'Apply.ID' in view.data)).toBe(false);
          // The name is given as an array because the key itself contains a dot; as a plain string
          // it would be read as property `ID` inside `Apply`.
          expect(views[completed]!.data).toHaveProperty(['Apply.ID']);
          if (brand === 'kelvara') expect(views[completed]!.data['Apply.ID']).toMatch(/^\d+$/);
          // Starts one past the completed view, so that view's own id is left out of the check.
          expect(views.slice(completed + 1).some((view) => 'Apply.ID' in view.data)).toBe(false);
          expect(views.find((view) => view.name === 'my_activity_displayed')?.data).toMatchObject({ currentPage: 'saved jobs', pageNumber: 1, legacyCurrentPage: 'Me:BookmarkedJob' });
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );
});
