import type { Row } from '../types';

type Results = Record<string, Row[] | { error: string }>;

const BRANDS = ['kelvara', 'dunmora'] as const;
type Brand = (typeof BRANDS)[number];

// The actions the dispatch bench times: one a tracker answers, one none does.
const TRACKED_ACTION = 'JOB_AD_PRESSED';
const UNTRACKED_ACTION = 'CLEAR_JOB_TITLE_SUGGESTIONS';

function rowsOf(results: Results, bench: string): Row[] {
  const rows = results[bench];
  return Array.isArray(rows) ? rows : [];
}

function cell(rows: Row[], match: (row: Row) => boolean, column: string): string | number {
  return rows.find(match)?.[column] ?? '-';
}

/** The number a cell shows ("1.23x", "597.0", 12): NaN when it shows none. */
function numberOf(value: string | number): number {
  if (typeof value === 'number') return value;
  const match = /-?\d+(\.\d+)?/.exec(value);
  return match ? Number(match[0]) : Number.NaN;
}

/** One of the start-up and speed targets, read off the benches' own tables. */
interface Target {
  figure: string;
  /** What the figure may be at most, or must be at least (a score), in the unit the cell shows. */
  bound: { atMost: number } | { atLeast: number };
  /** How the target prints. */
  shown: string;
  /** The figure of a brand, as its bench printed it; '-' where the bench did not run or the brand has no such thing. */
  read(results: Results, brand: Brand): string | number;
}

const ofBundle = (column: string) => (results: Results, brand: Brand) => cell(rowsOf(results, 'bundle'), (row) => row.build === brand, column);
const ofStart = (user: string) => (results: Results, brand: Brand) =>
  cell(rowsOf(results, 'startup'), (row) => row.build === `${brand}, ${user} user`, 'first screen/blank');
/** A Lighthouse figure of a brand's start, as the Lighthouse bench printed it: a score "93 (91-95)" reads as its median. */
const ofLighthouse = (user: string, column: string) => (results: Results, brand: Brand) =>
  cell(rowsOf(results, 'lighthouse'), (row) => row.build === `${brand}, ${user} user`, column);
const ofDispatch = (action: string) => (results: Results, brand: Brand) =>
  cell(rowsOf(results, 'middleware'), (row) => String(row.where).startsWith(`${brand} web bundle`) && row.action === action, 'chain / bare');

/** The learning area exists in Kelvara alone. */
const kelvaraOnly =
  (read: (results: Results) => string | number) =>
  (results: Results, brand: Brand): string | number =>
    brand === 'kelvara' ? read(results) : '-';

/** The learning tab's bench: its ratio to the job search, whichever column carries it. */
const learningTabRatio = kelvaraOnly((results) => {
  // The learning row's ratio ("1.99x (target at most 1.0x)"), not the search row's own 1.00x.
  for (const row of rowsOf(results, 'learning-tab')) {
    if (!/learning/i.test(String(row['timed from, to'] ?? ''))) continue;
    for (const [column, value] of Object.entries(row)) {
      const ratio = /search/i.test(column) ? /^\d+(\.\d+)?x/.exec(String(value)) : null;
      if (ratio) return ratio[0];
    }
  }
  return '-';
});

const eventPhase = (phase: RegExp, column: string) =>
  kelvaraOnly((results) => cell(rowsOf(results, 'event-queue'), (row) => phase.test(String(row.phase)), column));

/** Heap after the delivery against heap before it, in MB: "flat" is no more than a tenth above. */
const deliveryHeap = kelvaraOnly((results) => {
  const row = rowsOf(results, 'event-queue').find((each) => /delivered, gateway accepting/.test(String(each.phase)));
  if (!row) return '-';
  const before = numberOf(row['heap before MB'] ?? '-');
  const after = numberOf(row['heap after MB'] ?? '-');
  return Number.isFinite(before) && before > 0 && Number.isFinite(after) ? `${(after / before).toFixed(2)}x` : '-';
});

/** The targets the start-up and speed work set, in the order its table gives them. */
export const TARGETS: readonly Target[] = [
  { figure: 'entry scripts gzip / blank app', bound: { atMost: 2.0 }, shown: 'at most 2.0x', read: ofBundle('entry gzip/blank') },
  { figure: 'first paint / blank app', bound: { atMost: 1.5 }, shown: 'at most 1.5x', read: ofBundle('paint/blank') },
  { figure: 'tour drawn on a first start / blank app', bound: { atMost: 2.0 }, shown: 'at most 2.0x', read: ofStart('fresh') },
  { figure: 'search tab drawn on a returning start / blank app', bound: { atMost: 2.0 }, shown: 'at most 2.0x', read: ofStart('returning') },
  {
    figure: 'Lighthouse mobile performance score, fresh start',
    bound: { atLeast: 85 },
    shown: 'at least 85 (blank app 92-95)',
    read: ofLighthouse('fresh', 'score (min-max)'),
  },
  { figure: 'Lighthouse LCP, fresh start / blank app', bound: { atMost: 1.8 }, shown: 'at most 1.8x', read: ofLighthouse('fresh', 'LCP/blank') },
  { figure: 'Lighthouse TBT, fresh start / blank app', bound: { atMost: 2.5 }, shown: 'at most 2.5x', read: ofLighthouse('fresh', 'TBT/blank') },
  {
    figure: 'Lighthouse score, returning user on the search tab',
    bound: { atLeast: 85 },
    shown: 'at least 85',
    read: ofLighthouse('returning', 'score (min-max)'),
  },
  {
    figure: "home feed first card / blank app's first screen",
    bound: { atMost: 2.5 },
    shown: 'at most 2.5x',
    read: (results, brand) => cell(rowsOf(results, 'home-feed'), (row) => row.build === brand, 'first card/blank first screen'),
  },
  { figure: 'tracked action / bare store', bound: { atMost: 3.5 }, shown: 'at most 3.5x', read: ofDispatch(TRACKED_ACTION) },
  { figure: 'learning tab tap to first rail / search Enter to first result', bound: { atMost: 1.0 }, shown: 'at most 1.0x', read: learningTabRatio },
  { figure: '10,000 learning events written in the browser (s)', bound: { atMost: 30 }, shown: 'under 30 s', read: eventPhase(/written in one burst/, 's') },
  { figure: '10,000 events delivered to an accepting gateway (s)', bound: { atMost: 120 }, shown: 'under 2 min', read: eventPhase(/delivered, gateway accepting/, 's') },
  { figure: '  heap after the delivery / before it', bound: { atMost: 1.1 }, shown: 'flat (at most 1.1x)', read: deliveryHeap },
];

/** "yes" when every brand's figure is within the target, "NO" when one is not, '-' when none was measured. */
function verdict(target: Target, values: (string | number)[]): string {
  const numbers = values.map(numberOf).filter((value) => Number.isFinite(value));
  if (numbers.length === 0) return '-';
  const { bound } = target;
  const within = (value: number): boolean => ('atLeast' in bound ? value >= bound.atLeast : value <= bound.atMost);
  return numbers.every(within) ? 'yes' : 'NO';
}

/**
 * The targets side by side for both brands, as this run's benches printed them (ratios to the
 * blank Expo app with tabs, dispatches to a bare store): '-' where a bench did not run or a brand
 * has no such thing. Null when no bench behind a target ran.
 */
export function targetRows(results: Results): Row[] | null {
  const rows = TARGETS.map((target): Row => {
    const values = BRANDS.map((brand) => target.read(results, brand));
    return { figure: target.figure, kelvara: values[0] ?? '-', dunmora: values[1] ?? '-', target: target.shown, met: verdict(target, values) };
  });
  return rows.some((row) => row.kelvara !== '-' || row.dunmora !== '-') ? rows : null;
}

/**
 * One line per brand with the start-up figures the bundle, start-up and dispatch benches printed
 * apart: sizes, and times as ratios to the blank app with tabs (dispatches to a bare store).
 * Null when none of those benches ran.
 */
export function headlineRows(results: Results): Row[] | null {
  const bundle = rowsOf(results, 'bundle');
  const startup = rowsOf(results, 'startup');
  const dispatch = rowsOf(results, 'middleware');
  if (bundle.length + startup.length + dispatch.length === 0) return null;
  return BRANDS.map((brand): Row => {
    const fetched = (user: string) => cell(startup, (row) => row.build === `${brand}, ${user} user`, 'fetched before it kB gzip');
    return {
      brand,
      'entry raw kB': ofBundle('entry raw kB')(results, brand),
      'entry gzip kB': ofBundle('entry gzip kB')(results, brand),
      'entry gzip/blank': ofBundle('entry gzip/blank')(results, brand),
      'fetched to the tour kB gzip': fetched('fresh'),
      'fetched to the search tab kB gzip': fetched('returning'),
      'first paint/blank': ofBundle('paint/blank')(results, brand),
      'splash/blank': ofBundle('splash/blank')(results, brand),
      'tour (fresh)/blank': ofStart('fresh')(results, brand),
      'search tab (returning)/blank': ofStart('returning')(results, brand),
      'tracked/bare': ofDispatch(TRACKED_ACTION)(results, brand),
      'untracked/bare': ofDispatch(UNTRACKED_ACTION)(results, brand),
    };
  });
}
