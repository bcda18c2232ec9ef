/*
 * Mounts the videos provider with a small auth store and follows module progress between memory
 * and local storage. A probe component hands the hooks' current values to the test, which
 * dispatches actions and compares the list in memory with the stored one. The load at start is
 * asynchronous, so several tests turn on whether an update or a logout comes before its answer.
 * Storage and the crash log outlast a single test and are emptied before each.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { crashLogRecording } from '@/platform/crashLog';
import { MODULE_PROGRESS } from '@/core/learning';
import { getLocalStorageItem, removeLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import type { ModuleProgress, VideoConfig } from '@/records/learning';

import { parseModuleProgressList, serialiseModuleProgressList } from './progressStorage';
import { markModuleProgressQueuedForEventDelivery, setVideos, updateModuleProgress } from './videosReducer';
import { useModuleProgress, useVideoProgress, useVideosDispatch, VideosProvider, type ModuleProgressAccess, type VideosDispatch } from './VideosProvider';

/**
 * The reference id is "R-" plus the id, and updates name a video by it: the video "m1-v" is
 * updated as "R-m1-v".
 */
const video = (id: string, moduleId: string): VideoConfig => ({
  id,
  moduleId,
  moduleReferenceId: '',
  src: 'https://cdn.test/master.m3u8',
  title: id,
  referenceId: `R-${id}`,
  description: '',
  previewImageSrc: '',
  thumbnailImageSrc: '',
  state: 'NOT_STARTED',
  duration: 100,
  resumeFrom: 0,
  drmEnabled: false,
});

/**
 * A finished entry with one video, so the number of stored entries is also the number of videos
 * the provider should report.
 */
const stored = (id: string, state: ModuleProgress['state'] = 'COMPLETED'): ModuleProgress => ({
  id,
  referenceId: `REF-${id}`,
  state,
  videoProgressList: [{ id: `${id}-v`, referenceId: `R-${id}-v`, moduleId: id, moduleReferenceId: '', state, resumeFrom: 5, updatedAt: new Date('2025-01-02T03:04:05.006Z') }],
  updatedAt: new Date('2025-01-02T03:04:05.006Z'),
  queuedForEventDelivery: true,
  lastWatchedVideoId: `${id}-v`,
});

/**
 * Overwritten at every render of the probe. Read it through seen after an act; a value copied out
 * earlier stays that of an older render.
 */
interface Seen {
  dispatch: VideosDispatch;
  progress: ModuleProgressAccess;
  videoCount: number;
}

/**
 * The default store is signed in, and the SET action replaces the credentials; null stands for a
 * logout.
 */
function mount(store = createStore((state: { auth: { credentials: unknown } } = { auth: { credentials: { accessToken: 't' } } }, action: { type: string; credentials?: unknown }) =>
  action.type === 'SET' ? { auth: { credentials: action.credentials } } : state,
)) {
  const seen = {} as Seen;
  function Probe(): null {
    seen.dispatch = useVideosDispatch();
    seen.progress = useModuleProgress();
    seen.videoCount = useVideoProgress().videoProgressList.length;
    return null;
  }
  const view = render(
    <Provider store={store}>
      <VideosProvider>
        <Probe />
      </VideosProvider>
    </Provider>,
  );
  return { seen, store, view };
}

const storedList = async (): Promise<ModuleProgress[]> => parseModuleProgressList(await getLocalStorageItem(MODULE_PROGRESS));
/**
 * Waits one real timer turn inside act, so storage promises settle and the renders they cause are
 * done.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function play(dispatch: VideosDispatch, moduleId: string, state: ModuleProgress['state'] = 'IN_PROGRESS'): void {
  // The module has to be opened first: an update looks its video up among the opened ones and is
  // refused when it finds none.
  dispatch(setVideos({ moduleId, moduleReferenceId: '', videos: [video(`${moduleId}-v`, moduleId)] }));
  dispatch(updateModuleProgress({ id: `R-${moduleId}-v`, state, resumeFrom: 30 }));
}

beforeEach(async () => {
  await removeLocalStorageItem(MODULE_PROGRESS);
  crashLogRecording.clear();
});

describe('the stored list at start', () => {
  it('loads with its times restored and leaves the stored text as it was', async () => {
    const text = serialiseModuleProgressList([stored('a'), stored('b')]);
    await setLocalStorageItem(MODULE_PROGRESS, text);
    const { seen } = mount();
    await waitFor(() => expect(seen.progress.moduleProgressList).toHaveLength(2));
    expect(seen.progress.moduleProgressList[0]?.updatedAt).toEqual(new Date('2025-01-02T03:04:05.006Z'));
    expect(seen.videoCount).toBe(2);
    // Same text as before: loading by itself must not write the list back.
    expect(await getLocalStorageItem(MODULE_PROGRESS)).toBe(text);
  });

  // Text that does not parse, an object, a number and null: none of them is a list, and the
  // unreadable text is kept rather than overwritten with an empty one.
  it.each(['{not json', '{"id":"a"}', '42', 'null'])('starts empty from %p and leaves it stored as it is', async (text) => {
    await setLocalStorageItem(MODULE_PROGRESS, text);
    const { seen } = mount();
    await flush();
    expect(seen.progress.moduleProgressList).toEqual([]);
    expect(await getLocalStorageItem(MODULE_PROGRESS)).toBe(text);
  });

  it('keeps an update made before the load arrived and writes the merged list at once', async () => {
    await setLocalStorageItem(MODULE_PROGRESS, serialiseModuleProgressList([stored('a'), stored('b'), stored('c')]));
    const { seen } = mount();
    // Before the load's answer: an update of a stored module and of a new one.
    act(() => {
      play(seen.dispatch, 'b', 'IN_PROGRESS');
      play(seen.dispatch, 'n', 'COMPLETED');
    });
    await flush();
    // A second turn gives the write that follows the load time to finish.
    await flush();
    const expected = [
      ['a', 'COMPLETED'],
      ['b', 'IN_PROGRESS'],
      ['c', 'COMPLETED'],
      ['n', 'COMPLETED'],
    ];
    // For "b" the update in memory wins over the stored COMPLETED. The stored order is kept, and
    // the new module "n" comes last.
    expect(seen.progress.moduleProgressList.map((entry) => [entry.id, entry.state])).toEqual(expected);
    expect((await storedList()).map((entry) => [entry.id, entry.state])).toEqual(expected);
  });
});

describe('updates', () => {
  it('are written as the whole list, and found by either id of the entry', async () => {
    const { seen } = mount();
    await flush();
    act(() => play(seen.dispatch, 'm1'));
    await flush();
    expect(await storedList()).toEqual(seen.progress.moduleProgressList);
    // The first id matches nothing, so the entry is found by the second; the next line finds it by
    // the first alone.
    expect(seen.progress.getModuleProgressById('nope', 'm1')?.id).toBe('m1');
    expect(seen.progress.getModuleProgressById('m1')?.id).toBe('m1');
  });

  it('refused, never throw out of dispatch, change nothing and leave a breadcrumb', async () => {
    const { seen } = mount();
    await flush();
    act(() => play(seen.dispatch, 'm1'));
    const before = seen.progress.moduleProgressList;
    expect(() => act(() => seen.dispatch(updateModuleProgress({ id: 'unknown', state: 'COMPLETED', resumeFrom: 1 })))).not.toThrow();
    // Compared by identity: a refused update hands back the very same list, not an equal copy.
    expect(seen.progress.moduleProgressList).toBe(before);
    expect(crashLogRecording.read().lines.join('\n')).toContain('Could not find videoConfig');
  });

  it('keep one dispatch for the provider life', async () => {
    const { seen } = mount();
    const first = seen.dispatch;
    act(() => play(seen.dispatch, 'm1'));
    await flush();
    expect(seen.progress.moduleProgressList).toHaveLength(1);
    // The same function after a state change, so components can name it as an effect dependency
    // without rerunning the effect.
    expect(seen.dispatch).toBe(first);
  });
});

describe('logout', () => {
  it('empties the list and the opened module in memory, so the next update stores none of the former account', async () => {
    await setLocalStorageItem(MODULE_PROGRESS, serialiseModuleProgressList([stored('a')]));
    const { seen, store } = mount();
    await waitFor(() => expect(seen.progress.moduleProgressList).toHaveLength(1));
    act(() => play(seen.dispatch, 'm1'));
    act(() => {
      store.dispatch({ type: 'SET', credentials: null });
    });
    // The test clears the stored copy itself, so whatever is stored at the end was written by
    // updates made after the logout.
    await removeLocalStorageItem(MODULE_PROGRESS);
    expect(seen.progress.moduleProgressList).toEqual([]);
    // The opened module went too: an update of its video is refused.
    act(() => seen.dispatch(updateModuleProgress({ id: 'R-m1-v', state: 'COMPLETED', resumeFrom: 100 })));
    // The same video id was accepted before the logout; had the opened module stayed in memory,
    // this update would have put "m1" back into the list.
    expect(seen.progress.moduleProgressList).toEqual([]);
    // Progress made signed out is kept for the next sign-in.
    act(() => play(seen.dispatch, 'later'));
    act(() => seen.dispatch(markModuleProgressQueuedForEventDelivery({ moduleId: 'later' })));
    await flush();
    // Each write stores the whole list, so an entry of the former account left in memory would
    // appear here beside "later".
    expect((await storedList()).map((entry) => entry.id)).toEqual(['later']);
  });

  it('drops a load that was still under way', async () => {
    await setLocalStorageItem(MODULE_PROGRESS, serialiseModuleProgressList([stored('a')]));
    const { seen, store } = mount();
    // The logout comes before the load has answered. The entry is still in storage, so without
    // dropping the answer it would appear in memory after the flush.
    act(() => {
      store.dispatch({ type: 'SET', credentials: null });
    });
    await flush();
    expect(seen.progress.moduleProgressList).toEqual([]);
  });
});

describe('outside a provider', () => {
  it('gives the initial state and a dispatch that does nothing', () => {
    const seen = {} as { dispatch: VideosDispatch; list: ModuleProgress[] };
    function Probe(): null {
      seen.dispatch = useVideosDispatch();
      seen.list = useModuleProgress().moduleProgressList;
      return null;
    }
    // Rendered without the videos provider and without a store, so both hooks have to manage on
    // the context's default value.
    render(<Probe />);
    expect(seen.list).toEqual([]);
    expect(() => seen.dispatch(updateModuleProgress({ id: 'x', state: 'COMPLETED', resumeFrom: 0 }))).not.toThrow();
  });
});
