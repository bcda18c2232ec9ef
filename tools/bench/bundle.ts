import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser, timeFirstScreen } from './lib/browser';
import { expoExportWeb } from './lib/expoExport';
import { benchGatewayOrigin } from './lib/gateway';
import { BENCH_DIR, OUT_DIR, REPO_ROOT } from './lib/paths';
import { jsSize, type JsSize } from './lib/sizes';
import { serveStatic, type StaticSite } from './lib/staticServer';
import { kB, median, ratio } from './lib/stats';
import type { BenchModule, BenchOptions, Row } from './types';

interface Target {
  name: string;
  projectDir: string;
  /** The application id decides the brand of an app build. */
  appId?: string;
  /** testID of the first screen's root element. */
  testId: string;
}

const BLANK: Target = { name: 'blank', projectDir: path.join(BENCH_DIR, 'blank-app'), testId: 'blank-first-screen' };

const BRANDS: Target[] = [
  { name: 'kelvara', projectDir: REPO_ROOT, appId: 'com.kelvara.jobsearch', testId: 'start-screen' },
  { name: 'dunmora', projectDir: REPO_ROOT, appId: 'com.dunmora.jobsearch', testId: 'start-screen' },
];

const outDir = (target: Target): string => path.join(OUT_DIR, target.name);

async function build(target: Target, gatewayOrigin: string): Promise<void> {
  const started = Date.now();
  await expoExportWeb({
    projectDir: target.projectDir,
    outDir: outDir(target),
    env: target.appId ? { APP_ID: target.appId, GATEWAY_ORIGIN: gatewayOrigin } : {},
  });
  console.log(`  built ${target.name} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** A stale or cached transform could hand one brand the other's settings; measure nothing then. */
function checkBrand(target: Target): void {
  if (!target.appId) return;
  const scriptsDir = path.join(outDir(target), '_expo/static/js/web');
  const scripts = fs.existsSync(scriptsDir) ? fs.readdirSync(scriptsDir).filter((f) => f.endsWith('.js')) : [];
  const found = scripts.some((file) => fs.readFileSync(path.join(scriptsDir, file), 'utf8').includes(target.appId ?? ''));
  if (!found) throw new Error(`${target.name}: the export does not carry ${target.appId}; rebuild it`);
}

async function measureFirstScreens(targets: Target[], runs: number): Promise<Map<string, number[]>> {
  const sites = new Map<string, StaticSite>();
  const browser = await launchBrowser();
  try {
    for (const target of targets) sites.set(target.name, await serveStatic(outDir(target)));
    const urlOf = (target: Target): string => `${sites.get(target.name)?.origin ?? ''}/`;
    // One untimed load each, so the browser's own start-up costs are not charged to whoever goes first.
    for (const target of targets) await timeFirstScreen(browser, { url: urlOf(target), testId: target.testId });
    const times = new Map<string, number[]>(targets.map((target) => [target.name, []]));
    // Interleaved, so a slow patch of the machine hits every build alike.
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) {
        times.get(target.name)?.push(await timeFirstScreen(browser, { url: urlOf(target), testId: target.testId }));
      }
    }
    return times;
  } finally {
    await browser.close();
    await Promise.all([...sites.values()].map((site) => site.close()));
  }
}

async function run(options: BenchOptions): Promise<Row[]> {
  const targets = [...BRANDS, BLANK];
  const gatewayOrigin = options.build ? await benchGatewayOrigin() : '';
  for (const target of targets) {
    if (options.build) await build(target, gatewayOrigin);
    else if (!fs.existsSync(path.join(outDir(target), 'index.html'))) {
      throw new Error(`${target.name}: no export in ${outDir(target)}; run without --no-build`);
    }
    checkBrand(target);
  }
  const sizes = new Map<string, JsSize>();
  for (const target of targets) sizes.set(target.name, await jsSize(outDir(target)));
  const times = await measureFirstScreens(targets, options.runs);

  const figures = (target: Target): { size: JsSize; ms: number; all: number[] } => {
    const size = sizes.get(target.name);
    const all = times.get(target.name);
    if (!size || !all) throw new Error(`${target.name}: not measured`);
    return { size, ms: median(all), all };
  };
  const base = figures(BLANK);
  return targets.map((target) => {
    const { size, ms, all } = figures(target);
    return {
      build: target === BLANK ? 'blank Expo app' : target.name,
      'raw kB': kB(size.raw),
      'gzip kB': kB(size.gzip),
      'first screen ms': ms.toFixed(0),
      'min-max ms': `${Math.min(...all).toFixed(0)}-${Math.max(...all).toFixed(0)}`,
      'raw/blank': ratio(size.raw, base.size.raw),
      'gzip/blank': ratio(size.gzip, base.size.gzip),
      'ms/blank': ratio(ms, base.ms),
    };
  });
}

const bundle: BenchModule = {
  name: 'bundle',
  title: 'web bundle (all JS of the export) and median time from navigation to the first screen, cold, headless chromium',
  run,
};
export default bundle;
