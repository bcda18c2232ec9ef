/** The brand builds under test and where their stand-in gateways listen. */
export const E2E_BRANDS = {
  kelvara: { port: 4320, webDir: 'dist/e2e-kelvara', name: 'Kelvara', homeMarket: 'sg' },
  dunmora: { port: 4321, webDir: 'dist/e2e-dunmora', name: 'Dunmora', homeMarket: 'hk' },
} as const;

export type E2EBrand = keyof typeof E2E_BRANDS;
