import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser, timeFirstScreen, type FirstScreenTimes } from './lib/browser';
import { SCREENS, type Screen } from './lib/screens';
import { brandData, type BrandDataReport, type BrandName } from './lib/brandData';
import { APP_BUILD_SWITCHES, expoExportWeb } from './lib/expoExport';
import { blankExport, BLANK_DIR } from './lib/blankApp';
import { entryScripts, exportScripts, learningCode, learningFileTexts, learningPages } from './lib/learningCode';
import { benchGatewayOrigin } from './lib/gateway';
import { OUT_DIR, REPO_ROOT } from './lib/paths';
import { jsSize, type ExportSizes } from './lib/sizes';
import { serveStatic, type StaticSite } from './lib/staticServer';
import { formatTable } from './lib/table';
import { kB, median, ratio } from './lib/stats';
import type { BenchModule, BenchOptions, QuickCheck, Row } from './types';

interface Target {
  name: string;
  /** The application id decides the brand of an app build. */
  appId?: string;
  brand?: BrandName;
  /** The first screen a fresh start draws: the splash, which shows whether or not a gateway answers. */
  screen: Screen;
}

const BLANK: Target = { name: 'blank', screen: SCREENS.blank };

// Dunmora's entry before the learning routes came back: its gzip kB in the last wave's closing figures.
const DUNMORA_ENTRY_BEFORE_LEARNING_ROUTES_KB = 635.1;

// A fresh installation each time (a new context, nothing stored); nothing answers its gateway.
const BRANDS: Target[] = [
  { name: 'kelvara', appId: 'com.kelvara.jobsearch', brand: 'kelvara', screen: SCREENS.splash },
  { name: 'dunmora', appId: 'com.dunmora.jobsearch', brand: 'dunmora', screen: SCREENS.splash },
];

// The blank app's export is the one every bench that compares with it shares.
const outDir = (target: Target): string => (target === BLANK ? BLANK_DIR : path.join(OUT_DIR, target.name));

async function build(target: Target, gatewayOrigin: string): Promise<void> {
  const started = Date.now();
  await expoExportWeb({
    projectDir: REPO_ROOT,
    outDir: outDir(target),
    env: { ...APP_BUILD_SWITCHES, APP_ID: target.appId ?? '', GATEWAY_ORIGIN: gatewayOrigin },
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

async function measureFirstScreens(targets: Target[], runs: number): Promise<Map<string, FirstScreenTimes[]>> {
  const sites = new Map<string, StaticSite>();
  const browser = await launchBrowser();
  try {
    for (const target of targets) sites.set(target.name, await serveStatic(outDir(target)));
    const urlOf = (target: Target): string => `${sites.get(target.name)?.origin ?? ''}/`;
    // One untimed load each, so the browser's own start-up costs are not charged to whoever goes first.
    for (const target of targets) await timeFirstScreen(browser, { url: urlOf(target), screen: target.screen });
    const times = new Map<string, FirstScreenTimes[]>(targets.map((target) => [target.name, []]));
    // Interleaved, so a slow patch of the machine hits every build alike.
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) {
        times.get(target.name)?.push(await timeFirstScreen(browser, { url: urlOf(target), screen: target.screen }));
      }
    }
    return times;
  } finally {
    await browser.close();
    await Promise.all([...sites.values()].map((site) => site.close()));
  }
}

const spread = (values: number[]): string => `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;

async function run(options: BenchOptions): Promise<Row[]> {
  const targets = [...BRANDS, BLANK];
  const gatewayOrigin = options.build ? await benchGatewayOrigin() : '';
  if (options.build) console.log(`  brand builds point at ${gatewayOrigin}, where nothing answers`);
  for (const target of targets) {
    if (target === BLANK) await blankExport(options.build);
    else if (options.build) await build(target, gatewayOrigin);
    else if (!fs.existsSync(path.join(outDir(target), 'index.html'))) {
      throw new Error(`${target.name}: no export in ${outDir(target)}; run without --no-build`);
    }
    checkBrand(target);
  }
  const sizes = new Map<string, ExportSizes>();
  for (const target of targets) sizes.set(target.name, await jsSize(outDir(target)));
  const data = new Map<string, BrandDataReport>();
  // The learning pages an entry carries, apart from the few files the root needs; and every
  // learning file of the whole export, which shows the pages went to the lazy chunks.
  const learning = new Map<string, { entryPages: string[]; allFiles: string[] }>();
  const learningTexts = learningFileTexts();
  for (const target of BRANDS) {
    if (!target.brand) continue;
    const scripts = exportScripts(outDir(target));
    data.set(target.name, brandData(target.brand, scripts));
    learning.set(target.name, {
      entryPages: learningPages(learningCode(entryScripts(outDir(target)), learningTexts)),
      allFiles: learningCode(scripts, learningTexts).carried,
    });
  }
  const dunmoraEntry = sizes.get('dunmora')?.entry.gzip;
  if (dunmoraEntry !== undefined) {
    // In tenths of a kB, as both figures print, so that no change shows as "-0.0".
    const tenths = Math.round(dunmoraEntry / 100) - Math.round(DUNMORA_ENTRY_BEFORE_LEARNING_ROUTES_KB * 10);
    console.log(
      `  dunmora entry: ${kB(dunmoraEntry)} kB gzip, against ${DUNMORA_ENTRY_BEFORE_LEARNING_ROUTES_KB.toFixed(1)} kB before the learning routes came back (${tenths > 0 ? '+' : ''}${(tenths / 10).toFixed(1)} kB)`,
    );
  }
  const times = await measureFirstScreens(targets, options.runs);

  const figures = (target: Target): { size: ExportSizes; paint: number[]; screen: number[] } => {
    const size = sizes.get(target.name);
    const all = times.get(target.name);
    if (!size || !all || all.length === 0) throw new Error(`${target.name}: not measured`);
    return { size, paint: all.map((t) => t.paintMs), screen: all.map((t) => t.screenMs) };
  };
  const base = figures(BLANK);
  const rows = targets.map((target): Row => {
    const { size, paint, screen } = figures(target);
    const own = data.get(target.name);
    return {
      build: target === BLANK ? 'blank Expo app' : target.name,
      'entry raw kB': kB(size.entry.raw),
      'entry gzip kB': kB(size.entry.gzip),
      'entry gzip/blank': ratio(size.entry.gzip, base.size.entry.gzip),
      'lazy raw kB': kB(size.lazy.raw),
      'lazy gzip kB': kB(size.lazy.gzip),
      'paint ms (min-max)': spread(paint),
      'paint/blank': ratio(median(paint), median(base.paint)),
      'first screen': target.screen.name,
      'splash ms (min-max)': spread(screen),
      'splash/blank': ratio(median(screen), median(base.screen)),
      'own data kB': own ? kB(own.ownBytes) : '-',
      'other data kB': own ? kB(own.otherBytes) : '-',
      'other-brand texts': own ? own.foreignCount : '-',
      'entry learning pages': learning.get(target.name)?.entryPages.length ?? '-',
      'learning files, all scripts': learning.get(target.name)?.allFiles.length ?? '-',
    };
  });
  const leaks = [...data.entries()].filter(([, report]) => report.foreignCount > 0);
  if (leaks.length > 0) {
    // The figures still print: they show how much of the other brand came along.
    console.log(`\n${formatTable(rows)}`);
    const lines = leaks.map(([name, report]) => `${name}: ${report.foreignCount} texts of the other brand, e.g. ${report.foreignTexts.map((t) => JSON.stringify(t)).join(', ')}`);
    throw new Error(`a brand build carries the other brand's tables:\n  ${lines.join('\n  ')}`);
  }
  // Dunmora's learning pages are lazy chunks: its entry carries only what the root needs.
  const dunmoraPages = learning.get('dunmora')?.entryPages ?? [];
  if (dunmoraPages.length > 0) {
    console.log(`\n${formatTable(rows)}`);
    throw new Error(`the dunmora entry script carries ${dunmoraPages.length} learning pages, e.g. ${dunmoraPages.slice(0, 5).join(', ')}`);
  }
  return rows;
}

/** The production builds' splash, as the timed run waits for it. */
const quick: QuickCheck = async (browser, brands) => {
  const found: string[] = [];
  for (const brand of brands) {
    const times = await timeFirstScreen(browser, { url: `${brand.production}/`, screen: SCREENS.splash });
    found.push(`${brand.brand}: ${SCREENS.splash.name} (${times.matched ?? '?'})`);
  }
  return found;
};

const bundle: BenchModule = {
  name: 'bundle',
  title: `web bundle (entry apart from lazy chunks), other-brand data, and a fresh start with no gateway answering: first paint and the splash drawn (the blank app: its first tab), from navigation, cold, headless chromium; medians with min-max`,
  run,
  quick,
};
export default bundle;
