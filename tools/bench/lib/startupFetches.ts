import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { appIdOf, type BrandName } from './brands';
import { timeFirstScreen } from './browser';
import { SCREENS, type UserKind } from './screens';

/**
 * What a start fetches before its first screen, measured once for everyone who counts it: the
 * start-up bench prints it, the size budget (scripts/size-budget) holds it.
 */

export type StartupBrand = BrandName;

/** What a start fetched, by kind of file, each file gzipped at level 9 as the bundle bench measures it. */
export interface StartupFetches {
  /** Every file of the export the start asked for, as paths inside the export, once each. */
  files: string[];
  scriptsGzip: number;
  /** The database engine (its wasm) and any other binary or data file. */
  otherGzip: number;
  totalGzip: number;
}

const isScript = (file: string): boolean => file.endsWith('.js');

/**
 * The export's own files among the addresses a start asked for (another origin's, the gateway's
 * answers and the page itself are not the build's), gzipped and summed.
 */
export function measureStartupFetches(exportDir: string, addresses: readonly string[]): StartupFetches {
  const files = new Set<string>();
  for (const address of addresses) {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(address).pathname);
    } catch {
      continue;
    }
    // The page itself is the export's index.html.
    const relative = path.normalize(pathname).replace(/^[/\\]+/, '') || 'index.html';
    if (relative.startsWith('..')) continue;
    const file = path.join(exportDir, relative);
    if (fs.existsSync(file) && fs.statSync(file).isFile()) files.add(relative);
  }
  const sizes: StartupFetches = { files: [...files].sort(), scriptsGzip: 0, otherGzip: 0, totalGzip: 0 };
  for (const relative of sizes.files) {
    const gzip = zlib.gzipSync(fs.readFileSync(path.join(exportDir, relative)), { level: 9 }).length;
    if (isScript(relative)) sizes.scriptsGzip += gzip;
    else sizes.otherGzip += gzip;
    sizes.totalGzip += gzip;
  }
  if (!sizes.files.some(isScript)) throw new Error(`none of the addresses is a script of ${exportDir}: was the start recorded?`);
  return sizes;
}

/**
 * One cold start of a brand's build served at `origin` by a gateway that answers (the first
 * screen after the splash needs its app config): what it fetched until that screen was drawn,
 * the tour for a new installation, the search tab for a returning user.
 */
export async function recordStartupFetches(browser: Browser, brand: StartupBrand, start: UserKind, origin: string, exportDir: string): Promise<StartupFetches> {
  const appId = appIdOf(brand);
  const screen = start === 'fresh' ? SCREENS.tour : SCREENS.searchTab(appId);
  const { fetched } = await timeFirstScreen(browser, {
    url: `${origin}/`,
    screen,
    user: { kind: start, appId },
    locale: 'en-SG',
    timezoneId: 'Asia/Singapore',
    recordFetches: true,
    timeoutMs: 60_000,
  });
  return measureStartupFetches(exportDir, fetched ?? []);
}
