/**
 * The brand builds under test and where their stand-in gateways listen. Each
 * brand is built twice: as production (what users get) and as a developer
 * build (ENABLE_DEV_MODE), which alone shows the UI library's gallery.
 */
export const E2E_BRANDS = {
  kelvara: { port: 4320, devPort: 4322, webDir: 'dist/e2e-kelvara', devWebDir: 'dist/e2e-kelvara-dev', name: 'Kelvara', homeMarket: 'sg' },
  dunmora: { port: 4321, devPort: 4323, webDir: 'dist/e2e-dunmora', devWebDir: 'dist/e2e-dunmora-dev', name: 'Dunmora', homeMarket: 'hk' },
} as const;

export type E2EBrand = keyof typeof E2E_BRANDS;

/** Which of a brand's two builds a test opens. */
export type E2EBuild = 'production' | 'developer';
