/*
 * Tests the index and swipe rules on their own, then the device and browser viewers through what
 * they render and call back. No real gesture or image load takes place: the tests call the
 * gallery's props, fire the image's error event, or send keys through a fake `document`. Image
 * sizes come from the scripted lookup, whose script is emptied after each test so that a scripted
 * failure does not reach the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import type { createScriptedImageSizes } from '@/platform/imageSize/scripted';

import { ImageViewer as DeviceViewer } from './index';
import { ImageViewer as BrowserViewer } from './index.web';
import { clampIndex, isSwipeDownClose } from './types';

/**
 * The same map the device viewer's lookups read: an address set to null has no size, and one not
 * in the map gets the default 320 by 240.
 */
const { imageSizeScript } = jest.requireMock<ReturnType<typeof createScriptedImageSizes>>('@/platform/imageSize');

const images = [{ url: 'https://img.example/1.png' }, { url: 'https://img.example/2.png' }, { url: 'https://img.example/3.png' }];
/**
 * Another number would do as well; the tests only check that this value reaches the picture's
 * `source`.
 */
const FAIL = 7;
const footer = (index: number) => <Text>{`photo ${String(index)}`}</Text>;

afterEach(() => imageSizeScript.clear());

describe('clampIndex', () => {
  // Each row is index, count and result. An index past the end falls to the last photo (5 of 3
  // gives 2) and a fraction is cut (1.7 gives 1). An empty list gives 0, which points at no photo,
  // so a caller still has to check for emptiness.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [undefined, 3, 0],
    [4, 0, 0],
  ])('keeps %p inside a list of %p as %p', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});

describe('isSwipeDownClose', () => {
  // Distance and speed count together: a pull of 60 closes at 1500 points a second but not at 200,
  // while a pull of 20 stays open even at 3000. An upward pull of 200 does not close.
  it.each([
    [200, 0, true],
    [60, 1500, true],
    [60, 200, false],
    [20, 3000, false],
    [-200, 0, false],
  ])('a pull of %p at %p points a second closes: %p', (translateY, velocityY, closes) => {
    expect(isSwipeDownClose(translateY, velocityY)).toBe(closes);
  });
});

describe('the device viewer', () => {
  // Hands the pull straight to the gallery's handler. The speed is fixed at 0, so the distance
  // alone decides in the cases below.
  const pull = (translateY: number, released: boolean) =>
    act(() => (screen.UNSAFE_getByType(Gallery).props as { onVerticalPull: (options: object) => void }).onVerticalPull({ translateY, released, velocityY: 0 }));

  it.each([
    ['a released long swipe down, when enabled', true, 200, true, 1],
    ['a swipe still under the finger', true, 200, false, 0],
    ['a short swipe', true, 40, true, 0],
    ['any swipe when swiping down is off', false, 200, true, 0],
  ])('closes on %s', (_name, enableSwipeDown, translateY, released, cancels) => {
    const onCancel = jest.fn();
    render(<DeviceViewer imageUrls={images} index={1} enableSwipeDown={enableSwipeDown} failImageSource={FAIL} onCancel={onCancel} />);
    pull(translateY, released);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });

  it('starts at its index, inside the list, and the footer follows the photo on screen', () => {
    const onChange = jest.fn();
    render(<DeviceViewer imageUrls={images} index={9} failImageSource={FAIL} onCancel={jest.fn()} onChange={onChange} renderFooter={footer} />);
    const gallery = screen.UNSAFE_getByType(Gallery).props as { initialIndex: number; onIndexChange: (index: number) => void };
    // Index 9 in a list of three is brought back to the last photo, 2, for the gallery and the
    // footer alike.
    expect(gallery.initialIndex).toBe(2);
    expect(screen.getByText('photo 2')).toBeTruthy();
    act(() => gallery.onIndexChange(0));
    expect(screen.getByText('photo 0')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('shows the failure picture for a photo whose size cannot be had, and for one that fails to draw', async () => {
    imageSizeScript.set('https://img.example/1.png', null);
    render(<DeviceViewer imageUrls={images.slice(0, 1)} failImageSource={FAIL} onCancel={jest.fn()} />);
    // The lookup answers through a promise, so the failure picture appears only after a later
    // render and has to be waited for.
    expect((await screen.findByTestId('viewer-image-failed')).props.source).toBe(FAIL);

    screen.unmount();
    render(<DeviceViewer imageUrls={images.slice(1, 2)} failImageSource={FAIL} onCancel={jest.fn()} />);
    const photo = await screen.findByTestId('viewer-image');
    expect(photo.props.source).toEqual({ uri: 'https://img.example/2.png' });
    // This photo's size was found, so only the error of the drawn image can bring up the failure
    // picture.
    fireEvent(photo, 'error');
    expect(screen.getByTestId('viewer-image-failed')).toBeTruthy();
  });

  it('draws an empty list without failing', () => {
    render(<DeviceViewer imageUrls={[]} failImageSource={FAIL} onCancel={jest.fn()} renderFooter={footer} />);
    expect(screen.queryByTestId('viewer-image')).toBeNull();
  });
});

describe('the browser viewer', () => {
  type KeyListener = (event: { key: string }) => void;
  let listeners: Set<KeyListener>;
  const original = (globalThis as { document?: unknown }).document;
  beforeEach(() => {
    listeners = new Set();
    // Keeps the listeners in a set whatever their event type, so a test can send keys to them and
    // count those left behind.
    (globalThis as { document?: unknown }).document = {
      addEventListener: (_type: string, listener: KeyListener) => listeners.add(listener),
      removeEventListener: (_type: string, listener: KeyListener) => listeners.delete(listener),
    };
  });
  afterEach(() => {
    (globalThis as { document?: unknown }).document = original;
  });
  // Wrapped in `act` so that the state changes a key causes are rendered before the next
  // expectation.
  const key = (name: string) => act(() => listeners.forEach((listener) => listener({ key: name })));
  const shownUrl = () => (screen.getByTestId('viewer-image').props.source as { uri: string }).uri;

  it('steps with previous and next, offering each only where there is a photo to go to', () => {
    const onChange = jest.fn();
    render(<BrowserViewer imageUrls={images} index={0} failImageSource={FAIL} onCancel={jest.fn()} onChange={onChange} renderFooter={footer} />);
    expect(screen.queryByTestId('image-viewer-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('image-viewer-next'));
    fireEvent.press(screen.getByTestId('image-viewer-next'));
    expect(shownUrl()).toBe('https://img.example/3.png');
    expect(screen.getByText('photo 2')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer-next')).toBeNull();
    fireEvent.press(screen.getByTestId('image-viewer-previous'));
    // One call for each real step, carrying the new index: 0 to 1, 1 to 2, then back to 1.
    expect(onChange.mock.calls).toEqual([[1], [2], [1]]);
  });

  it('closes with its close control and with Escape, steps with the arrow keys, and lets go of the keys when closed', () => {
    const onCancel = jest.fn();
    render(<BrowserViewer imageUrls={images} index={1} failImageSource={FAIL} onCancel={onCancel} />);
    key('ArrowRight');
    expect(shownUrl()).toBe('https://img.example/3.png');
    // Already on the last photo, so a further step right leaves it in place.
    key('ArrowRight');
    expect(shownUrl()).toBe('https://img.example/3.png');
    key('ArrowLeft');
    expect(shownUrl()).toBe('https://img.example/2.png');
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    key('Escape');
    // One call from the close control and one from Escape. The viewer stays mounted after the
    // first, since removing it is left to its owner.
    expect(onCancel).toHaveBeenCalledTimes(2);
    screen.unmount();
    expect(listeners.size).toBe(0);
  });

  it('keeps the failure picture for a photo that failed when the user comes back to it', () => {
    render(<BrowserViewer imageUrls={images} index={0} failImageSource={FAIL} onCancel={jest.fn()} />);
    fireEvent(screen.getByTestId('viewer-image'), 'error');
    expect(screen.getByTestId('viewer-image-failed').props.source).toBe(FAIL);
    fireEvent.press(screen.getByTestId('image-viewer-next'));
    expect(shownUrl()).toBe('https://img.example/2.png');
    // No second error event is fired: the failure is remembered for this photo, while the one
    // between the two visits was drawn normally.
    fireEvent.press(screen.getByTestId('image-viewer-previous'));
    expect(screen.getByTestId('viewer-image-failed')).toBeTruthy();
  });
});
