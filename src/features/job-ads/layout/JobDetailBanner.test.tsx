/*
 * Renders the banner against scripted size answers and reads the height back from its flattened
 * style. The answer map and the request list are shared by the cases, so both are emptied before
 * each one. A case scripts its answers before rendering, because the lookup starts as soon as the
 * banner mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import * as imageSize from '@/platform/imageSize';
import { tID } from '@/ui-library/testID';

import { JobDetailBanner } from './JobDetailBanner';

// The jest setup scripts remote image sizes; a failed lookup answers null.
const { imageSizeScript: answers, imageSizeRequests: asked } = imageSize as unknown as {
  imageSizeScript: Map<string, { width: number; height: number } | null>;
  imageSizeRequests: string[];
};

const windowWidth = Dimensions.get('window').width;
const heightShown = () => StyleSheet.flatten(screen.getByTestId(tID('banner-image')).props.style).height as number;
/**
 * The awaited act lets the resolved lookup reach the banner's state before the next height is
 * read.
 */
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  answers.clear();
  asked.length = 0;
});

describe('JobDetailBanner', () => {
  it.each([undefined, ''])('draws nothing for the address %p and asks for no size', (address) => {
    render(<JobDetailBanner bannerImage={address} />);
    expect(screen.queryByTestId(tID('banner-image'))).toBeNull();
    expect(asked).toEqual([]);
  });

  it('is 160 high until the size is known, then as high as the picture across the window', async () => {
    // A picture twice as wide as the window is halved: 301 * 0.5 = 150.5, rounded up to 151.
    answers.set('https://img.example/a.png', { width: windowWidth * 2, height: 301 });
    render(<JobDetailBanner bannerImage="https://img.example/a.png" />);
    expect(heightShown()).toBe(160);
    await settle();
    expect(heightShown()).toBe(151);
  });

  it.each([
    ['a failed lookup', null],
    ['a size without a width', { width: 0, height: 300 }],
  ])('keeps its height after %s, also when the address changes', async (_case, answer) => {
    // At the window's own width the scale is 1, so 90 stays 90; a fall back to 160 would show.
    answers.set('https://img.example/a.png', { width: windowWidth, height: 90 });
    answers.set('https://img.example/b.png', answer);
    const view = render(<JobDetailBanner bannerImage="https://img.example/a.png" />);
    await settle();
    expect(heightShown()).toBe(90);
    view.rerender(<JobDetailBanner bannerImage="https://img.example/b.png" />);
    await settle();
    // Proves the second lookup was made, so the unchanged height comes from its answer being
    // passed over.
    expect(asked.at(-1)).toBe('https://img.example/b.png');
    expect(heightShown()).toBe(90);
  });
});
