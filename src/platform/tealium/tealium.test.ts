/*
 * Exercises the in-memory tag manager through its public calls: tracks refused before the start, a
 * single start, late answers and the session time-out. Each test starts from a cleared recording,
 * which also forgets the configuration.
 */
import { tagManager, tealiumRecording } from './index';
import type { TealiumConfig } from './types';

const config: TealiumConfig = {
  account: 'acct',
  profile: 'prof',
  environment: 'dev',
  dispatchers: ['Collect'],
  collectors: ['AppData'],
  visitorServiceEnabled: true,
  useRemoteLibrarySettings: true,
  dataSource: 'first',
};

const sessionId = () => new Promise<string | undefined>((resolve) => tagManager.getSessionId(resolve));

let warn: jest.SpyInstance;
beforeEach(() => {
  tealiumRecording.clear();
  // A refused call may warn on the console, so the warning is silenced.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.restoreAllMocks();
});

describe('recording tag manager', () => {
  it('refuses tracks before its start and answers no ids, without throwing', async () => {
    tagManager.trackView('home', { a: 1 });
    expect(await sessionId()).toBeUndefined();
    expect(tealiumRecording.read()).toMatchObject({ views: [], failures: [{ call: 'trackView', message: 'not initialised' }] });
  });

  it('starts once and answers through the callback only after the call has returned', async () => {
    tagManager.initialize(config);
    tagManager.initialize({ ...config, dataSource: 'second' });
    expect(tealiumRecording.read().config?.dataSource).toBe('first');

    const answers: (string | undefined)[] = [];
    tagManager.getSessionId((id) => answers.push(id));
    expect(answers).toEqual([]);
    // One microtask is enough, because the answer was queued before this await.
    await Promise.resolve();
    expect(answers).toEqual([tealiumRecording.read().sessionId]);
  });

  it('opens a new session after 30 minutes without a call', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    tagManager.initialize(config);
    const first = await sessionId();
    now.mockReturnValue(1_000_000 + 30 * 60 * 1000);
    // Exactly 1,800,000 ms have passed and the time-out needs more, so the session stays. This
    // query also counts as activity and moves the last one to 2,800,000.
    expect(await sessionId()).toBe(first);
    now.mockReturnValue(1_000_000 + 60 * 60 * 1000 + 1);
    // The gap is now 4,600,001 - 2,800,000 = 1,800,001 ms, one past the limit.
    expect(await sessionId()).not.toBe(first);
  });
});
