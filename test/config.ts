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
