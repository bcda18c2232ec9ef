/*
 * Drives one long signed-in journey per brand in the browser and checks the event batches that the
 * `zov` and `telsor` receivers recorded for it. The page is worked through small step helpers,
 * while the assertions read the gateway's record, which `until` polls because events arrive some
 * time after the tap that causes them. The visitor id read from localStorage at the start links
 * the two sides and is used up to the end. Steps build on one another: a job ad must be left
 * before the next card is opened, and an answer must be lined up before the action whose batch
 * should meet it.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, onScreen, switchMarketFromMeTab, tab } from './app';
import { applyFromLink, leaveCompletionPage } from './applySteps';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { byId, gatewayControl, gatewayRecord, journeyBrowser } from './journey';
import { ACCOUNTS, signInOnLoginPage } from './jobAds';
import { scrollAreaToEnd, tapVisible, typeInto } from './user';

const browser = journeyBrowser();

/**
 * `Object.keys` is typed as plain strings; the cast gives back the brand keys that index the
 * tables below.
 */
const BRANDS = Object.keys(E2E_BRANDS) as E2EBrand[];
const JOURNEY_MS = 240_000;
/**
 * Goes to `openApp` and to both gateway helpers alike, so the page opened and the records read
 * belong to the same build.
 */
const BUILD = 'developer';
/**
 * The visitor id must differ from this, and it is the token expected at the end of an application
 * whose submit event carries none.
 */
const ZERO_ID = '00000000-0000-4000-8000-000000000000';

/** A company whose first result takes applications in the app, so apply leads to the apply page. */
const KEYWORD: Record<E2EBrand, string> = { kelvara: 'orchid bay hospitality', dunmora: 'kowloon bay logistics' };
/** The market each brand switches to, its partner and Telsor spellings, and a keyword searched there. */
const OTHER_MARKET: Record<E2EBrand, { locale: string; code: string; keyword: string }> = {
  kelvara: { locale: 'en-my', code: 'MY', keyword: 'executive' },
  dunmora: { locale: 'en-th', code: 'TH', keyword: 'manager' },
};
/**
 * A job of the home market applied for in the app, with post-apply recommendations, no screening
 * questions, and none of the other journeys apply for it (see the stand-in's fixture README).
 */
const APPLIED_JOB: Record<E2EBrand, { id: string; link: string }> = {
  kelvara: { id: '11189', link: 'https://www.kelvara.com.sg/en/job/retail-assistant-11189/origin/sg' },
  dunmora: { id: '51091', link: 'https://www.dunmora.com/hk/job/accountant-51091?utm_campaign=sys_JobAlert_MemSavedSearch&utm_content=JobAd' },
};
/**
 * Goes into the sources and the partner header as it stands; the post-apply token has it in lower
 * case.
 */
const HOME_CODE: Record<E2EBrand, string> = { kelvara: 'SG', dunmora: 'HK' };
/**
 * Joined with a market code it gives the Zov partner id, such as KELVARA_SG. Telsor's source takes
 * the lower-case brand key instead: dt_android_kelvara_SG.
 */
const PARTNER: Record<E2EBrand, string> = { kelvara: 'KELVARA', dunmora: 'DUNMORA' };

/**
 * The naming fields are optional because the streams differ: Telsor events are found by `name`,
 * Zov events by `activityType` or, without one, by `type`.
 */
type Envelope = Record<string, unknown> & { name?: string; id?: string; type?: string; activityType?: string };
/**
 * One request as its receiver recorded it: `body` is the whole batch of events, and `answer` is
 * what the receiver replied to the batch as a unit.
 */
interface Received {
  stream: 'zov' | 'telsor';
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: Envelope[];
  answer: number | 'drop';
}

/**
 * Counts from 0 and looks inside the search page, so cards that other pages show under the same id
 * do not match.
 */
const resultCard = (page: Page, brand: E2EBrand, index: number): Locator =>
  byId(page, brand, 'job-search-page').getByTestId(appId(brand, `job-card-${String(index)}`));
/**
 * Takes the last match in document order, so more than one job ad page in the DOM does not make
 * the locator ambiguous.
 */
const topJobAdPage = (page: Page, brand: E2EBrand): Locator => byId(page, brand, 'job-ad-page').last();

/** What the brand's developer-build receivers got from this visitor. */
async function received(brand: E2EBrand, stream: 'zov' | 'telsor', visitorId: string): Promise<Received[]> {
  return (await gatewayRecord<{ received: Received[] }>(brand, `/event-streams?stream=${stream}&visitorId=${visitorId}`, BUILD)).received;
}

/**
 * Sets how a receiver answers coming requests. The journey limits it with `visitorId` and `times:
 * 1`, so one batch of this visitor meets the answer and the next is taken normally.
 */
const lineUp = (brand: E2EBrand, body: object): Promise<void> => gatewayControl(brand, '/event-streams', body, BUILD);

/** Polls until `test` holds of what the receiver got, and gives that; fails with what it got. */
async function until(brand: E2EBrand, stream: 'zov' | 'telsor', visitorId: string, what: string, test: (got: Received[]) => boolean, timeoutMs = 20_000): Promise<Received[]> {
  // Reads once before waiting, so a condition that already holds costs no delay. With the default
  // 20 s there are up to 80 further reads, and the time of the requests themselves comes on top.
  let got = await received(brand, stream, visitorId);
  for (let waited = 0; !test(got) && waited < timeoutMs; waited += 250) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    got = await received(brand, stream, visitorId);
  }
  // The message gives each request's answer with the names of its events, which tells a batch that
  // was refused from one that did not come.
  if (!test(got)) throw new Error(`${stream}: no ${what}; got ${JSON.stringify(got.map((entry) => [entry.answer, entry.body.map((event) => event.name ?? event.activityType ?? event.type)]))}`);
  // Gives the full record for the visitor, not just what is new since the last call, so callers
  // must pick out the part they mean.
  return got;
}

/**
 * Flattens the batches in the order received. A failed batch stays in the record beside its retry,
 * so without `answered` such events count twice; passing 200 keeps the accepted ones.
 */
const events = (got: Received[], answered?: number): Envelope[] => got.filter((entry) => answered === undefined || entry.answer === answered).flatMap((entry) => entry.body);
/**
 * `activityType` goes first because an application's end has the general type ACTIVITY and the
 * activity APPLICATION_END; by `type` alone it would not be found.
 */
const zovOf = (got: Received[], activity: string): Envelope[] => events(got).filter((event) => (event.activityType ?? event.type) === activity);
const telsorNamed = (got: Received[], name: string, answered?: number): Envelope[] => events(got, answered).filter((event) => event.name === name);
/** Events of the apply and post-apply pages that the receiver took. */
const onApplyPages = (got: Received[], name: string): Envelope[] => telsorNamed(got, name, 200).filter((event) => event.currentPage === 'job application');

/** The install identifier the app stored for itself, once it has. */
async function installId(page: Page): Promise<string> {
  // Runs in the page and is repeated while it gives null, so it waits for the key to appear. The
  // key is matched by its ending, whatever prefix stands before it.
  const handle = await page.waitForFunction(() => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith(':deviceUUID'));
    return key ? window.localStorage.getItem(key) : null;
  });
  return String(await handle.jsonValue());
}

/**
 * Must start signed out, since it reaches the login page through the button on the saved-search
 * tab. It returns once the search landing page is back, which is where `search` can begin.
 */
async function signIn(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await tapVisible(page, byId(page, brand, 'saved-search-tab'));
  await tapVisible(page, onScreen(page, brand, 'login-button'));
  await signInOnLoginPage(page, brand, ACCOUNTS.complete[brand]);
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
}

/** Types the keyword and submits it: from the landing, or in the bar of the results the tab still shows. */
async function search(page: Page, brand: E2EBrand, keyword: string): Promise<void> {
  // Either start may be on screen, or hidden in the DOM. The visible filter with `first()` leaves
  // one element to wait for, as Playwright rejects a wait on several.
  const landing = byId(page, brand, 'job-search-landing-nav-bar');
  const results = byId(page, brand, 'search-result-list');
  await landing.or(results).filter({ visible: true }).first().waitFor({ state: 'visible' });
  // The landing's bar has to be tapped to reach the text field; on the results the field is
  // already there.
  if (await landing.isVisible()) await tapVisible(page, landing);
  const field = byId(page, brand, 'job-search-page').getByTestId(appId(brand, 'ta-text-input-field'));
  await field.waitFor({ state: 'visible' });
  await typeInto(page, field, keyword);
  await field.press('Enter');
}

/** Scrolls the results to their end, as a finger flicking down does. */
async function scrollResults(page: Page, brand: E2EBrand): Promise<void> {
  await scrollAreaToEnd(page, resultCard(page, brand, 0));
}

/**
 * The title is read before the tap and then looked for on the job ad page, so the step ends when
 * this very job is shown and not as soon as some ad page is.
 */
async function openCard(page: Page, brand: E2EBrand, index: number): Promise<void> {
  const card = resultCard(page, brand, index);
  const title = (await card.getByTestId(appId(brand, 'job-title')).innerText()).trim();
  await tapVisible(page, card);
  await topJobAdPage(page, brand).getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
}

/**
 * Waits until the page has gone from the DOM, not just from view; otherwise the next `openCard`
 * could find the ad that is being closed.
 */
async function leaveJobAd(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, byId(page, brand, 'nav-back').filter({ visible: true }).last());
  await byId(page, brand, 'job-ad-page').waitFor({ state: 'detached' });
}

/** Sequence numbers of each client, in the order the receiver got them, rise one by one from 1. */
function expectSequencesInOrder(envelopes: Envelope[]): void {
  // Numbers are grouped by `appInstanceId` because each client counts for itself. A run is
  // compared with one starting at its own first number: 4, 5, 6 passes, while 4, 6 fails against
  // the expected 4, 5.
  const byClient = new Map<unknown, number[]>();
  for (const envelope of envelopes) byClient.set(envelope.appInstanceId, [...(byClient.get(envelope.appInstanceId) ?? []), Number(envelope.appInstanceSequenceNumber)]);
  for (const numbers of byClient.values()) expect(numbers).toEqual(numbers.map((_, index) => (numbers[0] ?? 1) + index));
}

describe.each(BRANDS)('the Zov and Telsor streams of the %s build', (brand) => {
  it(
    'carry a signed-in search, its cards, a job, an apply and a finished application; Telsor retries a server error, drops a refused batch, and both follow a market switch',
    async () => {
      const { context, page, errors } = await openApp(browser(), brand, '/', BUILD);
      try {
        await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
        // Read before the sign-in and used for every later query, so the journey also relies on
        // the id outliving the sign-in and the market switch.
        const visitorId = await installId(page);
        expect(visitorId).not.toBe(ZERO_ID);
        await signIn(page, brand);

        // Search, scroll, open the first card and press apply.
        await search(page, brand, KEYWORD[brand]);
        await resultCard(page, brand, 0).waitFor({ state: 'visible' });
        // The cards seen count once they stayed in view a moment, as a reader's eye does.
        await until(brand, 'zov', visitorId, 'impressions of the first cards', (got) => zovOf(got, 'IMPRESSION').length > 0);
        await scrollResults(page, brand);
        // The cards at the end of the list need their moment in view too. Polling would not help
        // here, as the impressions already received satisfy any such condition.
        await page.waitForTimeout(1500);
        await openCard(page, brand, 0);
        await tapVisible(page, topJobAdPage(page, brand).getByTestId(appId(brand, 'job-ad-apply-button')));
        await byId(page, brand, 'job-apply-page').waitFor({ state: 'visible' });

        // The four kinds may come in separate requests, so this waits for all of them and the
        // checks below work on one and the same snapshot.
        const zov = await until(brand, 'zov', visitorId, 'search, impressions, job press and apply start', (got) =>
          ['SEARCH', 'IMPRESSION', 'REQUEST_JOB_DETAILS', 'APPLICATION_START'].every((kind) => zovOf(got, kind).length > 0),
        );
        const [searchEvent] = zovOf(zov, 'SEARCH');
        expect(searchEvent).toMatchObject({ keywords: KEYWORD[brand], pageNumber: 1, pageSize: 10, policy: 'zov', visitorId, token: expect.stringMatching(/^zov-search-/) });
        expect(searchEvent?.loginId).toBeDefined();
        expect(zovOf(zov, 'IMPRESSION')[0]).toMatchObject({ sectionRank: 1, jobAdType: 'ORGANIC', section: 'MAIN' });
        // The signed-in home feed sends impressions of its own cards too; the pressed card was among those seen.
        expect(zovOf(zov, 'REQUEST_JOB_DETAILS')).toEqual([expect.objectContaining({ sectionRank: 1 })]);
        console.log('IMPRESSIONS', JSON.stringify(zovOf(zov, 'IMPRESSION').map((e) => [e.jobId, e.token, e.section, e.sectionRank, e.page, e.searchRequestToken, Object.keys(e).join('|')])));
        expect(zovOf(zov, 'IMPRESSION').map((event) => event.jobId)).toContain(zovOf(zov, 'REQUEST_JOB_DETAILS')[0]?.jobId);
        // Comparing with a one-element array also rules out a second start, and the job must be
        // the one whose card was pressed.
        expect(zovOf(zov, 'APPLICATION_START')).toEqual([expect.objectContaining({ jobId: zovOf(zov, 'REQUEST_JOB_DETAILS')[0]?.jobId })]);
        // Source, headers and answer belong to the request, so they are checked once per batch and
        // not per event.
        for (const request of zov) {
          expect(request.query.source).toBe(`zov_wl_android_${PARTNER[brand]}_${HOME_CODE[brand]}`);
          expect(request.headers).toMatchObject({
            'x-partner-id': `${PARTNER[brand]}_${HOME_CODE[brand]}`,
            'x-development-response': 'true',
            'content-type': 'application/x-www-form-urlencoded',
          });
          // No credentials go along even though the visitor is signed in; the login shows in the
          // events' `loginId` alone.
          expect(request.headers.authorization).toBeUndefined();
          expect(request.answer).toBe(204);
        }

        const telsor = await until(brand, 'telsor', visitorId, 'result, snippet, detail and apply events', (got) =>
          ['search_results_displayed', 'job_ad_snippet_viewed', 'job_details_displayed', 'job_apply_displayed'].every((name) => telsorNamed(got, name).length > 0),
        );
        // When a name occurs more than once the last event wins, so this compares the page of the
        // latest event of each name.
        const pages = Object.fromEntries(events(telsor).map((event) => [event.name, event.currentPage]));
        expect(pages).toMatchObject({
          search_results_displayed: 'search results',
          job_ad_snippet_viewed: 'search results',
          job_details_displayed: 'job details',
          job_apply_displayed: 'job application',
        });
        for (const request of telsor) {
          expect(request.query.source).toBe(`dt_android_${brand}_${HOME_CODE[brand]}`);
          expect(request.headers.authorization).toBeUndefined();
          expect(request.body.length).toBeLessThanOrEqual(10);
        }
        // The home tab may have sent its own before the sign-in; the journey's pages come after it.
        for (const envelope of events(telsor).filter((event) => event.currentPage !== 'homepage')) {
          expect(envelope).toMatchObject({ visitorId, country: HOME_CODE[brand], channel: 'android', brand, isDevelopment: true, loginId: expect.any(String) });
          expect(envelope.errors).toBeUndefined();
        }
        // Has to run before any error is lined up: a retried batch repeats its sequence numbers
        // and would break the run.
        expectSequencesInOrder(events(telsor));

        // A server error once: the same events come again after the cooldown.
        await tapVisible(page, page.getByTestId(appId(brand, 'apply-cancel')).filter({ visible: true }));
        await byId(page, brand, 'job-apply-page').waitFor({ state: 'detached' });
        await leaveJobAd(page, brand);
        await lineUp(brand, { stream: 'telsor', answer: 503, times: 1, visitorId });
        await openCard(page, brand, 1);
        // Holds once a 503 batch exists and each of its events, matched by id, is also in a batch
        // answered 200. The events may be spread over several later batches.
        const retried = await until(brand, 'telsor', visitorId, 'retry after the 503', (got) => {
          const failed = got.find((entry) => entry.answer === 503);
          return failed !== undefined && failed.body.every((event) => events(got, 200).some((sent) => sent.id === event.id));
        });
        // The same envelopes, sequence numbers and all, sent again later.
        for (const event of retried.find((entry) => entry.answer === 503)?.body ?? []) {
          const again = events(retried, 200).find((sent) => sent.id === event.id);
          expect(again?.appInstanceSequenceNumber).toBe(event.appInstanceSequenceNumber);
          // `sentTime` is renewed for the retry while the sequence number stays, so the difference
          // between the two shows the cooldown of at least 2 s.
          expect(Date.parse(String(again?.sentTime)) - Date.parse(String(event.sentTime))).toBeGreaterThanOrEqual(2000);
        }

        // Refused with 400: that batch is gone, and later events still arrive.
        await leaveJobAd(page, brand);
        await lineUp(brand, { stream: 'telsor', answer: 400, times: 1, visitorId });
        await openCard(page, brand, 2);
        const refused = await until(brand, 'telsor', visitorId, 'a batch answered 400', (got) => got.some((entry) => entry.answer === 400));
        const dropped = refused.filter((entry) => entry.answer === 400).flatMap((entry) => entry.body.map((event) => event.id));
        await leaveJobAd(page, brand);
        await openCard(page, brand, 3);
        // The position in the earlier snapshot is used on the later one, which relies on the
        // record growing at its end. Slicing after it keeps out the job details accepted before
        // the refusal.
        const refusedAt = refused.findIndex((entry) => entry.answer === 400);
        const after = await until(brand, 'telsor', visitorId, 'details of a later job', (got) =>
          got.slice(refusedAt + 1).some((entry) => entry.answer === 200 && entry.body.some((event) => event.name === 'job_details_displayed')),
        );
        // Compares by id: an event of the refused batch in any accepted batch would mean it had
        // been sent again.
        expect(events(after, 200).filter((event) => dropped.includes(event.id))).toEqual([]);
        await leaveJobAd(page, brand);

        // A finished application: Zov hears its end, Telsor the send and the recommendations shown after it.
        const applied = APPLIED_JOB[brand];
        await applyFromLink(page, brand, applied.link);
        // `onApplyPages` matters for `job_ad_snippet_viewed`: the search results sent events of
        // that name long ago, and without the page check they would satisfy the wait at once.
        const afterApply = await until(brand, 'telsor', visitorId, 'the send and the recommendations after it', (got) =>
          ['job_apply_submit_succeeded', 'recommended_jobs_displayed', 'job_ad_snippet_viewed'].every((name) => onApplyPages(got, name).length > 0),
        );
        // One send is expected, because the apply opened earlier from the first card was
        // cancelled.
        const [submitted, ...moreSubmitted] = onApplyPages(afterApply, 'job_apply_submit_succeeded');
        expect(moreSubmitted).toEqual([]);
        const submittedData = submitted?.data as { jobId?: string; zovMetadata?: { token?: string } } | undefined;
        // The event carries a longer id that ends in the job's number; for Kelvara,
        // kelvara-sg-job-11189 would match.
        expect(submittedData?.jobId).toMatch(new RegExp(`^${brand}-[a-z0-9]+-job-${applied.id}$`));
        expect(onApplyPages(afterApply, 'recommended_jobs_displayed')).toEqual([
          expect.objectContaining({ data: { zovMetadata: { token: `zov-postapply-${HOME_CODE[brand].toLowerCase()}-${applied.id}` } } }),
        ]);
        for (const event of onApplyPages(afterApply, 'job_ad_snippet_viewed')) expect((event.data as { jobId?: string }).jobId).toMatch(new RegExp(`^${brand}-[a-z0-9]+-job-\\d+$`));
        // The end of the application goes to the other stream and may come later than Telsor's
        // events, so it gets a wait of its own.
        const ended = await until(brand, 'zov', visitorId, 'the end of the application', (got) => zovOf(got, 'APPLICATION_END').length > 0);
        expect(zovOf(ended, 'APPLICATION_END')).toEqual([
          expect.objectContaining({ type: 'ACTIVITY', jobId: submittedData?.jobId, token: submittedData?.zovMetadata?.token ?? ZERO_ID, visitorId, policy: 'zov' }),
        ]);
        // Goes back from the event to the request that carried it, as answer and source are
        // recorded there.
        const endRequest = ended.find((entry) => entry.body.some((event) => event.activityType === 'APPLICATION_END'));
        expect(endRequest).toMatchObject({ answer: 204, query: { source: `zov_wl_android_${PARTNER[brand]}_${HOME_CODE[brand]}` } });
        // The completion page is left first and the job ad after it; the tab bar is needed next
        // for the market switch.
        await leaveCompletionPage(page, brand);
        await leaveJobAd(page, brand);

        // Both streams follow a market switch.
        const other = OTHER_MARKET[brand];
        await switchMarketFromMeTab(page, brand, other.locale);
        await tapVisible(page, tab(page, brand, 'search-page-tab'));
        await search(page, brand, other.keyword);
        // The source ends in the market code, so `_MY` or `_TH` tells the new market's requests
        // from those of the home market still in the record.
        const switchedZov = await until(brand, 'zov', visitorId, `a search in ${other.code}`, (got) => got.some((entry) => entry.query.source?.endsWith(`_${other.code}`)));
        expect(switchedZov.filter((entry) => entry.query.source?.endsWith(`_${other.code}`))[0]?.headers['x-partner-id']).toBe(`${PARTNER[brand]}_${other.code}`);
        const switchedTelsor = await until(brand, 'telsor', visitorId, `results in ${other.code}`, (got) =>
          got.some((entry) => entry.query.source === `dt_android_${brand}_${other.code}` && entry.body.some((event) => event.name === 'search_results_displayed')),
        );
        const inOther = switchedTelsor.filter((entry) => entry.query.source === `dt_android_${brand}_${other.code}`).flatMap((entry) => entry.body);
        expect(inOther.every((event) => event.country === other.code)).toBe(true);
        // The count starts again at 1 after the switch, unlike the retry above, which kept its
        // numbers.
        expect(inOther[0]?.appInstanceSequenceNumber).toBe(1);
        // Checked last so that it covers the errors collected over the whole journey.
        expect(errors).toEqual([]);
      } catch (error) {
        // Taken before `finally` closes the context, while the page still shows where the journey
        // stopped; the error is then thrown on to fail the test.
        await screenshot(page, `eventStreams-${brand}`);
        throw error;
      } finally {
        await context.close();
      }
    },
    JOURNEY_MS,
  );
});
