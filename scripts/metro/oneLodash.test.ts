/**
 * Checks the name mapping on sample requests, then against the imports in the installed formik
 * build, so a lodash-es function with no lodash counterpart fails here.
 */
const { oneLodash } = require('./oneLodash') as { oneLodash: (name: string) => string };

describe('oneLodash', () => {
  // The pattern is anchored at both ends: a prefix or a bare `lodash-es` passes through unchanged,
  // while a trailing `.js` is dropped.
  it.each([
    ['lodash-es/cloneDeep', 'lodash/cloneDeep'],
    ['lodash-es/isPlainObject.js', 'lodash/isPlainObject'],
    ['lodash-es', 'lodash-es'],
    ['lodash/merge', 'lodash/merge'],
    ['not-lodash-es/cloneDeep', 'not-lodash-es/cloneDeep'],
    ['./lodash-es/toPath', './lodash-es/toPath'],
  ])('resolves %s as %s', (requested, resolved) => {
    expect(oneLodash(requested)).toBe(resolved);
  });

  it('finds in lodash every function formik takes from lodash-es', () => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    const formik = fs.readFileSync(require.resolve('formik/dist/formik.esm.js'), 'utf8');
    const names = [...formik.matchAll(/from '(lodash-es\/[^']+)'/g)].map((match) => oneLodash(match[1] ?? ''));
    // With no names found, the loop below would pass without checking anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(() => require.resolve(name)).not.toThrow();
  });
});
