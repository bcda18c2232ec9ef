import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkEntryBudget, readBudget } from './sizeBudget';

/** An export with one entry script of `entryBytes` incompressible bytes and a lazy chunk beside it. */
function makeExport(entryBytes: number): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'size-budget-'));
  const scripts = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(scripts, { recursive: true });
  // Random text does not shrink under gzip, so the gzipped size follows the raw one.
  let text = '';
  let seed = 7;
  while (text.length < entryBytes) {
    seed = (seed * 48271) % 2147483647;
    text += seed.toString(36);
  }
  fs.writeFileSync(path.join(scripts, 'index-1.js'), `var x="${text.slice(0, entryBytes)}";`);
  fs.writeFileSync(path.join(scripts, 'Lazy-2.js'), `var y="${text}";`.repeat(20));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>');
  return dir;
}

const budget = { roomPercent: 4, entryGzipBytes: { kelvara: 20_000, dunmora: 20_000 } };

describe('the entry size budget', () => {
  it('holds an entry within its budget and counts no lazy chunk', async () => {
    const verdict = await checkEntryBudget('kelvara', makeExport(10_000), budget);
    expect(verdict.withinBudget).toBe(true);
    expect(verdict.budgetBytes).toBe(20_800);
  });

  it('fails an entry script grown past the budget, naming the brand and the excess', async () => {
    const verdict = await checkEntryBudget('dunmora', makeExport(40_000), budget);
    expect(verdict.withinBudget).toBe(false);
    expect(verdict.message).toMatch(/^dunmora: entry .* kB gzip is .* kB over its budget of 20\.3 kB/);
  });

  it('is written once, for both brands', () => {
    const written = readBudget();
    expect(Object.keys(written.entryGzipBytes).sort()).toEqual(['dunmora', 'kelvara']);
    for (const bytes of Object.values(written.entryGzipBytes)) expect(bytes).toBeGreaterThan(0);
  });
});
