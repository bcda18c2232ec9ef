/*
 * Runs the reducer on small states and checks both what it returns and which object it returns.
 * States are built by sending setVideos and then updates or marks through videosReducer, the way
 * the store gets them. Where the list to write or the refusal matters, reduceVideos is called
 * instead, since videosReducer passes on only the state. Identity checks with toBe matter because
 * the provider skips a render when the state object is unchanged.
 */
import type { ModuleProgress, VideoConfig } from '@/records/learning';

import {
  getLatestModuleProgressState,
  initialVideosState,
  markModuleProgressQueuedForEventDelivery,
  reduceVideos,
  setModuleProgress,
  setVideos,
  updateModuleProgress,
  videosReducer,
  type VideosState,
} from './videosReducer';

const NOW = new Date('2026-03-04T05:06:07.089Z');
const EPOCH = new Date(0);

// The fake clock also replaces Date, so an update's time can be compared with NOW exactly; on the
// real clock those expectations would fail.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * The moduleId has to equal the one that opened sets: a new entry takes in only videos of the
 * opened module, and an update to one left out would be refused.
 */
const video = (id: string, referenceId = '', extra: Partial<VideoConfig> = {}): VideoConfig => ({
  id,
  moduleId: 'm1',
  moduleReferenceId: 'M-1',
  src: `https://cdn.test/${id}/master.m3u8`,
  title: id,
  referenceId,
  description: '',
  previewImageSrc: '',
  thumbnailImageSrc: '',
  state: 'NOT_STARTED',
  duration: 300,
  resumeFrom: 0,
  drmEnabled: false,
  ...extra,
});

/**
 * The progress list is put in before setVideos, which replaces the module and its videos but keeps
 * the list. Passing undefined for the videos selects the default three.
 */
const opened = (videos: VideoConfig[] = [video('v1', 'R-1'), video('v2', 'R-2'), video('v3', 'R-3')], list: ModuleProgress[] = []): VideosState =>
  videosReducer({ ...initialVideosState, moduleProgressList: list }, setVideos({ moduleId: 'm1', moduleReferenceId: 'M-1', videos }));

const entryOf = (state: VideosState) => state.moduleProgressList.find((entry) => entry.id === 'm1');

describe('a first update of a module', () => {
  it('creates its entry with one record per video; the updated one takes the state and now, the others keep the epoch', () => {
    // The payload names the video by its reference id, R-2, while the entry's records and
    // lastWatchedVideoId use the plain id, v2.
    const step = reduceVideos(opened(), updateModuleProgress({ id: 'R-2', state: 'IN_PROGRESS', resumeFrom: 42 }));
    const entry = entryOf(step.state)!;
    expect(entry).toMatchObject({ id: 'm1', referenceId: 'M-1', state: 'IN_PROGRESS', updatedAt: NOW, queuedForEventDelivery: false, lastWatchedVideoId: 'v2' });
    expect(entry.videoProgressList.map(({ id, state, resumeFrom, updatedAt }) => [id, state, resumeFrom, updatedAt])).toEqual([
      ['v1', 'NOT_STARTED', 0, EPOCH],
      ['v2', 'IN_PROGRESS', 42, NOW],
      ['v3', 'NOT_STARTED', 0, EPOCH],
    ]);
    expect(entry.videoProgressList[1]).toMatchObject({ referenceId: 'R-2', moduleId: 'm1', moduleReferenceId: 'M-1' });
    expect(step.state.videos[1]).toMatchObject({ state: 'IN_PROGRESS', resumeFrom: 42 });
    // The list to write is the very array now in the state, so storage is handed the same list
    // that memory holds.
    expect(step.write).toBe(step.state.moduleProgressList);
  });

  it('finds the video by its id when it has no reference id', () => {
    const state = videosReducer(opened([video('v1'), video('v2')]), updateModuleProgress({ id: 'v1', state: 'COMPLETED', resumeFrom: 300 }));
    // With v1 completed and v2 not started the states differ, so the module is in progress, and
    // the resume video moves on to v2.
    expect(entryOf(state)).toMatchObject({ state: 'IN_PROGRESS', lastWatchedVideoId: 'v2' });
  });

  it('adds the new entry after the entries there were', () => {
    const other: ModuleProgress = { id: 'm0', state: 'COMPLETED', videoProgressList: [], updatedAt: EPOCH };
    const state = videosReducer(opened(undefined, [other]), updateModuleProgress({ id: 'R-1', state: 'IN_PROGRESS', resumeFrom: 1 }));
    expect(state.moduleProgressList.map((entry) => entry.id)).toEqual(['m0', 'm1']);
  });
});

describe('the resume video', () => {
  // A completed video passes the resume point to the one after it in the opened list; the last has
  // no successor, so the field becomes undefined. An unfinished video is its own resume point.
  it.each([
    ['completing the second of three', 'R-2', 'COMPLETED', 'v3'],
    ['completing the last', 'R-3', 'COMPLETED', undefined],
    ['watching the first', 'R-1', 'IN_PROGRESS', 'v1'],
  ] as const)('%s', (_case, id, state, expected) => {
    expect(entryOf(videosReducer(opened(), updateModuleProgress({ id, state, resumeFrom: 10 })))?.lastWatchedVideoId).toBe(expected);
  });
});

describe('getLatestModuleProgressState', () => {
  const of = (...states: ModuleProgress['state'][]) =>
    getLatestModuleProgressState({ videoProgressList: states.map((state, at) => ({ id: `v${at}`, moduleId: 'm', state, resumeFrom: 0, updatedAt: EPOCH })) });
  // The scan stops at the first difference. In the third row the second video turns the result to
  // IN_PROGRESS, and the completed third one cannot turn it back.
  it.each([
    [['COMPLETED', 'COMPLETED', 'COMPLETED'], 'COMPLETED'],
    [['NOT_STARTED', 'NOT_STARTED'], 'NOT_STARTED'],
    [['COMPLETED', 'NOT_STARTED', 'COMPLETED'], 'IN_PROGRESS'],
    [['IN_PROGRESS', 'IN_PROGRESS'], 'IN_PROGRESS'],
    [['NOT_STARTED', 'COMPLETED'], 'IN_PROGRESS'],
    [[], 'NOT_STARTED'],
  ] as const)('%p gives %p', (states, expected) => expect(of(...states)).toBe(expected));
});

describe('refused updates leave the state as it was', () => {
  it('for a video the opened module does not have', () => {
    const state = opened();
    // An exact match on the step also shows that a refusal carries no list to write and no changed
    // module id.
    const step = reduceVideos(state, updateModuleProgress({ id: 'nope', state: 'COMPLETED', resumeFrom: 1 }));
    expect(step).toEqual({ state, refusal: 'Could not find videoConfig' });
    expect(step.state).toBe(state);
  });

  it('for a video the module gained after its entry was made', () => {
    const first = videosReducer(opened([video('v1', 'R-1')]), updateModuleProgress({ id: 'R-1', state: 'COMPLETED', resumeFrom: 300 }));
    // Opening the module again with two videos does not touch its existing entry, which still has
    // a record for v1 only. The update therefore finds v2 among the videos but not in the entry.
    const grown = videosReducer(first, setVideos({ moduleId: 'm1', moduleReferenceId: 'M-1', videos: [video('v1', 'R-1'), video('v2', 'R-2')] }));
    const step = reduceVideos(grown, updateModuleProgress({ id: 'R-2', state: 'IN_PROGRESS', resumeFrom: 5 }));
    expect(step.refusal).toBe('Could not find videoProgress');
    // The updated videos are worked out before the refusal is known, so this checks that they are
    // discarded and the original object comes back.
    expect(step.state).toBe(grown);
    expect(step.write).toBeUndefined();
  });
});

describe('marks', () => {
  const updated = () => videosReducer(opened(), updateModuleProgress({ id: 'R-1', state: 'IN_PROGRESS', resumeFrom: 3 }));

  it.each([['its id', 'm1'], ['its reference id', 'M-1']])('find the entry by %s', (_case, moduleId) => {
    // No updatedAt is passed here, so the mark applies whatever time the entry has.
    expect(entryOf(videosReducer(updated(), markModuleProgressQueuedForEventDelivery({ moduleId })))?.queuedForEventDelivery).toBe(true);
  });

  it('change nothing for a module without an entry, but still write the list', () => {
    const state = updated();
    const step = reduceVideos(state, markModuleProgressQueuedForEventDelivery({ moduleId: 'other' }));
    expect(step.state).toBe(state);
    expect(step.write).toBe(state.moduleProgressList);
  });

  it('are undone by the next update, so the new progress is sent again', () => {
    const marked = videosReducer(updated(), markModuleProgressQueuedForEventDelivery({ moduleId: 'm1' }));
    // An update copies the old entry, mark included, and then sets the flag to false; without that
    // reset the copied true would remain.
    expect(entryOf(videosReducer(marked, updateModuleProgress({ id: 'R-1', state: 'COMPLETED', resumeFrom: 300 })))?.queuedForEventDelivery).toBe(false);
  });
});

describe('the other actions', () => {
  it('set the videos and the list as given, and ignore unknown ones', () => {
    const list: ModuleProgress[] = [{ id: 'x', state: 'COMPLETED', videoProgressList: [], updatedAt: EPOCH }];
    // The list is taken over by reference, not copied, so a caller must not change it afterwards.
    expect(videosReducer(initialVideosState, setModuleProgress(list)).moduleProgressList).toBe(list);
    expect(opened()).toMatchObject({ moduleId: 'm1', moduleReferenceId: 'M-1' });
    // The cast gets a type outside the action union past the compiler, to reach the default
    // branch, which returns the same state object.
    expect(videosReducer(initialVideosState, { type: 'OTHER' } as never)).toBe(initialVideosState);
  });
});
