/*
 * Drives the browser adapter with a mocked `openDatabaseAsync` and fake timers, covering its
 * retries, its deadline and its one-at-a-time queue. The queue lives in the adapter's module and
 * carries over from test to test, so every opening started here must settle before its test ends.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { BROWSER_OPEN_DEADLINE_MS, sqlite } from './index.web';

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));
const open = openDatabaseAsync as jest.Mock;

const database = () => ({
  getFirstAsync: jest.fn().mockResolvedValue({ count: 1 }),
  execAsync: jest.fn().mockResolvedValue(undefined),
  getAllAsync: jest.fn().mockResolvedValue([{ user_version: 3 }]),
  runAsync: jest.fn(),
});
/**
 * Shaped like the browser's error for a file still held. The adapter retries after any error, so
 * the name and message only matter for recognising it in the assertions.
 */
const held = () => Object.assign(new Error('Access Handles cannot be created if there is another open Access Handle'), { name: 'NoModificationAllowedError' });

beforeEach(() => {
  jest.useFakeTimers();
  // Also drops lasting answers, such as the constant rejection or the promise that never settles,
  // which would otherwise leak into the next test.
  open.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the browser database adapter', () => {
  it.each([
    ['held once, then opens', 1],
    ['held twice, then opens', 2],
  ])('%s', async (_name, failures) => {
    for (let i = 0; i < failures; i += 1) open.mockRejectedValueOnce(held());
    open.mockResolvedValueOnce(database());
    const opening = sqlite.open('events.db');
    // Covers both pauses, 250 + 1,000 = 1,250 ms, and stays well below the deadline of 10,000 ms.
    await jest.advanceTimersByTimeAsync(2_000);
    const db = await opening;
    await expect(db.getAll('PRAGMA user_version')).resolves.toEqual([{ user_version: 3 }]);
    expect(open).toHaveBeenCalledTimes(failures + 1);
  });

  it('gives up after the third opening fails, with that error', async () => {
    open.mockRejectedValue(held());
    const opening = sqlite.open('events.db');
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const outcome = expect(opening).rejects.toThrow('another open Access Handle');
    await jest.advanceTimersByTimeAsync(2_000);
    await outcome;
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('fails at the deadline when the worker never answers', async () => {
    open.mockReturnValue(new Promise(() => undefined));
    const opening = sqlite.open('events.db');
    const outcome = expect(opening).rejects.toThrow(`did not open within ${BROWSER_OPEN_DEADLINE_MS} ms`);
    await jest.advanceTimersByTimeAsync(BROWSER_OPEN_DEADLINE_MS);
    await outcome;
  });

  it('opens one file at a time: a second opening starts once the first has settled, failed or not', async () => {
    let finish: (value: unknown) => void = () => undefined;
    open.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    open.mockResolvedValueOnce(database());
    const first = sqlite.open('database.db');
    const second = sqlite.open('events.db');
    // Moves no time but lets waiting promise callbacks run, so the second opening would show up
    // here if it did not wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(open.mock.calls.map(([name]) => name)).toEqual(['database.db']);
    finish(database());
    await first;
    await second;
    expect(open.mock.calls.map(([name]) => name)).toEqual(['database.db', 'events.db']);

    // A failed opening lets the next one go ahead.
    open.mockRejectedValueOnce(held()).mockRejectedValueOnce(held()).mockRejectedValueOnce(held());
    // Three refusals use up every attempt for the first file, so this fourth answer goes to
    // `events.db`, whose opening starts after about 1,250 ms.
    open.mockResolvedValueOnce(database());
    const failing = expect(sqlite.open('database.db')).rejects.toThrow('another open Access Handle');
    const after = sqlite.open('events.db');
    await jest.advanceTimersByTimeAsync(2_000);
    await failing;
    await expect(after).resolves.toBeDefined();
  });
});
