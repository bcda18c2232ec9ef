/*
 * Runs the event-database hook on the Node SQLite build: first the start-up upgrade with and
 * without the requested fault, then the calls that read, fill and empty the queue. The
 * developer-mode switch is a mutable object, so each case can set it before calling the code that
 * reads it.
 */
import { sqlite } from '@/platform/sqlite';
import type { NodeSqlite } from '@/platform/sqlite/node';
import { EventProcessor, EventRepository } from '@/store/learningEvents';
import { checkDbUpgrade } from '@/features/learning';

import { EVENT_DATABASE_FAULTS, EVENT_DATABASE_HOOKS, installEventDatabaseHooks, upgradeEventDatabaseAtStartup, type EventDatabaseHooksApi } from './eventDatabaseHooks';

/**
 * Jest lifts mock factories above the declarations and lets them refer to outer variables only
 * when their names start with "mock".
 */
const mockDevMode = { current: true };
jest.mock('@/core/config', () => ({ ...jest.requireActual<object>('@/core/config'), isDevModeEnabled: () => mockDevMode.current }));

const nodeSqlite = sqlite as unknown as NodeSqlite;
const hooked = globalThis as Record<string, unknown>;

// Database, repository and processor outlive a test, so all three are reset along with the
// requested fault.
beforeEach(() => {
  nodeSqlite.reset();
  EventRepository.resetForTests();
  EventProcessor.resetForTests();
  delete hooked[EVENT_DATABASE_FAULTS];
});

describe('the event database at start-up', () => {
  it.each([
    ['a developer build without the fault', true, false, true],
    ['a developer build asked to fail', true, true, false],
    ['a production build, whatever the page asks', false, true, true],
  ])('%s', async (_case, devMode, failUpgrade, upgrades) => {
    mockDevMode.current = devMode;
    if (failUpgrade) hooked[EVENT_DATABASE_FAULTS] = { failUpgrade: true };
    const run = upgradeEventDatabaseAtStartup(checkDbUpgrade);
    // The fault creates the table at version 0, so the real upgrade fails with "already exists"
    // when it creates it again.
    await (upgrades ? expect(run).resolves.toBeUndefined() : expect(run).rejects.toThrow(/already exists/));
    expect(EventRepository.instance.isInitialized).toBe(upgrades);
  });

  it('shows a developer build the stored rows and the limit a row gets by default', async () => {
    mockDevMode.current = true;
    await checkDbUpgrade();
    const remove = installEventDatabaseHooks();
    const api = hooked[EVENT_DATABASE_HOOKS] as EventDatabaseHooksApi;
    // The limit is stored as the text MAX_INT, not as a number.
    expect(await api.probeDefaults()).toEqual({ value: 'MAX_INT', kind: 'text' });
    // The probe has deleted its own row.
    expect(await api.rows()).toEqual([]);
    remove();
    expect(hooked[EVENT_DATABASE_HOOKS]).toBeUndefined();
  });

  it('lets the bench write views in a burst or one by one, count and empty the queue', async () => {
    mockDevMode.current = true;
    await checkDbUpgrade();
    const remove = installEventDatabaseHooks();
    const api = hooked[EVENT_DATABASE_HOOKS] as EventDatabaseHooksApi;
    await api.writeViews(5, 'bench-session');
    await api.writeViews(2, 'bench-session', true);
    expect(await api.counts()).toEqual({ rows: 7, delivered: 0, attempts: 0 });
    // Each call numbers its views from 0, so the seventh row, index 6, is the second view of the
    // second call: bench-1.
    expect(JSON.parse((await api.rows())[6]!.payload!)).toEqual({ videoId: 'bench-1', session: 'bench-session' });
    await api.clear();
    expect(await api.counts()).toEqual({ rows: 0, delivered: 0, attempts: 0 });
    remove();
  });
});
