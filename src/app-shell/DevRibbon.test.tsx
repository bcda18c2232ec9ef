/*
 * Covers when the developer ribbon shows and how it behaves on screen: its label, its letting
 * touches through and its contrast. The contrast test takes the rendered colours, lays the band
 * over a white and a black screen, and computes the ratio with the helpers at the end.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
    // Developer mode is passed in, so the result does not hang on the test build's own mode. The
    // rows show that both it and the toggle are needed, and that a missing tree is accepted when
    // the mode is off.
    expect(isDevRibbonShown(features, devMode)).toBe(shown);
  });

  it('reads "Dev" and lets touches through', () => {
    const { getByTestId, getByText } = render(<DevRibbon />);
    expect(getByText('Dev')).toBeTruthy();
    expect(getByTestId('dev-ribbon').props.pointerEvents).toBe('none');
  });

  it('keeps its label readable over a white or a black screen', () => {
    const { getByTestId, getByText } = render(<DevRibbon />);
    const band = StyleSheet.flatten(getByTestId('dev-ribbon').props.style);
    const label = StyleSheet.flatten(getByText('Dev').props.style);
    // The contrast sum below knows only the colours' own alpha; an opacity on either style would
    // make it wrong.
    expect(band.opacity ?? 1).toBe(1);
    expect(label.opacity ?? 1).toBe(1);
    for (const screen of [[255, 255, 255], [0, 0, 0]]) {
      // White and black are the extremes a see-through band can lie on. 4.5 is the WCAG AA minimum
      // for normal-size text.
      expect(contrast(rgba(String(label.color)).slice(0, 3), over(rgba(String(band.backgroundColor)), screen))).toBeGreaterThanOrEqual(4.5);
    }
  });
});

/** A "#RRGGBB" or "#RRGGBBAA" colour as red, green, blue (0-255) and alpha (0-1). */
function rgba(hex: string): number[] {
  const digits = hex.replace('#', '');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  // Six digits mean an opaque colour. With eight, the last pair is scaled to 0-1: "80" is 128 /
  // 255, about 0.5.
  return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
}

function over(colour: number[], screen: number[]): number[] {
  const alpha = colour[3] ?? 1;
  // Ordinary alpha blending per channel: 200 at alpha 0.5 over 255 gives 100 + 127.5 = 227.5.
  return screen.map((value, index) => (colour[index] ?? 0) * alpha + value * (1 - alpha));
}

// The contrast ratio of two colours by their relative luminance, as accessibility checkers compute it.
function contrast(a: number[], b: number[]): number {
  const luminance = (rgb: number[]) => {
    // Undoes the sRGB gamma: the channels must be linear before they can be weighted and added.
    const linear = rgb.map((value) => (value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4));
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * (linear[0] ?? 0) + 0.7152 * (linear[1] ?? 0) + 0.0722 * (linear[2] ?? 0);
  };
  // The lighter one goes on top, so the order of the arguments does not matter and the ratio runs
  // from 1 to 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}
