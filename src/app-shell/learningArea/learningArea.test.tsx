/*
 * Loads the learning area as builds of different brands would and checks which implementation the
 * index picks. The index reads the brand while it is being evaluated, so the variable has to be
 * set before a load in a fresh module registry.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LearningArea } from './types';

const builtBrand = process.env.EXPO_PUBLIC_BUILD_BRAND;

afterEach(() => {
  // Assigning `undefined` to an environment variable would store the text "undefined", so an unset
  // brand is restored by deleting it.
  if (builtBrand === undefined) delete process.env.EXPO_PUBLIC_BUILD_BRAND;
  else process.env.EXPO_PUBLIC_BUILD_BRAND = builtBrand;
});

/** The shell's learning area as a build of `brand` (or none, as jest runs) loads it. */
function learningAreaOf(brand: string | undefined): { area: LearningArea; none: LearningArea } {
  if (brand === undefined) delete process.env.EXPO_PUBLIC_BUILD_BRAND;
  else process.env.EXPO_PUBLIC_BUILD_BRAND = brand;
  let loaded: { area: LearningArea; none: LearningArea } | undefined;
  // Both modules come from one registry, so `none` is the very object the index picks for Dunmora.
  // Loaded from separate registries they would be two objects, and `area !== none` would hold for
  // every brand.
  jest.isolateModules(() => {
    loaded = {
      area: (require('./index') as typeof import('./index')).learningArea,
      none: (require('./none') as typeof import('./none')).noLearningArea,
    };
  });
  if (!loaded) throw new Error('no learning area loaded');
  return loaded;
}

describe('learningArea', () => {
  it.each([
    ['kelvara', true],
    [undefined, true],
    ['dunmora', false],
  ])('in a %s build is the learning feature: %s', (brand, wired) => {
    const { area, none } = learningAreaOf(brand);
    expect(area !== none).toBe(wired);
  });

  it('in a Dunmora build draws the app alone, with no tab, routes or dot', async () => {
    const { area } = learningAreaOf('dunmora');
    render(
      <area.LearnerProfile>
        <Text>the app</Text>
      </area.LearnerProfile>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    expect(area.createTabs({} as never, {} as never)).toBeNull();
    expect(area.stackGroup({} as never, {} as never, {} as never)).toBeNull();
    const { result } = renderHook(() => area.useHighlightMavelinIfNeeded());
    expect(result.current.shouldHighlight).toBe(false);
    await expect(area.setShouldHighlightMavelin(false)).resolves.toBeUndefined();
  });
});
