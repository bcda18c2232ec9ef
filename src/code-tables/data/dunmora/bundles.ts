import type { DunmoraBundle } from '../../types';

type BundleModule = { default: DunmoraBundle };

/* eslint-disable @typescript-eslint/no-require-imports --
 * Each locale's module is required only when its locale is asked for: nothing of a
 * locale's tables is evaluated, nor frozen, until then.
 */
/** Dunmora's bundles by locale key; the web build fetches this module (and its data) on its own. */
export const dunmoraLoaders: ReadonlyMap<string, () => DunmoraBundle> = new Map([
  ['en_hk', () => (require('./en_hk') as BundleModule).default],
  ['zh_hk', () => (require('./zh_hk') as BundleModule).default],
  ['en_th', () => (require('./en_th') as BundleModule).default],
  ['th_th', () => (require('./th_th') as BundleModule).default],
]);
/* eslint-enable @typescript-eslint/no-require-imports */
