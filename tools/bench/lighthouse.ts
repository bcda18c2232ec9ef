import type { Browser, Page } from 'puppeteer-core';

import { startGateway, type RunningGateway } from '../gateway/server';
import { BLANK_DIR } from './lib/blankApp';
import { BRANDS, type BenchBrand } from './lib/brands';
import { launchLighthouseBrowser, runLighthouse, type LighthouseFigures, type LighthouseProbe } from './lib/lighthouse';
import { brandBuildsAndBlank, productionBuildOrReuse } from './lib/productionBuild';
import { SCREENS, type UserKind } from './lib/screens';
import { serveStatic, type StaticSite } from './lib/staticServer';
import { median, ratio } from './lib/stats';
import type { BenchModule, BenchOptions, QuickCheck, Row } from './types';

/** Lighthouse's figures move more from run to run than a first screen's time: fewer rounds than this give a median one run can move. */
const MIN_RUNS = 5;
const TIMEOUT_MS = 45_000;
const BLANK_LABEL = 'blank Expo app';

type Brand = BenchBrand;

// The start-up bench's production builds (and the other benches') serve here too when they are there.
const buildOrReuse = (brand: Brand, options: BenchOptions): Promise<{ dir: string; port: number }> =>
  productionBuildOrReuse(
    { brandName: brand.name, appId: brand.appId, own: `lighthouse-${brand.name}`, reuse: ['startup', 'profile', 'home-feed'].map((bench) => `${bench}-${brand.name}`) },
    options.build,
  );

const byId = (appId: string, testId: string): string => `[data-testid="${appId}:id/${testId}"]`;

/**
 * A user who has passed the tour, as one does: "Get started", then "Explore jobs" on the country
 * page, which lands on the search tab and stores the onboarding as done. The next start lands there.
 */
async function passTheTour(page: Page, origin: string, appId: string): Promise<void> {
  const timeout = TIMEOUT_MS;
  await page.goto(`${origin}/`, { timeout });
  await page.locator('[data-testid="get-started-button"]').setTimeout(timeout).click();
  await page.locator(byId(appId, 'explore-jobs-button')).setTimeout(timeout).click();
  await page.waitForSelector(SCREENS.searchTab(appId).selector, { timeout });
}

interface Target {
  label: string;
  probe: LighthouseProbe;
}

/** The starts audited per brand: a fresh installation to the tour, a user past the tour to the search tab. */
function brandTargets(brand: Brand, origin: string): Target[] {
  const starts: Record<UserKind, LighthouseProbe> = {
    fresh: { url: `${origin}/`, landsOn: SCREENS.tour, timeoutMs: TIMEOUT_MS },
    returning: { url: `${origin}/`, landsOn: SCREENS.searchTab(brand.appId), prepare: (page) => passTheTour(page, origin, brand.appId), timeoutMs: TIMEOUT_MS },
  };
  return (Object.keys(starts) as UserKind[]).map((user) => ({ label: `${brand.name}, ${user} user`, probe: starts[user] }));
}

/** One run of a target; one made again (no score or metrics the first time) is counted. */
const audit = (browser: Browser, target: Target, retried: Map<string, number>): Promise<LighthouseFigures> =>
  runLighthouse(browser, target.probe, (why) => {
    console.log(`  ${target.label}: ${why}; once more`);
    retried.set(target.label, (retried.get(target.label) ?? 0) + 1);
  });

interface Measured {
  figures: Map<string, LighthouseFigures[]>;
  retried: Map<string, number>;
}

async function measure(targets: readonly Target[], runs: number): Promise<Measured> {
  const browser = await launchLighthouseBrowser();
  try {
    const retried = new Map<string, number>();
    // One untimed run each: the browser's own start-up is not charged to whoever goes first, and
    // a start that no longer lands where it should fails before the rounds begin.
    for (const target of targets) await audit(browser, target, retried);
    const figures = new Map<string, LighthouseFigures[]>(targets.map((target) => [target.label, []]));
    // Interleaved, so a slow patch of the machine hits every build alike.
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) figures.get(target.label)?.push(await audit(browser, target, retried));
    }
    return { figures, retried };
  } finally {
    await browser.close();
  }
}

const spread = (values: number[]): string => `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;

/** Each audit that failed, with how many of the runs it failed in. */
function failedAuditsOf(all: readonly LighthouseFigures[]): string {
  const counts = new Map<string, number>();
  for (const figures of all) for (const id of figures.failedAudits) counts.set(id, (counts.get(id) ?? 0) + 1);
  return [...counts.entries()].map(([id, count]) => (count === all.length ? id : `${id} (${count}/${all.length})`)).join(', ') || 'none';
}

async function run(options: BenchOptions): Promise<Row[]> {
  const runs = Math.max(options.runs, MIN_RUNS);
  const builds = await brandBuildsAndBlank(BRANDS, (brand) => buildOrReuse(brand, options), options.build);

  const gateways: RunningGateway[] = [];
  let blankSite: StaticSite | null = null;
  try {
    for (const brand of BRANDS) {
      const build = builds.get(brand.name);
      if (!build) throw new Error(`${brand.name}: no build`);
      gateways.push(await startGateway({ port: build.port, webDir: build.dir, host: '127.0.0.1' }));
    }
    blankSite = await serveStatic(BLANK_DIR);
    const targets: Target[] = [
      ...BRANDS.flatMap((brand) => brandTargets(brand, `http://127.0.0.1:${builds.get(brand.name)?.port ?? 0}`)),
      { label: BLANK_LABEL, probe: { url: `${blankSite.origin}/`, landsOn: SCREENS.blank, timeoutMs: TIMEOUT_MS } },
    ];
    const { figures, retried } = await measure(targets, runs);
    const of = (label: string, pick: (f: LighthouseFigures) => number): number[] => (figures.get(label) ?? []).map(pick);
    const blank = {
      score: median(of(BLANK_LABEL, (f) => f.score)),
      lcp: median(of(BLANK_LABEL, (f) => f.lcpMs)),
      tbt: median(of(BLANK_LABEL, (f) => f.tbtMs)),
    };
    const rows = targets.map((target): Row => {
      const score = of(target.label, (f) => f.score);
      const lcp = of(target.label, (f) => f.lcpMs);
      const tbt = of(target.label, (f) => f.tbtMs);
      return {
        build: target.label,
        'lands on': target.probe.landsOn.name,
        runs: score.length,
        'score (min-max)': spread(score),
        'score/blank': ratio(median(score), blank.score),
        'FCP ms (min-max)': spread(of(target.label, (f) => f.fcpMs)),
        'LCP ms (min-max)': spread(lcp),
        'LCP/blank': ratio(median(lcp), blank.lcp),
        'TBT ms (min-max)': spread(tbt),
        // A blank app without blocking time leaves nothing to divide by: the dash says so.
        'TBT/blank': ratio(median(tbt), blank.tbt),
        // Named in the line above the table.
        'audits in error': Math.max(...(figures.get(target.label) ?? []).map((f) => f.failedAudits.length)),
        'runs again': retried.get(target.label) ?? 0,
      };
    });
    const every = [...figures.values()].flat();
    // A run whose score or metrics were missing failed above, so none of these weighs in the score.
    console.log(`  audits that ended in an error: ${failedAuditsOf(every)}`);
    return rows;
  } finally {
    await Promise.all(gateways.map((gateway) => gateway.close()));
    await blankSite?.close();
  }
}

/**
 * One round of the first brand, both starts, against builds served elsewhere: each ends on its
 * screen with a score and metrics; the figures print, nothing is asserted of them. A browser of
 * its own: Lighthouse drives chromium through puppeteer, not the tests' playwright.
 */
const quick: QuickCheck = async (_browser, brands) => {
  const brand = brands[0];
  if (!brand) return [];
  const browser = await launchLighthouseBrowser();
  try {
    const found: string[] = [];
    for (const target of brandTargets({ name: brand.brand, appId: brand.appId }, brand.production)) {
      const figures = await runLighthouse(browser, target.probe, (why) => console.log(`${target.label}: ${why}; once more`));
      found.push(`${target.label}: ${target.probe.landsOn.name}, score ${figures.score}, LCP ${figures.lcpMs.toFixed(0)} ms, TBT ${figures.tbtMs.toFixed(0)} ms`);
    }
    return found;
  } finally {
    await browser.close();
  }
};

const lighthouse: BenchModule = {
  name: 'lighthouse',
  title: `Lighthouse (mobile, simulated throttling: its defaults) per brand, a fresh installation to the tour and a user past the tour to the search tab (storage kept, cache emptied), stand-in answering; against the blank Expo app; interleaved rounds, medians of at least ${MIN_RUNS} runs with min-max`,
  run,
  quick,
};

export default lighthouse;
