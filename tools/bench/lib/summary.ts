import type { Row } from '../types';

type Results = Record<string, Row[] | { error: string }>;

const BRANDS = ['kelvara', 'dunmora'] as const;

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
    const ofBundle = (column: string) => cell(bundle, (row) => row.build === brand, column);
    const ofStart = (user: string) => cell(startup, (row) => row.build === `${brand}, ${user} user`, 'first screen/blank');
    const ofDispatch = (action: string) => cell(dispatch, (row) => String(row.where).startsWith(`${brand} web bundle`) && row.action === action, 'chain / bare');
    return {
      brand,
      'entry raw kB': ofBundle('entry raw kB'),
      'entry gzip kB': ofBundle('entry gzip kB'),
      'entry gzip/blank': ofBundle('entry gzip/blank'),
      'first paint/blank': ofBundle('paint/blank'),
      'splash/blank': ofBundle('splash/blank'),
      'tour (fresh)/blank': ofStart('fresh'),
      'search tab (returning)/blank': ofStart('returning'),
      'tracked/bare': ofDispatch(TRACKED_ACTION),
      'untracked/bare': ofDispatch(UNTRACKED_ACTION),
    };
  });
}
