/*
 * Runs the device and the browser lookup against loaders that answer, fail, throw or stay silent,
 * and checks that each ends in a usable size or null, never in a rejection. The device half
 * replaces `Image.getSize` with scripted answers; the browser half swaps the global `Image` for a
 * fake element. Fake timers are on in every test, so a lookup that waits for a loader or its
 * deadline ends only when the test moves the clock.
 */
import { Image } from 'react-native';

import type { ImageSize } from './types';

// The shared setup scripts this adapter for every other test; here the real ones run.
const device = jest.requireActual<typeof import('./index')>('./index');
const browser = jest.requireActual<typeof import('./index.web')>('./index.web');

type GetSize = (url: string, success: (width: number, height: number) => void, failure: (error: unknown) => void) => unknown;

/**
 * The keys are the test titles and also the keys of `expected`, so an entry added here needs its
 * partner there.
 */
const getSizeAnswers: Record<string, GetSize> = {
  'a size': (_url, success) => setTimeout(() => success(1000, 500), 5),
  'a failure': (_url, _success, failure) => setTimeout(() => failure(new Error('404')), 5),
  'a rejected promise as well': (_url, _success, failure) => {
    // The rejection below arrives first and settles the lookup with null; this callback, 5 ms
    // later, finds it done and is ignored.
    setTimeout(() => failure(new Error('404')), 5);
    return Promise.reject(new Error('404'));
  },
  'a throw': () => {
    // Thrown while the lookup is starting, so it is the catch in `lookupWithDeadline` that turns
    // it into null.
    throw new Error('no loader');
  },
  'a zero width': (_url, success) => setTimeout(() => success(0, 500), 5),
  'a size that is not a number': (_url, success) => setTimeout(() => success(Number.NaN, 500), 5),
  'no answer at all': () => undefined,
};

const expected: Record<string, ImageSize | null> = {
  'a size': { width: 1000, height: 500 },
  'a failure': null,
  'a rejected promise as well': null,
  'a throw': null,
  'a zero width': null,
  'a size that is not a number': null,
  'no answer at all': null,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock before handing the promise back. The default of 20 s lies beyond the 10 s
 * deadline, so even a loader that never answers has ended in null by then.
 */
async function settle<T>(promise: Promise<T>, ms = 20_000): Promise<T> {
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

describe('the device lookup of a remote image size', () => {
  it.each(Object.keys(getSizeAnswers))('answers %s without throwing', async (name) => {
    jest.spyOn(Image, 'getSize').mockImplementation(getSizeAnswers[name] as never);
    await expect(settle(device.getRemoteImageSize('https://img.example/1.png'))).resolves.toEqual(expected[name]);
  });

  it('gives up at its timeout, and a late answer changes nothing', async () => {
    let late: ((width: number, height: number) => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation(((_url: string, success: (width: number, height: number) => void) => {
      late = success;
    }) as never);
    let result: ImageSize | null | undefined;
    void device.getRemoteImageSize('https://img.example/slow.png', 1000).then((size) => (result = size));
    // Pins the deadline to the millisecond: still pending at 999, null at 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    late?.(10, 10);
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  });

  it.each(['', '   ', undefined, 42])('asks nothing for the address %j', async (url) => {
    const getSize = jest.spyOn(Image, 'getSize');
    await expect(device.getRemoteImageSize(url as string)).resolves.toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });
});

/** A stand-in of the browser's image element: loads, fails or hangs by its address. */
class FakeImage {
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  private source = '';
  constructor() {
    FakeImage.made.push(this);
  }
  get src(): string {
    return this.source;
  }
  /**
   * Assigning the address starts the load. An address with neither ending, such as hangs.png or
   * the empty text set by the clean-up, is stored and never answered.
   */
  set src(value: string) {
    this.source = value;
    if (value.endsWith('ok.png')) {
      setTimeout(() => {
        // The sizes are set before `onload` runs, because the lookup reads them inside that
        // handler.
        this.naturalWidth = 800;
        this.naturalHeight = 600;
        this.onload?.();
      }, 5);
    } else if (value.endsWith('missing.png')) {
      setTimeout(() => this.onerror?.(), 5);
    }
  }
}

describe('the browser lookup of a remote image size', () => {
  const original = globalThis.Image;
  beforeEach(() => {
    FakeImage.made = [];
    (globalThis as { Image?: unknown }).Image = FakeImage;
  });
  afterEach(() => {
    (globalThis as { Image?: unknown }).Image = original;
  });

  it.each([
    ['a loaded image', 'https://img.example/ok.png', { width: 800, height: 600 }],
    ['an image that fails', 'https://img.example/missing.png', null],
    ['an image that never answers', 'https://img.example/hangs.png', null],
    ['an empty address', '', null],
  ])('answers %s', async (_name, url, size) => {
    await expect(settle(browser.getRemoteImageSize(url, 1000))).resolves.toEqual(size);
  });

  it('drops the element of a lookup past its deadline', async () => {
    await settle(browser.getRemoteImageSize('https://img.example/hangs.png', 1000));
    // The deadline's clean-up has detached the handlers and emptied the address; `made` is how the
    // test reaches an element the lookup keeps to itself.
    expect(FakeImage.made[0]?.src).toBe('');
    expect(FakeImage.made[0]?.onload).toBeNull();
  });

  it('answers null where there is no image element', async () => {
    (globalThis as { Image?: unknown }).Image = undefined;
    await expect(settle(browser.getRemoteImageSize('https://img.example/ok.png'))).resolves.toBeNull();
  });
});
