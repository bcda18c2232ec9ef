import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startGateway, type RunningGateway } from '../gateway/server';
import { blankExport, BLANK_DIR } from './lib/blankApp';
import { BRANDS, type BenchBrand } from './lib/brands';
import { launchBrowser, timeFirstScreen, type FirstScreenProbe, type FirstScreenTimes } from './lib/browser';
import { SCREENS, type Screen, type UserKind } from './lib/screens';
import { APP_BUILD_SWITCHES, expoExportWeb } from './lib/expoExport';
import { freePort } from './lib/gateway';
import { OUT_DIR, REPO_ROOT } from './lib/paths';
import { serveStatic, type StaticSite } from './lib/staticServer';
import { measureStartupFetches } from './lib/startupFetches';
import { kB, median, ratio } from './lib/stats';
import type { BenchModule, BenchOptions, QuickCheck, Row } from './types';

/** Fewer cold starts than this give a median that one slow start can move. */
const MIN_RUNS = 5;

type Brand = BenchBrand;

/**
 * The starts timed, each with the screen it lands on with the stand-in answering: a fresh
 * installation meets the tour, a returning signed-out user the search tab.
 */
const STARTS: readonly { user: UserKind; screen: (appId: string) => Screen }[] = [
  { user: 'fresh', screen: () => SCREENS.tour },
  { user: 'returning', screen: (appId) => SCREENS.searchTab(appId) },
];

const probesOf = (origin: string, appId: string): { label: string; probe: FirstScreenProbe }[] =>
  STARTS.map(({ user, screen }) => ({ label: user, probe: { url: `${origin}/`, screen: screen(appId), user: { kind: user, appId }, ...PHONE } }));

// The browser as the browser tests set it up: a Singapore phone.
const PHONE = { locale: 'en-SG', timezoneId: 'Asia/Singapore' } as const;

const buildDir = (brand: Brand): string => path.join(OUT_DIR, `startup-${brand.name}`);
// A build calls its gateway at the origin it was made with, so a reused build needs the same port.
const portFile = (brand: Brand): string => `${buildDir(brand)}.port`;

async function buildBrand(brand: Brand, options: BenchOptions): Promise<number> {
  if (!options.build) {
    if (!fs.existsSync(path.join(buildDir(brand), 'index.html')) || !fs.existsSync(portFile(brand))) {
      throw new Error(`${brand.name}: no start-up build in ${buildDir(brand)}; run without --no-build`);
    }
    return Number(fs.readFileSync(portFile(brand), 'utf8'));
  }
  const port = await freePort();
  const started = Date.now();
  // A production build, as users get it, calling the stand-in gateway that serves it.
  await expoExportWeb({
    projectDir: REPO_ROOT,
    outDir: buildDir(brand),
    env: { ...APP_BUILD_SWITCHES, APP_ID: brand.appId, GATEWAY_ORIGIN: `http://127.0.0.1:${port}` },
  });
  fs.writeFileSync(portFile(brand), String(port));
  console.log(`  built ${brand.name} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return port;
}

interface Target {
  label: string;
  probe: FirstScreenProbe;
}

interface Measured {
  times: Map<string, FirstScreenTimes[]>;
  /** Per target, the addresses its untimed start asked for before the first screen. */
  fetched: Map<string, string[]>;
}

async function measure(targets: readonly Target[], runs: number): Promise<Measured> {
  const browser = await launchBrowser();
  try {
    // One untimed start each, so the browser's own start-up costs are not charged to whoever goes
    // first; it lists what the start fetched, which the timed ones do not spend time on.
    const fetched = new Map<string, string[]>();
    for (const target of targets) fetched.set(target.label, (await timeFirstScreen(browser, { ...target.probe, recordFetches: true })).fetched ?? []);
    const times = new Map<string, FirstScreenTimes[]>(targets.map((target) => [target.label, []]));
    // Interleaved, so a slow patch of the machine hits every build alike.
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) times.get(target.label)?.push(await timeFirstScreen(browser, target.probe));
    }
    return { times, fetched };
  } finally {
    await browser.close();
  }
}

/** The gzipped size of what a start fetched of its export before its first screen, in kB. */
function fetchedKB(dir: string, addresses: readonly string[]): string {
  try {
    return kB(measureStartupFetches(dir, addresses).totalGzip);
  } catch {
    return '-';
  }
}

const spread = (values: number[]): string => `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;

async function run(options: BenchOptions): Promise<Row[]> {
  const runs = Math.max(options.runs, MIN_RUNS);
  const ports = new Map<string, number>();
  for (const brand of BRANDS) ports.set(brand.name, await buildBrand(brand, options));
  await blankExport(options.build);

  const gateways: RunningGateway[] = [];
  let blankSite: StaticSite | null = null;
  try {
    for (const brand of BRANDS) {
      gateways.push(await startGateway({ port: ports.get(brand.name), webDir: buildDir(brand), host: '127.0.0.1' }));
    }
    blankSite = await serveStatic(BLANK_DIR);
    const targets: Target[] = [
      ...BRANDS.flatMap((brand) =>
        probesOf(`http://127.0.0.1:${ports.get(brand.name) ?? 0}`, brand.appId).map(({ label, probe }) => ({ label: `${brand.name}, ${label} user`, probe })),
      ),
      { label: 'blank Expo app', probe: { url: `${blankSite.origin}/`, screen: SCREENS.blank, ...PHONE } },
    ];
    const { times, fetched } = await measure(targets, runs);
    const dirOf = (label: string): string => {
      const brand = BRANDS.find((each) => label.startsWith(`${each.name},`));
      return brand ? buildDir(brand) : BLANK_DIR;
    };
    const screenOf = (label: string): number[] => (times.get(label) ?? []).map((t) => t.screenMs);
    const blank = median(screenOf('blank Expo app'));
    return targets.map((target): Row => {
      const all = times.get(target.label) ?? [];
      const screen = all.map((t) => t.screenMs);
      return {
        build: target.label,
        'first screen': target.probe.screen.name,
        runs: screen.length,
        'paint ms (min-max)': spread(all.map((t) => t.paintMs)),
        'first screen ms (min-max)': spread(screen),
        'first screen/blank': ratio(median(screen), blank),
        'fetched before it kB gzip': fetchedKB(dirOf(target.label), fetched.get(target.label) ?? []),
      };
    });
  } finally {
    await Promise.all(gateways.map((gateway) => gateway.close()));
    await blankSite?.close();
  }
}

/**
 * Cold starts per brand: a new browser context opens the production build served by its stand-in
 * gateway, as a fresh installation and as a returning user, and the clock stops when the first
 * screen after the splash enters the page; beside it the blank Expo app's first tab, with the
 * ratio of the medians.
 */
const quick: QuickCheck = async (browser: Browser, brands) => {
  const found: string[] = [];
  for (const brand of brands) {
    for (const { label, probe } of probesOf(brand.production, brand.appId)) {
      await timeFirstScreen(browser, probe);
      found.push(`${brand.brand}, ${label} user: ${probe.screen.name}`);
    }
  }
  return found;
};

const startup: BenchModule = {
  name: 'startup',
  title: `cold start (stand-in answering) to the first screen after the splash, per brand: a fresh installation to the tour, a returning signed-out user to the search tab; against the blank Expo app's first tab; medians of at least ${MIN_RUNS} starts, with min-max`,
  run,
  quick,
};

export default startup;
