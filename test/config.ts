/**
 * The real build settings, with the named ones read through getters at each access: a spread
 * would copy them once, while a test sets them later (the stand-in's port, a brand per case).
 * `values` replace settings outright. For a mock factory, which may not use the file's imports:
 *
 *   jest.mock('@/core/config', () => require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway.url }));
 */
export function configWithGetters(
  getters: Record<string, () => unknown>,
  values: Record<string, unknown> = {},
): Record<string, unknown> {
  const descriptors: PropertyDescriptorMap = {};
  for (const [name, get] of Object.entries(getters)) descriptors[name] = { get };
  return Object.defineProperties({ ...jest.requireActual<Record<string, unknown>>('@/core/config'), ...values }, descriptors);
}

/**
 * The settings of a brand build pointed at a stand-in that starts later in the file: BRAND,
 * PRAX_DOMAIN and every address of the brand record, from `origin()` at each access. For a
 * mock factory:
 *
 *   jest.mock('@/core/config', () => require('@test/config').brandOnStandIn('dunmora', () => mockGateway.origin));
 */
export function brandOnStandIn(brand: 'kelvara' | 'dunmora', origin: () => string): Record<string, unknown> {
  const records = jest.requireActual<typeof import('@/core/config/brandRecords')>('@/core/config/brandRecords');
  const build = brand === 'dunmora' ? records.dunmoraRecord : records.kelvaraRecord;
  const record = () => build(records.resolveHosts({ GATEWAY_ORIGIN: origin() }), {});
  const getters: Record<string, () => unknown> = { BRAND: () => brand, PRAX_DOMAIN: () => `${origin()}/gateway` };
  for (const [key, name] of Object.entries(records.BRAND_RECORD_SETTING_NAMES)) {
    getters[name] = () => record()[key as keyof typeof records.BRAND_RECORD_SETTING_NAMES];
  }
  return configWithGetters(getters);
}
