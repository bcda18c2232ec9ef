/*
 * Checks that the fixture jobs of each market cover the kinds of content a job ad can show, and
 * that the gateway serves them properly: pictures by address, the saved and applied status, and
 * similar jobs. The fixtures are read directly to pick a job and to know what to expect, and the
 * gateway is then asked over HTTP or GraphQL. Some tests mark, save or set answers in the gateway,
 * so it is reset before each one.
 */
import type { GatewayJob } from '@/records/jobAd';
import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import { fixtureJobsOfMarket } from './fixtures/jobs';
import marketsByBrand from './fixtures/markets.json';
import { SERVED_IMAGE_PREFIX } from './images';
import { SIMILAR_JOBS_FLIGHTS } from './routes/similarJobs';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
beforeEach(() => gateway.reset());
const { request, graphql, signIn } = gatewayClient(gateway);

/**
 * Pairs of brand and market. `as const` keeps the brand a literal type instead of a plain string,
 * which the typed brand parameters below rely on.
 */
const MARKETS = [...marketsByBrand.kelvara.map((market) => ['kelvara', market] as const), ...marketsByBrand.dunmora.map((market) => ['dunmora', market] as const)];

/**
 * This and the next two helpers turn absent content into an empty string or list, so the tests of
 * each kind need no null checks.
 */
const html = (job: GatewayJob) => job.jobDescription ?? '';
const photos = (job: GatewayJob) => (job.company?.gallery ?? []).map((entry) => entry?.photo?.url ?? '');
const videoId = (job: GatewayJob) => job.company?.video?.youtubeVideoId ?? '';

// Each kind of content the job ad page draws, and how a fixture job shows it.
const KINDS: [string, (job: GatewayJob) => boolean][] = [
  ['a description with a list', (job) => /<(ul|ol)\b/.test(html(job))],
  ['a line break between list items', (job) => /<\/li><br><li>/.test(html(job))],
  ['a line break inside a list item', (job) => /<li>[^<]*<br>[^<]*<\/li>/.test(html(job))],
  ...[1, 2, 3, 4, 5, 6].map((level): [string, (job: GatewayJob) => boolean] => [`a level-${level} heading`, (job) => html(job).includes(`<h${level}>`)]),
  ['an inline font family', (job) => /style="[^"]*font-family/.test(html(job))],
  ['an inline display', (job) => /style="[^"]*display/.test(html(job))],
  ['an inline colour', (job) => /style="[^"]*(^|[ ;"])color/.test(html(job)) || /style="color/.test(html(job))],
  ['a link', (job) => /<a href="https?:/.test(html(job))],
  ['a company overview with strong text', (job) => (job.company?.overview ?? '').includes('<strong>')],
  ['a company website', (job) => (job.company?.websiteUrl ?? '') !== ''],
  ['a company size', (job) => (job.company?.size?.name ?? '') !== ''],
  ['company benefits', (job) => (job.company?.benefit ?? []).length > 0],
  ['a gallery of several photos', (job) => photos(job).length > 2],
  ['a photo that fails to load', (job) => photos(job).some((url) => url.includes('/images/missing/'))],
  ['a company video', (job) => videoId(job) !== ''],
  ['a video id that must be encoded', (job) => videoId(job) !== '' && encodeURIComponent(videoId(job)) !== videoId(job)],
  ['a why-join-us text', (job) => (job.company?.whyJoinUs ?? '') !== ''],
  ['a specific location', (job) => (job.specificLocations?.[0]?.description ?? '') !== ''],
  ['a job level', (job) => (job.jobLevel?.name ?? '') !== ''],
  ['qualifications', (job) => (job.qualifications ?? []).length > 0],
  ['employment types', (job) => (job.employmentTypes ?? []).length > 0],
  ['years of experience', (job) => (job.yearsOfExperience ?? '') !== ''],
  ['the time signal "new"', (job) => job.jobAdStatus?.timeSignal === 'new'],
  ['the time signal "expiring_soon"', (job) => job.jobAdStatus?.timeSignal === 'expiring_soon'],
  ['the responsive-hirer label', (job) => (job.jobAdStatus?.responsiveHirer?.label ?? '') !== ''],
  ['a link-out address with its scheme', (job) => /^https:\/\//i.test(job.linkoutUrl ?? '')],
  ['a link-out address without a scheme', (job) => (job.linkoutUrl ?? '') !== '' && !/^https?:\/\//i.test(job.linkoutUrl ?? '')],
  ['a classified ad', (job) => job.adType === 'classified'],
  ['a Tuma assessment on a plain ad', (job) => job.hasTuma === true && job.adType !== 'classified' && !job.linkoutUrl],
  ['Rilo questions on a plain ad', (job) => job.hasRiloQuestion === true && job.adType !== 'classified' && !job.linkoutUrl],
  ['an expired ad', (job) => job.isExpired === true],
];

describe('the fixture jobs of every market', () => {
  // Makes one test per market and kind, so a failure names both. One job showing the kind is
  // enough for the market to pass.
  it.each(MARKETS.flatMap(([, market]) => KINDS.map(([kind, test]) => [market, kind, test] as const)))('%s: hold %s', (market, _kind, test) => {
    expect(fixtureJobsOfMarket(market).some(({ job }) => test(job))).toBe(true);
  });

  it('show no photos on classified ads', () => {
    for (const [, market] of MARKETS) {
      // A classified ad must have an empty gallery; an entry without an address would already
      // fail, since `photos` turns it into an empty string.
      for (const { job } of fixtureJobsOfMarket(market)) if (job.adType === 'classified') expect(photos(job)).toEqual([]);
    }
  });
});

const GALLERY_QUERY = `query jobDetails($jobId: ID!) { job(jobId: $jobId) { id company { logo { url } banner { url } gallery { photo { url } caption } } } }`;

/**
 * Reads the size from the PNG header: 8 bytes of signature, 4 of chunk length and 4 of chunk type
 * put the width at byte 16 and the height at byte 20. `getUint32` reads big-endian by default, as
 * PNG stores them.
 */
function pngSize(bytes: Uint8Array): [number, number] {
  // The offset and length are passed on because a Uint8Array may cover only part of its buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return [view.getUint32(16), view.getUint32(20)];
}

describe('the served photos', () => {
  it.each(MARKETS)('%s %s: the job answer names the photos and the logo at the gateway, each loads as a PNG of its size, the missing one answers 404', async (brand, market) => {
    // Picks a job whose gallery includes a missing photo, so the loop below meets both the 200 and
    // the 404 case.
    const fixture = fixtureJobsOfMarket(market).find(({ job }) => photos(job).some((url) => url.includes('/images/missing/')))!;
    const { body } = await graphql(appHeaders(brand, market), GALLERY_QUERY, { jobId: String(fixture.job.id) });
    const { logo, banner, gallery } = body.data.job.company;
    const photoUrls: string[] = gallery.map((entry: { photo: { url: string } }) => entry.photo.url);
    expect(photoUrls.length).toBeGreaterThan(2);
    // Fixtures name pictures with a placeholder prefix; if one were left in the answer, the app
    // would get an address it cannot load.
    expect(JSON.stringify(body)).not.toContain(SERVED_IMAGE_PREFIX);
    // The logo is expected on the chosen job, while the banner may be absent and is then left out.
    const urls = [...photoUrls, logo.url, ...(banner ? [banner.url] : [])];
    for (const url of urls) {
      expect(url.startsWith(`${gateway.gatewayUrl}/images/`)).toBe(true);
      const answer = await fetch(url);
      if (url.includes('/images/missing/')) {
        expect(answer.status).toBe(404);
        continue;
      }
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // Skips byte 0 of the signature and compares the next three, the letters "PNG".
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
      // The wanted size stands in the address itself: a name ending in "-800x600.png" must give a
      // picture 800 wide and 600 high.
      const [, width, height] = /-(\d+)x(\d+)\.png$/.exec(url)!;
      expect(pngSize(bytes)).toEqual([Number(width), Number(height)]);
    }
  });

  // Each path breaks one rule of the image route: a side below 1, a side above 2000, a path with
  // dots that matches neither as written nor resolved to "/images/x-10x10.png", a name without a
  // size, and the "missing" folder, which the pattern leaves out.
  it.each(['/images/company/x-0x10.png', '/images/company/x-5000x10.png', '/images/company/../x-10x10.png', '/images/company/x.png', '/images/missing/x-10x10.png'])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(`${gateway.gatewayUrl}${path}`)).status).toBe(404);
    },
  );
});

const JOB_STATUS = `query jobStatus($jobId: ID!) { job(jobId: $jobId) { isSaved isApplied } }`;

describe('the job status', () => {
  it('follows applications of the signed-in candidate, under either id scheme, and shows visitors none', async () => {
    const sg = await signIn('kelvara', 'sg');
    const jobId = String(fixtureJobsOfMarket('sg')[5]!.job.id);
    expect((await graphql(sg.gateway, JOB_STATUS, { jobId })).body.data.job).toEqual({ isSaved: false, isApplied: false });
    // The request names no candidate, yet the session signed in above sees the job as applied for
    // afterwards.
    const marked = await request('/__control/jobs/applied', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ jobId }) });
    expect(marked.status).toBe(200);
    expect((await graphql(sg.gateway, JOB_STATUS, { jobId })).body.data.job.isApplied).toBe(true);
    // Keeps the number before the colon and puts ":20" after it; the application must be found by
    // that number, whatever follows it.
    expect((await graphql(sg.gateway, JOB_STATUS, { jobId: `${jobId.split(':')[0]}:20` })).body.data.job.isApplied).toBe(true);
    // The same job asked for without the session's headers: a visitor must not see the candidate's
    // application.
    expect((await graphql(appHeaders('kelvara', 'sg'), JOB_STATUS, { jobId })).body.data.job.isApplied).toBe(false);
    const unknown = await request('/__control/jobs/applied', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ jobId: '1:1' }) });
    expect(unknown.status).toBe(404);
  });
});

describe('"/similar-jobs"', () => {
  // The headers can be replaced, so a test can ask as a signed-in candidate; by default the call
  // is a visitor's.
  const similar = (brand: 'kelvara' | 'dunmora', market: string, query: Record<string, string>, headers: Record<string, string> = appHeaders(brand, market)) =>
    request(`/similar-jobs?${new URLSearchParams(query).toString()}`, { headers });

  it.each(MARKETS.flatMap(([brand, market]) => Object.keys(SIMILAR_JOBS_FLIGHTS).map((variant) => [brand, market, variant] as const)))(
    '%s %s, %s: open jobs of the market, without the job itself, in the job answer shape, with the variant flight',
    async (brand, market, variant) => {
      const { job } = fixtureJobsOfMarket(market)[3]!;
      // Job ids have the form "number:suffix", and this address takes only the number.
      const localId = String(job.id).split(':')[0]!;
      const { status, body } = await similar(brand, market, { jobTitle: job.jobTitle ?? '', location: 'x', jobId: localId, apiVariant: variant });
      expect(status).toBe(200);
      expect(body.experiments).toEqual({ flight: SIMILAR_JOBS_FLIGHTS[variant] });
      // Without this check an empty list would let the loop below pass without testing anything.
      expect(body.jobs.length).toBeGreaterThan(0);
      expect(JSON.stringify(body)).not.toContain(SERVED_IMAGE_PREFIX);
      // Ids are compared as strings, so a number in one place and a string in another still match.
      const own = new Set(fixtureJobsOfMarket(market).map((entry) => String(entry.job.id)));
      for (const found of body.jobs as GatewayJob[]) {
        expect(own.has(String(found.id))).toBe(true);
        expect(found.id).not.toBe(job.id);
        expect(found.isExpired).toBe(false);
        expect(found).toEqual(expect.objectContaining({ jobTitle: expect.any(String), isSaved: false, isApplied: false, url: expect.any(String) }));
      }
    },
  );

  it('puts jobs of the same job function first for the recommendation variant', async () => {
    const { job } = fixtureJobsOfMarket('sg')[4]!;
    const { body } = await similar('kelvara', 'sg', { jobId: String(job.id).split(':')[0]!, apiVariant: 'RECSAPI' });
    // Only the first job found is compared, by the code of its first specialisation; the rest of
    // the order is left open.
    expect((body.jobs as GatewayJob[])[0]!.specialisations?.[0]?.code).toBe(job.specialisations?.[0]?.code);
  });

  it.each([
    ['no variant', {}, 400, 'BAD_REQUEST'],
    ['the control variant', { apiVariant: 'CONTROL' }, 400, 'BAD_REQUEST'],
    ['an unknown variant', { apiVariant: 'X' }, 400, 'BAD_REQUEST'],
  ])('refuses %s with the error body', async (_name, query, status, code) => {
    // Each row's query is added to a job id, so the variant is what the 400 turns on. "CONTROL" is
    // refused just like a missing or unknown one.
    const answer = await similar('kelvara', 'sg', { jobId: '1001', ...query });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual({ message: expect.any(String), code });
  });

  it('answers the status a test sets, and an empty list when told', async () => {
    await gateway.control({ similarJobsStatus: 500 });
    const failed = await similar('dunmora', 'hk', { jobId: '5001', apiVariant: 'SEARCHAPI' });
    expect([failed.status, failed.body.error.code]).toEqual([500, 'SIMILAR_JOBS_UNAVAILABLE']);
    // The status is put back to 200 along with the count, since the reset runs only between tests.
    // An empty list still names the variant's flight.
    await gateway.control({ similarJobsStatus: 200, similarJobsCount: 0 });
    expect((await similar('dunmora', 'hk', { jobId: '5001', apiVariant: 'SEARCHAPI' })).body).toEqual({ jobs: [], experiments: { flight: SIMILAR_JOBS_FLIGHTS.SEARCHAPI } });
  });

  it("labels the candidate's salary expectation and the signed-in candidate's saves", async () => {
    const hk = await signIn('dunmora', 'hk');
    // Asks once before saving, to pick a job that is sure to be in this candidate's list; the
    // second call must then show it as saved.
    const all = await similar('dunmora', 'hk', { jobId: '5001', apiVariant: 'SEARCHAPI' }, hk.gateway);
    const first = String((all.body.jobs as GatewayJob[])[0]!.id);
    // The save goes through the website's address with the session's web headers, while the list
    // is read with its gateway headers, so both must lead to the same candidate.
    await request('/web/hk/hk/en/mobilewebapi/SaveJob', { method: 'POST', headers: { ...hk.web, 'content-type': 'application/json' }, body: JSON.stringify({ jobAdIds: first }) });
    // A minimum of 1 HKD is low enough for ordinary salaries to meet it, so at least one job
    // should carry the label.
    const { body } = await similar('dunmora', 'hk', { jobId: '5001', minSalary: '1', currencyName: 'HKD', salaryType: '1', salaryBadge: 'WITH_EMOJI', apiVariant: 'SEARCHAPI' }, hk.gateway);
    const jobs = body.jobs as GatewayJob[];
    expect(jobs.find((job) => String(job.id) === first)?.isSaved).toBe(true);
    expect(jobs.some((job) => job.jobAdStatus?.salaryExpectation?.label === 'Meets your salary expectation')).toBe(true);
  });
});
