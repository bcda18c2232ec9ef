import * as fc from 'fast-check';

/**
 * Settings of the property-based suites: a fixed seed, so `npm test` meets the same inputs on
 * every run, and a modest number of runs. `FUZZ_RUNS` multiplies the runs for a longer local
 * soak, `FUZZ_SEED` tries other inputs (`FUZZ_RUNS=50 FUZZ_SEED=7 npx jest fuzz`).
 */
export function fuzzRuns(base: number): { seed: number; numRuns: number; endOnFailure: true } {
  const factor = Number(process.env.FUZZ_RUNS);
  const seed = Number(process.env.FUZZ_SEED);
  return {
    seed: Number.isSafeInteger(seed) ? seed : 1313,
    numRuns: Number.isFinite(factor) && factor > 0 ? Math.ceil(base * factor) : base,
    endOnFailure: true,
  };
}

/** JSON values with the keys a hostile answer likes: Object members, paths, odd texts. */
export const hostileKey = fc.oneof(
  fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'hasOwnProperty', 'length', '0', '00', '-1'),
  fc.string({ maxLength: 12 }),
);

export const hostileText = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.constantFrom('', ' ', '\u0000', 'line\r\nbreak', '%start%', '$&', '[object Object]', 'NaN', '1e21', '\u202e'),
);

/** Any JSON value, leaning towards the shapes mappings meet: records, lists, numbers as texts. */
export const hostileJson = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.double(),
    fc.integer(),
    hostileText,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(hostileKey, tie('value'), { maxKeys: 5 }),
  ),
})).value;

/** A record whose named fields take hostile values, so the fields a mapping reads get hit. */
export function recordOf(fields: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  return fc.dictionary(fc.constantFrom(...fields), hostileJson, { maxKeys: fields.length });
}
