/*
 * Runs the progress sync inside the real videos provider, once with direct sends and once with the
 * event queue. Progress is written to storage first, the provider loads it, and the sync hook then
 * hands over the unmarked entries. Direct sends wait for an answer from the test, while queued
 * events are read back from the SQLite table. The marks on the list are the outcome both groups
 * compare. The event singletons and the database outlive a test, so they are reset before each
 * one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { sqlite } from '@/platform/sqlite';
import type { NodeSqlite } from '@/platform/sqlite/node';
import { MODULE_PROGRESS } from '@/core/learning';
import { setLocalStorageItem } from '@/core/storage';
import type { ModuleProgress, ModuleProgressInput } from '@/records/learning';
import { EVENT_DATABASE_NAME, eventConfigs, EventProcessor, EventRepository, registerAllEvents } from '@/store/learningEvents';
import { serialiseModuleProgressList, setVideos, updateModuleProgress, useModuleProgress, useVideosDispatch, VideosProvider, type VideosDispatch } from '@/store/learningProgress';
import { heldCalls } from '@test/heldCalls';

import { useLearningProfileSync } from './useLearningProfileSync';

/** Each call of the mutation waits for the test's answer. */
const { calls: mockSends, call: mockHeldUpsert } = heldCalls<ModuleProgressInput>();
jest.mock('@/store/requests/learning', () => ({
  ...jest.requireActual('@/store/requests/learning'),
  // The wrapping arrow puts off reading mockHeldUpsert until a send happens; the hoisted jest.mock
  // stands above the line that defines it.
  upsertModuleProgress: (input: ModuleProgressInput) => mockHeldUpsert(input),
}));

const nodeSqlite = sqlite as unknown as NodeSqlite;
const AT = new Date('2025-03-04T05:06:07.000Z');

/**
 * Local ids and reference ids differ on purpose, so an assertion shows which one was sent:
 * entry('m1') has reference REF-m1, and its video m1-v has reference R-m1-v.
 */
const entry = (id: string, queued = false): ModuleProgress => ({
  id,
  referenceId: `REF-${id}`,
  state: 'IN_PROGRESS',
  videoProgressList: [{ id: `${id}-v`, referenceId: `R-${id}-v`, moduleId: id, moduleReferenceId: `REF-${id}`, state: 'IN_PROGRESS', resumeFrom: 5, updatedAt: AT }],
  updatedAt: AT,
  queuedForEventDelivery: queued,
  lastWatchedVideoId: `${id}-v`,
});

type State = { auth: { credentials: unknown }; features: object; network: { isConnected: boolean } };
const signedIn = { userId: 41001, accessToken: 'token' };

/**
 * By default m1 and m2 are unmarked and m3 is already marked, so a pass should take two of the
 * three. Passing null credentials signs the learner out, as the default replaces only undefined.
 */
async function mount({
  credentials = signedIn,
  delivery = false,
  stored = [entry('m1'), entry('m2'), entry('m3', true)],
}: { credentials?: object | null; delivery?: boolean; stored?: ModuleProgress[] } = {}) {
  // Stored before rendering, since the provider takes its starting list from storage.
  await setLocalStorageItem(MODULE_PROGRESS, serialiseModuleProgressList(stored));
  // SET merges at the top level only: changing network keeps auth and features, but a given slice
  // is replaced whole.
  const store = createStore((state: State = { auth: { credentials }, features: { eventDelivery: { displayName: '', enabled: delivery } }, network: { isConnected: true } }, action: { type: string; state?: Partial<State> }) =>
    action.type === 'SET' ? { ...state, ...action.state } : state,
  );
  // Refilled at each render of Root, so tests must read seen.list anew rather than keep an earlier
  // list.
  const seen = {} as { list: ModuleProgress[]; dispatch: VideosDispatch };
  function Root(): null {
    useLearningProfileSync();
    seen.list = useModuleProgress().moduleProgressList;
    seen.dispatch = useVideosDispatch();
    return null;
  }
  render(
    <Provider store={store}>
      <VideosProvider>
        <Root />
      </VideosProvider>
    </Provider>,
  );
  // The first render may come before the stored list is loaded; returning earlier would let a test
  // act on an empty list.
  await waitFor(() => expect(seen.list.length).toBe(stored.length));
  const marked = () => seen.list.filter((item) => item.queuedForEventDelivery === true).map((item) => item.id);
  return { store, seen, marked };
}

const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

// The hook picks up EventProcessor.instance while rendering, so the reset has to precede the
// mount. It also lets the delivery tests decide for themselves when the event types get
// registered.
beforeEach(() => {
  mockSends.length = 0;
  nodeSqlite.reset();
  EventRepository.resetForTests();
  EventProcessor.resetForTests();
});

describe('the progress sync with event delivery off', () => {
  it('sends nothing while signed out', async () => {
    await mount({ credentials: null });
    await settle();
    expect(mockSends).toEqual([]);
  });

  it('sends every unmarked entry at once and marks only those whose send succeeded', async () => {
    const { marked } = await mount();
    await settle();
    expect(mockSends.map((send) => send.input.id)).toEqual(['REF-m1', 'REF-m2']);
    // The gateway input carries reference ids in place of local ids and ISO strings in place of
    // dates, and leaves out the mark and the last watched video.
    expect(mockSends[0]!.input).toEqual({
      id: 'REF-m1',
      state: 'IN_PROGRESS',
      updatedAt: AT.toISOString(),
      videoProgressList: [{ id: 'R-m1-v', moduleId: 'REF-m1', resumeFrom: 5, state: 'IN_PROGRESS', updatedAt: AT.toISOString() }],
    });
    await act(async () => {
      mockSends[0]!.reject(new Error('gateway down'));
      mockSends[1]!.resolve({ id: 'REF-m2' });
    });
    // m1 failed and stays unmarked, m2 was marked by its answer, and m3 was marked from the start.
    expect(marked()).toEqual(['m2', 'm3']);
  });

  it('sends nothing offline, and what was left unmarked once the connection returns', async () => {
    const { store, marked } = await mount({ stored: [entry('m1')] });
    await settle();
    await act(async () => mockSends[0]!.reject(new Error('offline')));
    act(() => void store.dispatch({ type: 'SET', state: { network: { isConnected: false } } }));
    await settle();
    // Going offline reruns the effect, but it returns before sending, so the count stays at the
    // one failed send.
    expect(mockSends).toHaveLength(1);
    act(() => void store.dispatch({ type: 'SET', state: { network: { isConnected: true } } }));
    await settle();
    expect(mockSends).toHaveLength(2);
    await act(async () => mockSends[1]!.resolve({ id: 'REF-m1' }));
    expect(marked()).toEqual(['m1']);
  });

  it('keeps an entry updated while its send was out unmarked, and sends the new progress with the next pass', async () => {
    const { seen, marked } = await mount({ stored: [entry('m1')] });
    await settle();
    expect(mockSends).toHaveLength(1);
    await act(async () => {
      // The update below names only the video m1-v, so the videos are set first to tie it to
      // module m1.
      seen.dispatch(setVideos({ moduleId: 'm1', moduleReferenceId: 'REF-m1', videos: [{ id: 'm1-v', moduleId: 'm1', moduleReferenceId: 'REF-m1', referenceId: 'R-m1-v', src: '', title: '', description: '', previewImageSrc: '', thumbnailImageSrc: '', state: 'IN_PROGRESS', duration: 100, resumeFrom: 5, drmEnabled: false }] }));
      seen.dispatch(updateModuleProgress({ id: 'm1-v', state: 'COMPLETED', resumeFrom: 100 }));
    });
    // The update is a new list: a second pass sends it while the first send is still out.
    expect(mockSends.map((send) => send.input.state)).toEqual(['IN_PROGRESS', 'COMPLETED']);
    // This answer belongs to the send stamped AT, while the entry now has a newer update time, so
    // the mark does not take. The second answer matches the current time and does mark it.
    await act(async () => mockSends[0]!.resolve({ id: 'REF-m1' }));
    expect(marked()).toEqual([]);
    await act(async () => mockSends[1]!.resolve({ id: 'REF-m1' }));
    expect(marked()).toEqual(['m1']);
    // The mark alone starts no pass.
    await settle();
    expect(mockSends).toHaveLength(2);
  });
});

describe('the progress sync with event delivery on', () => {
  // Gives undefined when the event database has no open connection, which is distinct from an
  // empty table. Ordering by id keeps the rows in the order they were inserted.
  const queuedRows = () =>
    nodeSqlite
      .connection(EVENT_DATABASE_NAME)
      ?.prepare('SELECT event_type, payload, ttl, max_retry_count FROM event_delivery ORDER BY id')
      .all() as { event_type: string; payload: string; ttl: number; max_retry_count: number }[] | undefined;

  it('waits for the event types, then queues each unmarked entry whole and marks it once stored', async () => {
    // Sets up the event table before the mount; without it the inserts would fail, as the next
    // test relies on.
    await EventRepository.instance.checkDbUpgrade();
    const { marked } = await mount({ delivery: true });
    await settle();
    expect(queuedRows()).toEqual([]);
    expect(marked()).toEqual(['m3']);

    // Registration alone changes the hook's registered flag, which starts the pass that was held
    // back; neither the list nor the credentials change.
    await act(async () => registerAllEvents(eventConfigs));
    await waitFor(() => expect(marked()).toEqual(['m1', 'm2', 'm3']));
    const rows = queuedRows()!;
    expect(rows.map((row) => [row.event_type, row.ttl, row.max_retry_count])).toEqual([
      ['module_progress', 172800, 10],
      ['module_progress', 172800, 10],
    ]);
    // Unlike a direct send, the queued payload is the whole entry with its local ids and its flag
    // still false. The JSON round trip turns the expected dates into the strings that are stored.
    expect(JSON.parse(rows[0]!.payload)).toEqual({ ...JSON.parse(JSON.stringify(entry('m1'))), updatedAt: AT.toISOString() });
    expect(mockSends).toEqual([]);
  });

  it('leaves an entry unmarked when its event cannot be stored', async () => {
    // No upgrade in this run: the table is missing and every insert fails.
    registerAllEvents(eventConfigs);
    // The types are registered before mounting, so the pass is not held back and the missing table
    // alone keeps m1 and m2 unmarked.
    const { marked } = await mount({ delivery: true });
    await settle();
    expect(marked()).toEqual(['m3']);
  });
});
