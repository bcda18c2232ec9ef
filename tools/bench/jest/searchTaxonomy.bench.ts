/**
 * Times the search taxonomy inside jest: loading the package (every set and its index, as the
 * first address lookup does) and lookups through the index against a walk of the nested lists.
 * Run by tools/bench/searchTaxonomy.ts, which reads the figures from BENCH_OUT.
 */
import fs from 'node:fs';

import type { TaxonomyItem } from '@/code-tables/searchTaxonomy';

type Package = typeof import('@/code-tables/searchTaxonomy');

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const now = (): number => Number(process.hrtime.bigint()) / 1e6;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Each call loads the package into a module registry of its own, so its top-level code runs again
 * instead of coming from the cache. The clock runs inside the callback and leaves out the set-up
 * of the registry.
 */
function loadFresh(): { pkg: Package; millis: number } {
  let pkg: Package | undefined;
  let millis = 0;
  jest.isolateModules(() => {
    const started = now();
    pkg = jest.requireActual<Package>('@/code-tables/searchTaxonomy');
    millis = now() - started;
  });
  // The callback runs synchronously, so `pkg` is set by now unless the load failed; the check also
  // narrows its type for the return.
  if (!pkg) throw new Error('the package did not load');
  return { pkg, millis };
}

/** What a reader without the index would do: look through the top-level rows and their children. */
function walk(items: readonly TaxonomyItem[], matches: (row: TaxonomyItem) => boolean): TaxonomyItem | undefined {
  // A row is tested before its children, and nothing below the children is visited. The rows
  // listed in the test come from the same two levels, so every key timed can be found.
  for (const item of items) {
    if (matches(item)) return item;
    for (const child of item.children ?? []) if (matches(child)) return child;
  }
  return undefined;
}

/** Nanoseconds per lookup, the median of the runs over every key once per pass. */
function timePerLookup(keys: readonly string[], lookUp: (key: string) => unknown): number {
  const passes = 200;
  const samples: number[] = [];
  // Counting the hits uses each lookup's result and shows that the keys match something.
  let found = 0;
  for (let run = 0; run < runs; run += 1) {
    const started = now();
    for (let pass = 0; pass < passes; pass += 1) for (const key of keys) if (lookUp(key) !== undefined) found += 1;
    // Milliseconds to nanoseconds, over all lookups of the run: 500 keys make 100,000 lookups, so
    // 2 ms gives 20 ns each.
    samples.push(((now() - started) * 1e6) / (passes * keys.length));
  }
  // One hit in all the runs is enough to pass. An empty key list has none and ends here, before
  // its meaningless samples reach the median.
  if (found === 0) throw new Error('no lookup found anything');
  return median(samples);
}

it('measures the taxonomy', () => {
  const loads = Array.from({ length: runs }, () => loadFresh().millis);
  // One more load, untimed, whose sets and index serve the measurements below.
  const { pkg } = loadFresh();
  // Indexing on its own: the sets are already loaded, so a sample covers loading a fresh `flatten`
  // module and flattening every set once.
  const indexSamples = Array.from({ length: runs }, () => {
    const started = now();
    jest.isolateModules(() => {
      const { flattenSet } = jest.requireActual<typeof import('@/code-tables/searchTaxonomy/flatten')>('@/code-tables/searchTaxonomy/flatten');
      for (const set of pkg.default.values()) flattenSet(set);
    });
    return now() - started;
  });

  const lookups: Record<string, { rows: number; indexNanos: number; walkNanos: number }> = {};
  for (const key of ['en_hk', 'en_th', 'en_id']) {
    for (const group of [pkg.constants.TAXONOMY_LOCATION, pkg.constants.TAXONOMY_JOB_FUNCTION]) {
      // A missing set or group becomes an empty list, which then fails in `timePerLookup` instead
      // of reporting a time for nothing.
      const items = (pkg.default.get(key)?.get(group) ?? []) as readonly TaxonomyItem[];
      const rows = items.flatMap((item) => [item, ...(item.children ?? [])]);
      const codes = rows.map((row) => String(row.value));
      // Rows without a `clearTerm` give no slug, so there can be fewer slugs than the `rows`
      // figure reported beside them.
      const slugs = rows.flatMap((row) => (row.clearTerm ? [row.clearTerm] : []));
      const entry = pkg.flatten.get(key);
      // The set's entry is fetched once outside the timing, while the group's map is fetched again
      // in every lookup. The walk's time includes turning each visited row's value into a string.
      lookups[`${key} ${group} by code`] = {
        rows: rows.length,
        indexNanos: timePerLookup(codes, (code) => entry?.byCode.get(group)?.get(code)),
        walkNanos: timePerLookup(codes, (code) => walk(items, (row) => String(row.value) === code)),
      };
      lookups[`${key} ${group} by slug`] = {
        rows: rows.length,
        indexNanos: timePerLookup(slugs, (slug) => entry?.bySlug.get(group)?.get(slug)),
        walkNanos: timePerLookup(slugs, (slug) => walk(items, (row) => row.clearTerm === slug)),
      };
    }
  }
  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify({ loadMillis: median(loads), indexMillis: median(indexSamples), lookups }));
}, 300000);
