import type { KelvaraBundle } from '../../types';

type BundleModule = { default: KelvaraBundle };

/* eslint-disable @typescript-eslint/no-require-imports --
 * Each locale's module is required only when its locale is asked for: nothing of a
 * locale's tables is evaluated, nor frozen, until then.
 */
/** Kelvara's bundles by locale key; the web build fetches this module (and its data) on its own. */
export const kelvaraLoaders: ReadonlyMap<string, () => KelvaraBundle> = new Map([
  ['en_id', () => (require('./en_id') as BundleModule).default],
  ['id_id', () => (require('./id_id') as BundleModule).default],
  ['en_my', () => (require('./en_my') as BundleModule).default],
  ['en_ph', () => (require('./en_ph') as BundleModule).default],
  ['en_sg', () => (require('./en_sg') as BundleModule).default],
]);
/* eslint-enable @typescript-eslint/no-require-imports */
