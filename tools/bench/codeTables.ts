/*
 * Turns the code-table size report into printable rows, one for a brand's total followed by one
 * for each of its locales. The sizes come from codeTableDataSizes as byte counts and are only
 * formatted here, so this bench times nothing and ignores the run options.
 */
import { codeTableDataSizes } from './lib/codeTableSizes';
import type { BenchModule, Row } from './types';

/**
 * A kB is 1000 bytes here, not 1024: 1550000 bytes print as 1550.0.
 */
const kB = (bytes: number): string => (bytes / 1000).toFixed(1);

/** What each brand's web bundle carries of code-table data, in all and per locale. */
const codeTables: BenchModule = {
  name: 'code-tables',
  title: 'code-table data per brand and locale: files on disk and the estimate of what the minified bundle holds',
  async run(): Promise<Row[]> {
    const sizes = codeTableDataSizes();
    const rows: Row[] = [];
    for (const [brand, size] of Object.entries(sizes.brands)) {
      rows.push({
        'brand / locale': brand,
        'data files': size.dataFiles,
        'raw kB': kB(size.raw),
        'gzip kB': kB(size.gzip),
        'bundled kB': kB(size.bundled),
        'bundled gzip kB': kB(size.bundledGzip),
      });
      // The locales come as one flat list, so each brand picks out its own; the two leading spaces
      // set them under the brand's row.
      for (const locale of sizes.locales.filter((l) => l.brand === brand)) {
        rows.push({
          'brand / locale': `  ${locale.locale}`,
          'data files': locale.dataFiles,
          'raw kB': kB(locale.raw),
          'gzip kB': kB(locale.gzip),
          'bundled kB': kB(locale.bundled),
          'bundled gzip kB': kB(locale.bundledGzip),
        });
      }
    }
    return rows;
  },
};

export default codeTables;
