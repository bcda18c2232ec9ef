/**
 * Makes the test file load its modules as a Dunmora build does. Production bundles inline the
 * build's brand (EXPO_PUBLIC_BUILD_BRAND) and fold the tests on it while the modules load, which
 * jest, setting no brand, never does. Import it first, before any module that reads the brand:
 *
 *   import '@test/dunmoraBuild';
 *
 * Jest gives every test file its own copy of the environment variables, so no other file sees it.
 * The brand settings (`@/core/config`) are mocked apart, with `configWithGetters` of `@test/config`.
 */
process.env.EXPO_PUBLIC_BUILD_BRAND = 'dunmora';

export {};
