import { render } from '@testing-library/react-native';

import { DUNMORA_DEFAULT_FEATURES, KELVARA_DEFAULT_FEATURES, setFeature } from '@/core/featureToggles';

import { DevRibbon, isDevRibbonShown } from './DevRibbon';

const ribbonOff = (tree: typeof KELVARA_DEFAULT_FEATURES) => setFeature(tree, ['devRibbon'], false);

describe('the developer ribbon', () => {
  it.each([
    ['a developer build, Kelvara defaults', KELVARA_DEFAULT_FEATURES, true, true],
    ['a developer build, Dunmora defaults', DUNMORA_DEFAULT_FEATURES, true, true],
    ['a developer build with the toggle off', ribbonOff(KELVARA_DEFAULT_FEATURES), true, false],
    ['a build without developer mode', KELVARA_DEFAULT_FEATURES, false, false],
    ['a build without developer mode and no toggle tree', null, false, false],
  ] as const)('%s', (_name, features, devMode, shown) => {
    expect(isDevRibbonShown(features, devMode)).toBe(shown);
  });

  it('reads "Dev" and lets touches through', () => {
    const { getByTestId, getByText } = render(<DevRibbon />);
    expect(getByText('Dev')).toBeTruthy();
    expect(getByTestId('dev-ribbon').props.pointerEvents).toBe('none');
  });
});
