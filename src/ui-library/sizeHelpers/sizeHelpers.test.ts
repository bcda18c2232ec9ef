/*
 * Checks the square size on both sides of the small-screen limit, and the border's default and
 * given colours.
 */
import { Dimensions } from 'react-native';

import { bordered, imageSize } from './index';

describe('size helpers', () => {
  // The limit is inclusive: 600 still takes the small side, 601 the normal one.
  it.each([
    [600, 160],
    [601, 200],
  ])('imageSize(200, 160) on a window %i high is %i square', (height, side) => {
    // Takes effect after import because `isSmallScreen` reads the window on each call.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height, scale: 1, fontScale: 1 });
    expect(imageSize(200, 160)).toEqual({ width: side, height: side });
  });

  it('bordered gives a one-point red border by default', () => {
    expect(bordered()).toEqual({ borderColor: 'red', borderWidth: 1 });
    expect(bordered('blue')).toEqual({ borderColor: 'blue', borderWidth: 1 });
  });
});
