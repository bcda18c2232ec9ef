import { renderHook } from '@testing-library/react-native';

import type { LearningTab } from './types';

const builtBrand = process.env.EXPO_PUBLIC_BUILD_BRAND;

afterEach(() => {
  // Deleted rather than assigned, as the environment would turn `undefined` into a non-empty
  // string.
  if (builtBrand === undefined) delete process.env.EXPO_PUBLIC_BUILD_BRAND;
  else process.env.EXPO_PUBLIC_BUILD_BRAND = builtBrand;
});

/** The shell's learning tab as a build of `brand` (or none, as jest runs) loads it. */
function learningTabOf(brand: string | undefined): { tab: LearningTab; none: LearningTab } {
  if (brand === undefined) delete process.env.EXPO_PUBLIC_BUILD_BRAND;
  else process.env.EXPO_PUBLIC_BUILD_BRAND = brand;
  let loaded: { tab: LearningTab; none: LearningTab } | undefined;
  // Sharing one registry makes the identity comparison below meaningful: for Dunmora `tab` and
  // `none` are the same object.
  jest.isolateModules(() => {
    loaded = {
      tab: (require('./index') as typeof import('./index')).learningTab,
      none: (require('./none') as typeof import('./none')).noLearningTab,
    };
  });
  // Also narrows the type, since the assignment happens inside a callback.
  if (!loaded) throw new Error('no learning tab loaded');
  return loaded;
}

describe('learningTab', () => {
  it.each([
    ['kelvara', true],
    [undefined, true],
    ['dunmora', false],
  ])('in a %s build is the learning feature: %s', (brand, wired) => {
    const { tab, none } = learningTabOf(brand);
    expect(tab !== none).toBe(wired);
  });

  it('in a Dunmora build makes no tab and shows no dot', () => {
    const { tab } = learningTabOf('dunmora');
    expect(tab.createTabs({} as never, {} as never)).toBeNull();
    const { result } = renderHook(() => tab.useHighlightMavelinIfNeeded());
    expect(result.current.shouldHighlight).toBe(false);
  });
});
