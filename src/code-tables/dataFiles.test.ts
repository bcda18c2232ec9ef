import { codeTableDataSizes } from '../../tools/bench/lib/codeTableSizes';

// What each locale's bundle module pulls in, import by import: a locale that reaches
// another locale's tables makes every user of that market download them.
describe('code-table data files per locale', () => {
  const sizes = codeTableDataSizes();

  it('measures the nine locale bundles of both brands', () => {
    expect(sizes.locales.map((l) => `${l.brand}/${l.locale}`).sort()).toEqual([
      'dunmora/en_hk', 'dunmora/en_th', 'dunmora/th_th', 'dunmora/zh_hk',
      'kelvara/en_id', 'kelvara/en_my', 'kelvara/en_ph', 'kelvara/en_sg', 'kelvara/id_id',
    ]);
    for (const size of [...sizes.locales, ...Object.values(sizes.brands), sizes.total]) {
      expect(size.raw).toBeGreaterThan(size.gzip);
      expect(size.gzip).toBeGreaterThan(0);
      expect(size.bundled).toBeGreaterThan(size.bundledGzip);
    }
  });

  it('loads for each locale its own 18 tables and nothing more', () => {
    // Every bundle holds 18 lists besides its locale key (Kelvara's empty
    // lists are one shared constant, not files), so a count of 18 data files
    // means no other locale's tables ride along.
    for (const locale of sizes.locales) expect([locale.locale, locale.dataFiles]).toEqual([locale.locale, 18]);
  });

  it('keeps each brand to its own data and the shared files', () => {
    expect(Object.keys(sizes.brands).sort()).toEqual(['dunmora', 'kelvara']);
    const brandFiles = (brand: string) => sizes.brands[brand]!.dataFiles;
    // Only the shared English gender table is counted in both brands; a file
    // of one brand reached from the other would be counted twice more.
    expect(brandFiles('dunmora') + brandFiles('kelvara')).toBe(sizes.total.dataFiles + 1);
  });
});
