/*
 * Exercises the start-up budget check against small throwaway exports written to the temp folder.
 * Each test feeds a list of fetched addresses and an export folder to `measureStartupFetches`, and
 * the verdict tests pass its sizes on to `checkStartupBudget` with a budget made up here. The last
 * test alone reads the real budget file, and checks its shape rather than its numbers.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { measureStartupFetches } from '../../tools/bench/lib/startupFetches';
import { checkStartupBudget, readBudget } from './sizeBudget';

/** Text that does not shrink under gzip, so the gzipped size follows the raw one. */
function incompressible(bytes: number): string {
  // A fixed seed gives the same text on each run, so the gzipped sizes below do not wander. The
  // first step is 7 * 48271 = 337897, added as "78q1". The products stay far below 2^53, so the
  // arithmetic is exact.
  let text = '';
  let seed = 7;
  while (text.length < bytes) {
    seed = (seed * 48271) % 2147483647;
    text += seed.toString(36);
  }
  return text.slice(0, bytes);
}

/**
 * No leading slash: the same text is joined to a folder on disk, put into an address after the
 * origin, and expected back as a relative file name.
 */
const SCRIPTS = '_expo/static/js/web';

/** An export with an entry of `entryBytes`, a code-table script, the database engine and a lazy chunk nobody fetches. */
function makeExport(entryBytes: number): string {
  // A new folder per call, so the files of one case never add to the sizes of another.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'size-budget-'));
  fs.mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dir, SCRIPTS, 'index-1.js'), `var x="${incompressible(entryBytes)}";`);
  fs.writeFileSync(path.join(dir, SCRIPTS, 'bundles-2.js'), `var t="${incompressible(2_000)}";`);
  fs.writeFileSync(path.join(dir, SCRIPTS, 'Lazy-3.js'), `var y="${incompressible(50_000)}";`);
  fs.writeFileSync(path.join(dir, 'assets', 'engine.wasm'), incompressible(3_000));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>');
  return dir;
}

const ORIGIN = 'http://127.0.0.1:4310';
// What a start asked for: the page, its scripts, the engine, a gateway answer and another origin's file.
const START = [
  `${ORIGIN}/`,
  `${ORIGIN}/${SCRIPTS}/index-1.js`,
  `${ORIGIN}/${SCRIPTS}/bundles-2.js?platform=web`,
  `${ORIGIN}/assets/engine.wasm`,
  `${ORIGIN}/${SCRIPTS}/index-1.js`,
  `${ORIGIN}/graphql`,
  'https://fonts.example.com/a.woff2',
  `${ORIGIN}/../../etc/passwd`,
];

/**
 * Handed in explicitly, so these cases hold whatever budget.json says. Both brands and starts
 * share one figure, which leaves the entry size as the only thing that decides the verdict.
 */
const budget = { roomPercent: 4, startupGzipBytes: { kelvara: { fresh: 20_000, returning: 20_000 }, dunmora: { fresh: 20_000, returning: 20_000 } } };

describe('the start-up size budget', () => {
  it('counts every file of the export the start fetched, once each, and nothing it did not', () => {
    const fetches = measureStartupFetches(makeExport(10_000), START);
    // Eight addresses come down to four files: "/" counts as index.html, the query of bundles-2.js
    // is dropped and the repeated index-1.js counts once. The gateway answer, the other origin and
    // the path that climbs out of the export add nothing. The comparison is order-sensitive, so
    // the list must come back sorted.
    expect(fetches.files).toEqual([`${SCRIPTS}/bundles-2.js`, `${SCRIPTS}/index-1.js`, 'assets/engine.wasm', 'index.html']);
    // The wasm is counted apart from the scripts; the lazy chunk, larger than both, in neither.
    expect(fetches.otherGzip).toBeGreaterThan(1_500);
    expect(fetches.scriptsGzip).toBeGreaterThan(6_000);
    // The lazy chunk's 50,000 characters would push the total past this bound if they were
    // counted.
    expect(fetches.totalGzip).toBeLessThan(20_000);
    expect(fetches.totalGzip).toBe(fetches.scriptsGzip + fetches.otherGzip);
  });

  it.each([
    ['holds a start within its budget', 10_000, true],
    ['fails a start whose entry grew past the budget, naming the brand, the start and the excess', 40_000, false],
  ])('%s', (_name, entryBytes, within) => {
    const verdict = checkStartupBudget('dunmora', 'returning', measureStartupFetches(makeExport(entryBytes), START), budget);
    // 20,000 bytes plus 4 percent room is 20,800, which the message prints as 20.8 kB.
    expect(verdict.budgetBytes).toBe(20_800);
    expect(verdict.withinBudget).toBe(within);
    if (!within) expect(verdict.message).toMatch(/^dunmora, returning start: .* kB gzip fetched before the first screen .* is .* kB over its budget of 20\.8 kB/);
  });

  it('refuses a start recorded without any of the export’s scripts', () => {
    // Without this error a recording that missed the scripts would measure almost nothing and pass
    // any budget.
    expect(() => measureStartupFetches(makeExport(1_000), [`${ORIGIN}/graphql`])).toThrow(/none of the addresses is a script/);
  });

  it('is written once, for both brands and both starts', () => {
    const written = readBudget();
    expect(Object.keys(written.startupGzipBytes).sort()).toEqual(['dunmora', 'kelvara']);
    for (const starts of Object.values(written.startupGzipBytes)) {
      expect(Object.keys(starts).sort()).toEqual(['fresh', 'returning']);
      // `checkStartupBudget` throws on a size of zero or less, so such an entry would stop the
      // check instead of limiting it.
      for (const bytes of Object.values(starts)) expect(bytes).toBeGreaterThan(0);
    }
  });
});
