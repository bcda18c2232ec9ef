/*
 * Runs the device resolver over a mocked `fetch` that gives one queued answer per hop, and shows
 * that the browser resolver never calls it. Answers are used up in the order they were queued. The
 * mock is shared, so the later cases reset it before they start.
 */
import { fetch } from 'expo/fetch';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

/**
 * The resolvers are the real modules, but the `fetch` they import is still the mock.
 */
const { redirectResolver } = jest.requireActual<typeof import('./index')>('./index');
const { redirectResolver: browserResolver } = jest.requireActual<typeof import('./index.web')>('./index.web');

const answer = (status: number, location?: string) =>
  ({ status, headers: { get: (name: string) => (name === 'location' ? (location ?? null) : null) } }) as never;

describe('device redirect resolver', () => {
  it('asks for each hop itself, so the chain is bounded', async () => {
    jest
      .mocked(fetch)
      .mockResolvedValueOnce(answer(302, 'https://b.example/uni/2'))
      .mockResolvedValueOnce(answer(301, '/hk/en/'))
      .mockResolvedValueOnce(answer(200));
    // The second Location is relative and resolves against the hop that sent it, hence b.example
    // and not a.example.
    await expect(redirectResolver.resolve('https://a.example/uni/1', { maxRedirects: 5 })).resolves.toBe('https://b.example/hk/en/');
    expect(jest.mocked(fetch).mock.calls.map(([url, init]) => [url, init?.redirect])).toEqual([
      ['https://a.example/uni/1', 'manual'],
      ['https://b.example/uni/2', 'manual'],
      ['https://b.example/hk/en/', 'manual'],
    ]);
  });

  it.each([
    ['a redirect to plain http', [answer(302, 'http://b.example/')], 'left https'],
    ['a chain over the limit', [answer(302, 'https://b.example/1'), answer(302, 'https://b.example/2')], 'More than 1 redirects'],
  ])('fails on %s', async (_, answers, message) => {
    jest.mocked(fetch).mockReset();
    for (const hop of answers) jest.mocked(fetch).mockResolvedValueOnce(hop);
    // With a limit of 1 the first redirect is followed and the second one fails, so two answers
    // are enough; the http address fails before it is requested.
    await expect(redirectResolver.resolve('https://a.example/uni', { maxRedirects: 1 })).rejects.toThrow(message);
  });
});

it('the browser answers the address without a request', async () => {
  jest.mocked(fetch).mockReset();
  await expect(browserResolver.resolve('https://a.example/uni/1', { maxRedirects: 5 })).resolves.toBe('https://a.example/uni/1');
  expect(fetch).not.toHaveBeenCalled();
});
