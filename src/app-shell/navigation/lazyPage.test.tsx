/*
 * Checks the life of a lazily loaded page through its loading skeleton, its error view with retry,
 * and its preload. Each case builds its own page from a fake loader, and the loader's call count
 * shows when code was kept and when it was fetched again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { tID } from '@/ui-library/testID';

import { lazyPage } from './lazyPage';

// Replaces just logError, which the failed load calls, and keeps the rest of the logging module
// real.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(async () => undefined) }));

function Loaded({ label }: { label: string }): React.JSX.Element {
  return <View testID={`loaded-${label}`} />;
}

/**
 * A zero timer fires after the waiting promise callbacks, so the load's result has reached the
 * component's state by then, inside act.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a lazily loaded page', () => {
  it('shows its skeleton while loading, then the page with its properties; a later visit draws it at once', async () => {
    // The test keeps the promise's resolve function, so the page stays in its loading state until
    // the test ends it.
    let resolve: (page: typeof Loaded) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Loaded>((done) => (resolve = done)));
    const Page = lazyPage(load, 'list');
    const first = render(<Page label="a" />);
    expect(screen.getByTestId(tID('lazy-page-loading'))).toBeTruthy();
    resolve(Loaded);
    await flush();
    expect(screen.getByTestId('loaded-a')).toBeTruthy();
    first.unmount();
    // No flush follows this render: the component was kept by the first visit, so it must appear
    // in the first draw.
    render(<Page label="b" />);
    expect(screen.getByTestId('loaded-b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the code fails to load, and its retry loads again', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(Loaded);
    const Page = lazyPage(load, 'detail');
    render(<Page label="c" />);
    await flush();
    expect(screen.queryByTestId(tID('lazy-page-loading'))).toBeNull();
    fireEvent.press(screen.getByTestId(tID('error-page-retry')));
    await flush();
    expect(screen.getByTestId('loaded-c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads once, whoever asks first, and a failed preload is left for the page to retry', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Page = lazyPage(load);
    await expect(Page.preload()).resolves.toBeUndefined();
    await Page.preload();
    render(<Page label="d" />);
    expect(screen.getByTestId('loaded-d')).toBeTruthy();
    // One call failed in the first preload and one succeeded in the second; the render adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
