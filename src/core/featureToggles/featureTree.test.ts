/*
 * Checks that copying a toggle tree keeps entries whose names collide with members of
 * Object.prototype, and that switching them leaves the source tree alone.
 */
import { isFeatureEnabled, setFeature, toggleFeature } from './featureTree';
import type { Features } from './types';

function treeNamed(key: string, subKey: string): Features {
  const tree: Features = {};
  // Plain assignment to "__proto__" would set the prototype instead of adding a key. Enumerable is
  // needed because the copy walks Object.entries.
  Object.defineProperty(tree, key, {
    value: { enabled: true, subFeatures: Object.defineProperty({}, subKey, { value: { enabled: false }, enumerable: true }) },
    enumerable: true,
  });
  return tree;
}

describe('toggle tree copies', () => {
  it.each(['__proto__', 'constructor', 'toString'])('keeps a stored toggle named %s as its own entry', (key) => {
    const stored = treeNamed(key, key);
    const switched = toggleFeature(stored, [key, key]);
    expect(Object.keys(switched)).toEqual([key]);
    expect(Object.getPrototypeOf(switched)).toBe(Object.prototype);
    expect(isFeatureEnabled(switched, key, key)).toBe(true);
    expect(isFeatureEnabled(setFeature(switched, [key], false), key)).toBe(false);
    // The stored tree is left as it was.
    expect(isFeatureEnabled(stored, key, key)).toBe(false);
  });
});
