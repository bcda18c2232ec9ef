import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { tID } from '@/ui-library/testID';

import { JobDetailBanner } from './JobDetailBanner';

type SizeAnswer = { width: number; height: number } | Error;
const answers = new Map<string, SizeAnswer>();
const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, found, failed) => {
  const answer = answers.get(uri);
  if (answer instanceof Error || answer === undefined) failed?.(answer ?? new Error('unknown'));
  else found(answer.width, answer.height);
  return Promise.resolve({ width: 0, height: 0 });
});

const windowWidth = Dimensions.get('window').width;
const heightShown = () => StyleSheet.flatten(screen.getByTestId(tID('banner-image')).props.style).height as number;
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  answers.clear();
  getSize.mockClear();
});

describe('JobDetailBanner', () => {
  it.each([undefined, ''])('draws nothing for the address %p and asks for no size', (address) => {
    render(<JobDetailBanner bannerImage={address} />);
    expect(screen.queryByTestId(tID('banner-image'))).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('is 160 high until the size is known, then as high as the picture across the window', async () => {
    answers.set('https://img.example/a.png', { width: windowWidth * 2, height: 301 });
    render(<JobDetailBanner bannerImage="https://img.example/a.png" />);
    expect(heightShown()).toBe(160);
    await settle();
    expect(heightShown()).toBe(151);
  });

  it.each([
    ['a failed lookup', new Error('no image')],
    ['a size without a width', { width: 0, height: 300 }],
  ])('keeps its height after %s, also when the address changes', async (_case, answer) => {
    answers.set('https://img.example/a.png', { width: windowWidth, height: 90 });
    answers.set('https://img.example/b.png', answer);
    const view = render(<JobDetailBanner bannerImage="https://img.example/a.png" />);
    await settle();
    expect(heightShown()).toBe(90);
    view.rerender(<JobDetailBanner bannerImage="https://img.example/b.png" />);
    await settle();
    expect(getSize).toHaveBeenLastCalledWith('https://img.example/b.png', expect.any(Function), expect.any(Function));
    expect(heightShown()).toBe(90);
  });
});
