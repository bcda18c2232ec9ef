import type { Locator, Page } from 'playwright-core';

import { appId, tab } from './app';
import { chooseVisibilityWhenAsked } from './applySteps';
import type { E2EBrand, E2EBuild } from './brands';
import { byId, gatewayControl, gatewayRecord, journeyBrowser } from './journey';
import { journey, topJobAdPage } from './jobAds';
import { signInFromSearchLanding } from './signIn';
import { tapVisible, typeInto } from './user';

const browser = journeyBrowser();

const JOURNEY_MS = 240_000;

/** The journeys' own accounts (see the stand-in's fixture README): each applies once per stand-in. */
const ACCOUNT = {
  dunmora: { loginId: 'tracking.hk@dunmora.test', password: 'Passw0rd-hk', userId: 2311 },
  dunmoraFailing: { loginId: 'trackingfail.hk@dunmora.test', password: 'Passw0rd-hk', userId: 2312 },
  kelvara: { loginId: 'jobads.sg@kelvara.test', password: 'Passw0rd-sg', userId: 19311 },
} as const;

/**
 * The results a journey opens: companies no other journey searches for, and the place of a job
 * among their results that takes applications in the app without screening questions (not the
 * first, so the list position shows). The stand-in marks a job applied for every account once one
 * applied, so no other journey may apply to these jobs.
 */
const SEARCH = {
  dunmora: { keyword: 'mong kok foods', index: 1 },
  dunmoraFailing: { keyword: 'sha tin engineering', index: 1 },
  kelvara: { keyword: 'tanjong freight services', index: 2 },
} as const;

interface Received {
  receiver: 'recommendation' | 'jobView' | 'counter';
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  jobIds: string[];
  loginId: string | null;
  status: number;
  at: number;
}

/**
 * Reads the log of the Dunmora gateway for the given build. The query narrows it by receiver,
 * login or job, and the callers filter by time themselves.
 */
async function receivers(build: E2EBuild, query: Record<string, string>): Promise<Received[]> {
  return (await gatewayRecord<{ received: Received[] }>('dunmora', `/dunmora-receivers?${new URLSearchParams(query).toString()}`, build)).received;
}

/**
 * Changes how the receivers behave. The callers either set an answer for one receiver, narrowed to
 * a login or a job, or send `clear` to take the settings for that login or job back.
 */
const tellReceivers = (build: E2EBuild, body: object): Promise<void> => gatewayControl('dunmora', '/dunmora-receivers', body, build);

/** Polls until `read` gives what `accept` takes, and gives it; fails with the last answer read. */
async function until<T>(read: () => Promise<T>, accept: (value: T) => boolean, timeoutMs = 20_000): Promise<T> {
  // Reads at least once, then about every 250 ms until the value is accepted or the deadline
  // passes; the default of 20 s allows at most about 80 reads. A value read just after the
  // deadline still counts if it is accepted. A rejected `read` is not retried but ends the wait at
  // once.
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  // The last value goes into the message, cut to 2,000 characters, so a timeout shows how far
  // things had got.
  if (!accept(value)) throw new Error(`not reached: ${JSON.stringify(value).slice(0, 2000)}`);
  return value;
}

/**
 * Keeps only the matches that are showing, since a test id may also match hidden elements.
 */
const visible = (locator: Locator): Locator => locator.filter({ visible: true });

/** From the home tab: the search tab's login, then the keyword's results. */
async function signInAndSearch(page: Page, brand: E2EBrand, account: { loginId: string; password: string }, keyword: string): Promise<void> {
  // Needs the app to be on its home tab. The sign-in starts from the search landing page, so the
  // tab is switched first.
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await signInFromSearchLanding(page, brand, account);
  await tapVisible(page, byId(page, brand, 'job-search-landing-nav-bar'));
  const field = byId(page, brand, 'job-search-page').getByTestId(appId(brand, 'ta-text-input-field'));
  await field.waitFor({ state: 'visible' });
  await typeInto(page, field, keyword);
  await field.press('Enter');
  // Returns only once the first card shows its title, so `openResult` starts from a list that has
  // loaded.
  await byId(page, brand, 'job-card-0').getByTestId(appId(brand, 'job-title')).waitFor({ state: 'visible' });
}

async function openResult(page: Page, brand: E2EBrand, index: number): Promise<Locator> {
  const card = byId(page, brand, 'job-search-page').getByTestId(appId(brand, `job-card-${String(index)}`));
  // The title is read before the press and then looked for on the job ad. This shows that the ad
  // of the chosen card has loaded, not just that some job page is up.
  const title = (await card.getByTestId(appId(brand, 'job-title')).innerText()).trim();
  await tapVisible(page, card);
  const jobAdPage = topJobAdPage(page, brand);
  await jobAdPage.waitFor({ state: 'visible' });
  await jobAdPage.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
  return jobAdPage;
}

/** Saves the open job from the page's save button and takes it back. */
async function saveAndUnsave(page: Page, brand: E2EBrand): Promise<void> {
  // Builds a new locator for the wanted state at each call. Each press is followed by a wait for
  // the opposite state, so the second press cannot come before the first has taken effect.
  const button = (state: 'saved' | 'unsaved') => visible(byId(page, brand, `bookmark-button-${state}`)).last();
  await tapVisible(page, button('unsaved'));
  await button('saved').waitFor({ state: 'visible' });
  await tapVisible(page, button('saved'));
  await button('unsaved').waitFor({ state: 'visible' });
}

/** Apply, the apply page, send: the road ends on the completion page. */
async function apply(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, topJobAdPage(page, brand).getByTestId(appId(brand, 'job-ad-apply-button')));
  const applyPage = byId(page, brand, 'job-apply-page').last();
  await applyPage.waitFor({ state: 'visible' });
  // Has to come before the send press, as the apply page may first ask for a visibility choice.
  await chooseVisibilityWhenAsked(page, brand, applyPage);
  await tapVisible(page, applyPage.getByTestId(appId(brand, 'apply-submit')));
  await visible(byId(page, brand, 'apply-complete-card')).first().waitFor({ state: 'visible' });
  // Waits for the apply page to be gone, not merely covered. The production journey looks for an
  // analytics record that belongs to this change of page.
  await byId(page, brand, 'job-apply-page').waitFor({ state: 'detached' });
}

/** The job the account opened, from the job-view record the stand-in received for it. */
async function openedJobId(build: E2EBuild, loginId: string, since: number): Promise<string> {
  // The record arrives some time after the page shows, hence the polling. The time limit matters
  // because the same account may have opened jobs in earlier runs.
  const views = await until(
    () => receivers(build, { receiver: 'jobView', loginId }),
    (all) => all.some((entry) => entry.at >= since),
  );
  // Takes the newest record since the start and its first job id. A record without ids ends in the
  // error below.
  const jobId = views.filter((entry) => entry.at >= since).at(-1)?.jobIds[0];
  if (!jobId) throw new Error('no job-view record');
  return jobId;
}

/** The counter pages hit for one job since a time, as "<site> <counter>". */
const countersOf = (all: Received[], since: number): string[] =>
  all.filter((entry) => entry.receiver === 'counter' && entry.at >= since).map((entry) => {
    // "/<site>/<market>/<market>/en/JobAdCounter/<counter>/<id>"
    const [, site, , , , , counter] = entry.path.split('/');
    // Splitting `/web/hk/hk/en/JobAdCounter/CountMobileAppView/123` puts an empty part at index 0,
    // "web" at 1 and "CountMobileAppView" at 6, which gives "web CountMobileAppView".
    return `${site} ${counter}`;
  });

/**
 * The tests look events up by `params.eventName`, not by `name`.
 */
interface RecordedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** The developer build's recorded analytics events and everything its error reporting was handed. */
async function recordings(page: Page): Promise<{ events: RecordedEvent[]; errorReports: string }> {
  // The recordings live in the page's globals, so this must run while the journey's page is open.
  // Error reports are turned into one string so that a test can search them for a value at any
  // depth; a build without them gives "null".
  return page.evaluate(() => {
    const all = (globalThis as {
      __appRecordings?: { firebaseAnalytics: { read(): { events: RecordedEvent[] } }; errorReports?: { read(): unknown } };
    }).__appRecordings;
    if (!all) throw new Error('this build does not expose its recordings');
    return { events: all.firebaseAnalytics.read().events, errorReports: JSON.stringify(all.errorReports?.read() ?? null) };
  });
}

const eventNamed = (events: RecordedEvent[], name: string) => events.filter((event) => event.params.eventName === name);

describe('job-ad tracking in the Dunmora build in Hong Kong', () => {
  const brand: E2EBrand = 'dunmora';
  const { keyword, index } = SEARCH.dunmora;

  it(
    "a production build's view, save, unsave and application reach the counters, the job-view endpoint and the recommendation engine",
    async () => {
      const account = ACCOUNT.dunmora;
      // Taken before the journey opens the app, so that nothing the journey causes falls before
      // it.
      const since = Date.now();
      await journey(browser(), brand, 'trackingJobAds-dunmora-production', async ({ page }) => {
        await signInAndSearch(page, brand, account, keyword);
        await openResult(page, brand, index);
        // The job id is known only once the ad is open, and the checks below need it to find this
        // job's entries in the log.
        const jobId = await openedJobId('production', account.loginId, since);
        await saveAndUnsave(page, brand);
        await apply(page, brand);

        // Every counter of the job, on the market's site of a production build.
        const counters = await until(
          async () => countersOf(await receivers('production', { receiver: 'counter', jobId }), since),
          (hits) => hits.length >= 4,
        );
        // Four hits in the order of the log: view, save, unsave, application. Taking the bookmark
        // back counts with the same name as setting it, so that name appears twice. The wait above
        // asks for at least four, and the exact comparison also fails on a fifth.
        expect(counters).toEqual(['web CountMobileAppView', 'web CountMobileAppSaveJob', 'web CountMobileAppSaveJob', 'web CountMobileAppMemberApply']);

        // If no view of this job was logged since the start, `view` is undefined and the next
        // check fails.
        const [view] = (await receivers('production', { receiver: 'jobView', jobId })).filter((entry) => entry.at >= since);
        expect(view?.headers.country).toBe('hk');
        expect(view?.headers).toHaveProperty('api-key');
        // An exact match, so an extra field in the body would fail. The date must end in Z, the
        // mark for UTC.
        expect(view?.body).toEqual({ Channel: expect.any(String), EventDate: expect.stringMatching(/Z$/), JobSignature: jobId, CandidateId: account.userId });

        // The engine's view event, and the analytics record once the apply page left for the next page.
        const engine = await until(
          async () => (await receivers('production', { receiver: 'recommendation', loginId: account.loginId })).filter((entry) => entry.at >= since),
          (all) => all.some((entry) => entry.path.endsWith('/analytics/recommendations')) && all.some((entry) => entry.path.endsWith('/events/view')),
        );
        // Both ids carry the market in front: job 123 opened by user 2311 gives `hk123` and
        // `hk2311`.
        const event = engine.find((entry) => entry.path === '/recs/v1/events/view');
        expect(event).toMatchObject({ status: 201, body: [{ job_id: `hk${jobId}`, resume_id: `hk${account.userId}`, channel: expect.stringMatching(/^7-\d+$/) }] });
        expect(event?.query.token).toEqual(expect.any(String));
        const analytics = engine.find((entry) => entry.path === '/recs/v1/analytics/recommendations');
        // A partial match: the `recommendations` list is not named here, and the checks that
        // follow look at it separately.
        expect(analytics).toMatchObject({
          status: 201,
          body: [{ applied_job_id: `hk${jobId}`, at_version: '0', channel: '7-4', group: null, resume_country: 2, resume_id: `hk${account.userId}` }],
        });
        // The post-apply list as shown, each job with the market in front.
        const shown = (analytics?.body as { recommendations: unknown }[])[0]?.recommendations;
        // Asks for at least one job: `["hk1"]` and `["hk1","hk2"]` match, while an empty list or
        // an id without its prefix does not.
        expect(JSON.stringify(shown)).toMatch(/^\["hk\d+"(,"hk\d+")*\]$/);
        // The token goes to the engine only.
        const token = event?.query.token ?? '';
        // Not limited by time: whatever was logged for this account outside the engine is searched
        // as text, which covers paths, queries, headers and bodies.
        const elsewhere = (await receivers('production', { loginId: account.loginId })).filter((entry) => entry.receiver !== 'recommendation');
        expect(JSON.stringify(elsewhere)).not.toContain(token);
      });
    },
    JOURNEY_MS,
  );

  it(
    'a developer build records the job details with the list position, the apply press and the apply page, and counts on the preview site',
    async () => {
      const account = ACCOUNT.dunmora;
      const since = Date.now();
      await journey(
        browser(),
        brand,
        'trackingJobAds-dunmora-developer',
        async ({ page }) => {
          await signInAndSearch(page, brand, account, keyword);
          await openResult(page, brand, index);
          // The build named here is the one the journey is started with at the end of the call,
          // since the log is read per build.
          const jobId = await openedJobId('developer', account.loginId, since);
          await saveAndUnsave(page, brand);
          await apply(page, brand);

          // Read after the application, so that the records of the job ad, the press and the apply
          // page can all be there.
          const { events, errorReports } = await recordings(page);
          // One matching event is enough. The position counts from one, so index 1 must be
          // reported as "2".
          expect(eventNamed(events, 'job_details_displayed').map((entry) => entry.params)).toContainEqual(
            expect.objectContaining({ jobListingPosition: String(index + 1), currentPage: 'job details' }),
          );
          expect(eventNamed(events, 'job_apply_pressed')).not.toHaveLength(0);
          expect(eventNamed(events, 'job_application_displayed')).not.toHaveLength(0);

          const counters = await until(
            async () => countersOf(await receivers('developer', { receiver: 'counter', jobId }), since),
            (hits) => hits.length >= 4,
          );
          // The same four hits in the same order as in production; only the site differs.
          expect(counters).toEqual(['web-preview CountMobileAppView', 'web-preview CountMobileAppSaveJob', 'web-preview CountMobileAppSaveJob', 'web-preview CountMobileAppMemberApply']);
          // Outside production the engine hears of the view only, never of the analytics record.
          const engine = (await receivers('developer', { receiver: 'recommendation', loginId: account.loginId })).filter((entry) => entry.at >= since);
          // Exact equality on the paths: a single view event and nothing beside it at the time of
          // this read.
          expect(engine.map((entry) => entry.path)).toEqual(['/recs/v1/events/view']);
          const token = engine[0]?.query.token ?? '';
          // Makes sure a token was really sent, without which the two searches below would prove
          // nothing.
          expect(token).not.toBe('');
          expect(errorReports).not.toContain(token);
          expect(JSON.stringify(events)).not.toContain(token);
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );

  it(
    'with every receiver failing, the job ad and the apply page still show and the application still goes out',
    async () => {
      const account = ACCOUNT.dunmoraFailing;
      const since = Date.now();
      // The engine and the job-view endpoint fail for this account; the counters for the job, once known.
      await tellReceivers('production', { answer: 500, receiver: 'recommendation', loginId: account.loginId });
      await tellReceivers('production', { answer: 'error', receiver: 'jobView', loginId: account.loginId });
      // Declared outside the `try` so that the clean-up can see it. It stays undefined if the
      // journey ends before the job is known.
      let jobId: string | undefined;
      try {
        await journey(browser(), brand, 'trackingJobAds-dunmora-failing', async ({ page }) => {
          await signInAndSearch(page, brand, account, SEARCH.dunmoraFailing.keyword);
          await openResult(page, brand, SEARCH.dunmoraFailing.index);
          const opened = await openedJobId('production', account.loginId, since);
          jobId = opened;
          // Set before the save and the application, so their counters meet the failure. The
          // view's counter may already have been answered by then.
          await tellReceivers('production', { answer: 500, receiver: 'counter', jobId: opened });
          await saveAndUnsave(page, brand);
          await apply(page, brand);
          // Waits for the analytics record because it belongs to leaving the apply page, at the
          // end of the journey. The other failures are then normally in the log as well.
          const failed = await until(
            async () => (await receivers('production', { jobId: opened })).filter((entry) => entry.at >= since && entry.status >= 400),
            (all) => all.some((entry) => entry.path.endsWith('/analytics/recommendations')),
          );
          // Both receivers must appear among the failures, in any order; repeated entries and
          // other receivers are allowed.
          expect(failed.map((entry) => entry.receiver)).toEqual(expect.arrayContaining(['counter', 'recommendation']));
          // The gateway's own list of applications is the proof that this one went out. Its job
          // ids may have a part after a colon, which is cut off: "123:x" is compared as "123".
          const applications = await gatewayRecord<{ jobId: string; outcome: string }[]>(brand, '/apply/applications');
          expect(applications.filter((entry) => entry.jobId.split(':')[0] === opened).map((entry) => entry.outcome)).toContain('applied');
        });
      } finally {
        await tellReceivers('production', { clear: true, loginId: account.loginId });
        // The counter setting was made by job, so it needs its own clearing, and only if the job
        // became known.
        if (jobId) await tellReceivers('production', { clear: true, jobId });
      }
    },
    JOURNEY_MS,
  );
});

describe('job-ad tracking in the Kelvara build in Singapore', () => {
  const brand: E2EBrand = 'kelvara';

  it(
    'the job ad and the application record their analytics and send none of the Dunmora requests',
    async () => {
      const account = ACCOUNT.kelvara;
      await journey(
        browser(),
        brand,
        'trackingJobAds-kelvara-developer',
        async ({ page }) => {
          // Collects the address of each request the page makes from before the sign-in to the
          // end, so the check at the bottom covers the whole journey.
          const sent: string[] = [];
          page.on('request', (request) => sent.push(request.url()));
          await signInAndSearch(page, brand, account, SEARCH.kelvara.keyword);
          await openResult(page, brand, SEARCH.kelvara.index);
          await apply(page, brand);

          const { events } = await recordings(page);
          expect(eventNamed(events, 'job_details_displayed').map((entry) => entry.params)).toContainEqual(
            expect.objectContaining({ jobListingPosition: String(SEARCH.kelvara.index + 1) }),
          );
          expect(eventNamed(events, 'job_apply_pressed')).not.toHaveLength(0);
          expect(eventNamed(events, 'job_application_displayed')).not.toHaveLength(0);
          // Compares the offending addresses with an empty list rather than testing a flag, so a
          // failure prints which requests were sent.
          expect(sent.filter((url) => /\/recs\/v1\/|\/recommendation\/api\/events\/view|JobAdCounter/.test(url))).toEqual([]);
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );
});
