import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { measure, type DataSize } from './lib/codeTableSizes';
import { REPO_ROOT } from './lib/paths';
import { kB, ratio } from './lib/stats';
import type { BenchModule, BenchOptions, Row } from './types';

const PACKAGE_DIR = path.join(REPO_ROOT, 'src/code-tables/searchTaxonomy');

type Lookup = { rows: number; indexNanos: number; walkNanos: number };

type Figures = {
  loadMillis: number;
  indexMillis: number;
  lookups: Record<string, Lookup>;
  /** The parent of each child location: the walk readers do over the top-level rows vs the index's row by code. */
  parents: Record<string, Lookup>;
};

/** The package's own modules, tests left out. */
function packageModules(): string[] {
  return fs
    .readdirSync(PACKAGE_DIR)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => path.join(PACKAGE_DIR, name));
}

/** The data files a loader module of the package requires: Dunmora's in dataFiles.ts, Kelvara's in kelvaraFiles.ts. */
function dataFilesOf(loader: string): string[] {
  const text = fs.readFileSync(path.join(PACKAGE_DIR, loader), 'utf8');
  return [...text.matchAll(/require\('\.\/(data\/[^']+\.json)'\)/g)].map((match) => path.join(PACKAGE_DIR, match[1] ?? ''));
}

/**
 * What each brand's web bundle carries of the taxonomy: the modules and its own data files
 * (supplements included), the other brand's being folded away by the build's brand.
 */
function sizes(): Row[] {
  const row = (brand: string, size: DataSize): Row => ({
    figure: `${brand} bundle share (${size.files} files, ${size.dataFiles} of data)`,
    'raw kB': kB(size.raw),
    'gzip kB': kB(size.gzip),
    'bundled kB': kB(size.bundled),
    'bundled gzip kB': kB(size.bundledGzip),
  });
  return [
    row('dunmora', measure([...packageModules(), ...dataFilesOf('dataFiles.ts')])),
    row('kelvara', measure([...packageModules(), ...dataFilesOf('kelvaraFiles.ts')])),
  ];
}

function inJest(options: BenchOptions): Figures {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-taxonomy-')), 'figures.json');
  const result = spawnSync(
    'npx',
    ['jest', '-c', 'tools/bench/jest/jest.bench.config.js', '--runInBand', 'tools/bench/jest/searchTaxonomy.bench.ts'],
    { cwd: REPO_ROOT, env: { ...process.env, BENCH_OUT: out, BENCH_RUNS: String(options.runs) }, encoding: 'utf8' },
  );
  if (result.status !== 0 || !fs.existsSync(out)) throw new Error(`the jest run failed:\n${result.stderr || result.stdout}`);
  return JSON.parse(fs.readFileSync(out, 'utf8')) as Figures;
}

/** The taxonomy's share of each brand's bundle, its load and index time, and lookups by index vs walk. */
const searchTaxonomy: BenchModule = {
  name: 'search-taxonomy',
  title:
    'search taxonomy: share of each brand bundle (estimated as for the code tables), then, in jest (Babel test profile), load and index time, one lookup by the index vs a walk of the nested lists, and the parent walk of a child location over the largest list vs a lookup by the index',
  async run(options: BenchOptions): Promise<Row[]> {
    const figures = inJest(options);
    const timing: Row[] = [
      { figure: 'load the package: every set and its index', ms: figures.loadMillis.toFixed(1) },
      { figure: 'index of the 11 sets alone', ms: figures.indexMillis.toFixed(2) },
    ];
    const lookupRow = (what: string, { rows, indexNanos, walkNanos }: Lookup): Row => ({
      figure: `${what} (${rows} rows)`,
      'index ns': indexNanos.toFixed(0),
      'walk ns': walkNanos.toFixed(0),
      'walk / index': ratio(walkNanos, indexNanos),
    });
    const lookups = Object.entries(figures.lookups).map(([what, lookup]) => lookupRow(`lookup ${what}`, lookup));
    const parents = Object.entries(figures.parents).map(([what, lookup]) => lookupRow(`parent of a child: ${what}`, lookup));
    return [...sizes(), ...timing, ...lookups, ...parents];
  },
};

export default searchTaxonomy;
