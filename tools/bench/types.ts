import type { Browser } from 'playwright-core';

/** One line of a benchmark's table: column name to value, columns in insertion order. */
export type Row = Record<string, string | number>;

/** Settings given on the command line, shared by every benchmark. */
export interface BenchOptions {
  /** Cold navigations per measured page. */
  runs: number;
  /** False reuses the exports of the last run instead of building again. */
  build: boolean;
}

/** One brand's builds, served by their stand-in gateways, for a quick check. */
export interface QuickBrand {
  brand: 'kelvara' | 'dunmora';
  appId: string;
  /** Origin of the production build's gateway. */
  production: string;
  /** Origin of the developer build's gateway. */
  developer: string;
}

/**
 * A bench's quick check: each of its probes once, against builds someone else made and serves,
 * with no timing asserted; resolves to the screens it found, rejects when one never showed. The
 * browser tests run it (e2e/benches.e2e.ts), so a bench cannot wait for a screen the app no
 * longer shows without a test failing.
 */
export type QuickCheck = (browser: Browser, brands: readonly QuickBrand[]) => Promise<string[]>;

/**
 * A benchmark: `run` either returns rows for the common table printer or
 * prints its own output and returns nothing.
 */
export interface BenchModule {
  name: string;
  /** One line printed above the table. */
  title: string;
  run(options: BenchOptions): Promise<Row[] | void>;
  quick?: QuickCheck;
}
