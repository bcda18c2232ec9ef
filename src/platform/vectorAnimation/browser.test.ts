/**
 * Checks that the browser renderer's chunk is fetched once for overlapping and later callers, and
 * fetched again after a failure. The mocked chunk counts its evaluations in `fetched` and throws
 * while `fail` is set.
 */
const fetched = { count: 0, fail: false };

jest.mock('lottie-web/build/player/lottie_light', () => {
  fetched.count += 1;
  if (fetched.fail) throw new Error('chunk not fetched');
  return { __esModule: true, default: { loadAnimation: jest.fn() } };
});

/**
 * The module keeps its renderer promise in a module-level variable, so each test needs its own
 * copy; a shared one would already hold the promise of an earlier test.
 */
function freshModule(): typeof import('./index.web') {
  let module: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  return module!;
}

describe('the browser renderer fetched ahead of its first animation', () => {
  beforeEach(() => {
    jest.resetModules();
    fetched.count = 0;
    fetched.fail = false;
  });

  it('is fetched once however often it is asked for', async () => {
    const { preloadVectorAnimation } = freshModule();
    await Promise.all([preloadVectorAnimation(), preloadVectorAnimation()]);
    await preloadVectorAnimation();
    expect(fetched.count).toBe(1);
  });

  it('never rejects on a failed fetch, and the next ask fetches again', async () => {
    const { preloadVectorAnimation } = freshModule();
    fetched.fail = true;
    await expect(preloadVectorAnimation()).resolves.toBeUndefined();
    fetched.fail = false;
    await expect(preloadVectorAnimation()).resolves.toBeUndefined();
    // One failed load and one good one make 2; a rejected promise left in the cache would keep the
    // count at 1.
    expect(fetched.count).toBe(2);
  });
});
