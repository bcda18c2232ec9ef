import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Browser } from 'playwright-core';

/** Debian's chromium: CHROMIUM_PATH, else the first chromium on PATH. Never a downloaded one. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

export interface FirstScreenProbe {
  url: string;
  /** testID of the element that shows the first screen is up. */
  testId: string;
  timeoutMs?: number;
}

/**
 * One cold navigation: a new context (empty cache and storage), the time from
 * the start of `page.goto` until the first screen's element is visible.
 */
export async function timeFirstScreen(browser: Browser, probe: FirstScreenProbe): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const target = page.getByTestId(probe.testId);
    const started = performance.now();
    try {
      await page.goto(probe.url, { waitUntil: 'commit', timeout: probe.timeoutMs ?? 30_000 });
      await target.waitFor({ state: 'visible', timeout: probe.timeoutMs ?? 30_000 });
    } catch (error) {
      const detail = errors.length > 0 ? `; page errors: ${errors.join(' | ')}` : '';
      throw new Error(`${probe.url}: "${probe.testId}" never showed (${String(error)})${detail}`);
    }
    return performance.now() - started;
  } finally {
    await context.close();
  }
}
