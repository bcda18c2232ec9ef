import { dateNow } from '@/core/date';
import { VideoState } from '@/core/learning';
import { updateVideoConfig, type ModuleProgress, type VideoConfig, type VideoProgress } from '@/records/learning';

/** The module-progress store: the module opened last with its videos, and the progress of every module played here. */
export interface VideosState {
  moduleId: string;
  moduleReferenceId?: string | null;
  videos: VideoConfig[];
  /** Oldest entry first. */
  moduleProgressList: ModuleProgress[];
}

export const initialVideosState: VideosState = Object.freeze({ moduleId: '', moduleReferenceId: undefined, videos: [], moduleProgressList: [] });

export const VideosActions = Object.freeze({
  SET_VIDEOS: 'SET_VIDEOS',
  SET_MODULE_PROGRESS: 'SET_MODULE_PROGRESS',
  UPDATE_MODULE_PROGRESS: 'UPDATE_MODULE_PROGRESS',
  MARK_MODULE_PROGRESS_QUEUED_FOR_EVENT_DELIVERY: 'MARK_MODULE_PROGRESS_QUEUED_FOR_EVENT_DELIVERY',
} as const);

export interface SetVideosPayload {
  moduleId: string;
  moduleReferenceId?: string | null;
  videos: VideoConfig[];
}

export interface UpdateModuleProgressPayload {
  /** The video's reference id or, without one, its id. */
  id: string;
  state: VideoState;
  resumeFrom: number;
}

export type VideosAction =
  | { type: typeof VideosActions.SET_VIDEOS; payload: SetVideosPayload }
  | { type: typeof VideosActions.SET_MODULE_PROGRESS; payload: ModuleProgress[] }
  | { type: typeof VideosActions.UPDATE_MODULE_PROGRESS; payload: UpdateModuleProgressPayload }
  | { type: typeof VideosActions.MARK_MODULE_PROGRESS_QUEUED_FOR_EVENT_DELIVERY; payload: MarkModuleProgressPayload };

export interface MarkModuleProgressPayload {
  moduleId: string;
  /**
   * The update time of the entry as it was sent or queued: given, the mark applies only while the
   * entry still has it, so progress made while the send was out stays unmarked for the next pass.
   */
  updatedAt?: Date;
}

export const setVideos = (payload: SetVideosPayload): VideosAction => ({ type: VideosActions.SET_VIDEOS, payload });
export const setModuleProgress = (payload: ModuleProgress[]): VideosAction => ({ type: VideosActions.SET_MODULE_PROGRESS, payload });
export const updateModuleProgress = (payload: UpdateModuleProgressPayload): VideosAction => ({ type: VideosActions.UPDATE_MODULE_PROGRESS, payload });
export const markModuleProgressQueuedForEventDelivery = (payload: MarkModuleProgressPayload): VideosAction => ({
  type: VideosActions.MARK_MODULE_PROGRESS_QUEUED_FOR_EVENT_DELIVERY,
  payload,
});

export const VideosRefusal = Object.freeze({ noVideoConfig: 'Could not find videoConfig', noVideoProgress: 'Could not find videoProgress' } as const);
export type VideosRefusal = (typeof VideosRefusal)[keyof typeof VideosRefusal];

/** What one action did: the next state, whether the list must be written, and why an update was refused. */
export interface VideosStep {
  state: VideosState;
  /** The list to write to storage, when the action writes it. */
  write?: ModuleProgress[];
  refusal?: VideosRefusal;
  /** The id of the entry the action changed, if any. */
  changedModuleId?: string;
}

/**
 * A module is "NOT_STARTED" or "COMPLETED" only when all its videos share that state, else
 * "IN_PROGRESS".
 */
export function getLatestModuleProgressState(entry: Pick<ModuleProgress, 'videoProgressList'>): VideoState {
  const [first, ...rest] = entry.videoProgressList;
  if (!first) return VideoState.NOT_STARTED;
  let running: VideoState = first.state;
  for (const record of rest) {
    if (running === VideoState.IN_PROGRESS) break;
    if (record.state !== running) running = VideoState.IN_PROGRESS;
  }
  return running;
}

const epoch = (): Date => new Date(0);
const timeOf = (time: unknown): number => (time instanceof Date ? time.getTime() : Number.NaN);

function newEntry(state: VideosState, videos: readonly VideoConfig[]): ModuleProgress {
  const videoProgressList: VideoProgress[] = videos
    .filter((video) => video.moduleId === state.moduleId)
    .map((video) => ({
      id: video.id,
      referenceId: video.referenceId,
      moduleId: state.moduleId,
      moduleReferenceId: state.moduleReferenceId,
      state: video.state,
      resumeFrom: video.resumeFrom,
      updatedAt: epoch(),
    }));
  return { id: state.moduleId, referenceId: state.moduleReferenceId, state: VideoState.NOT_STARTED, videoProgressList, updatedAt: epoch() };
}

function update(state: VideosState, { id, state: videoState, resumeFrom }: UpdateModuleProgressPayload): VideosStep {
  const videos = updateVideoConfig(state.videos, { id, state: videoState, resumeFrom });
  const index = state.moduleProgressList.findIndex((entry) => entry.id === state.moduleId);
  const entry = state.moduleProgressList[index] ?? newEntry(state, videos);

  const videoIndex = videos.findIndex((video) => video.id === id || video.referenceId === id);
  const video = videos[videoIndex];
  if (!video) return { state, refusal: VideosRefusal.noVideoConfig };
  const recordIndex = entry.videoProgressList.findIndex((record) => record.id === video.id);
  if (recordIndex === -1) return { state, refusal: VideosRefusal.noVideoProgress };

  const now = dateNow();
  const videoProgressList = entry.videoProgressList.map((record, at) =>
    at === recordIndex ? { ...record, state: video.state, resumeFrom: video.resumeFrom, updatedAt: now } : record,
  );
  const lastWatchedVideoId = video.state === VideoState.COMPLETED ? (videos[videoIndex + 1]?.id ?? undefined) : video.id;
  const changed: ModuleProgress = {
    ...entry,
    videoProgressList,
    updatedAt: now,
    state: getLatestModuleProgressState({ videoProgressList }),
    queuedForEventDelivery: false,
    lastWatchedVideoId,
  };
  const moduleProgressList = index === -1 ? [...state.moduleProgressList, changed] : state.moduleProgressList.map((old, at) => (at === index ? changed : old));
  return { state: { ...state, videos, moduleProgressList }, write: moduleProgressList, changedModuleId: changed.id };
}

function mark(state: VideosState, { moduleId, updatedAt }: MarkModuleProgressPayload): VideosStep {
  const index = state.moduleProgressList.findIndex((entry) => entry.id === moduleId || entry.referenceId === moduleId);
  const found = state.moduleProgressList[index];
  if (!found) return { state, write: state.moduleProgressList };
  if (updatedAt !== undefined && timeOf(found.updatedAt) !== timeOf(updatedAt)) return { state };
  const moduleProgressList = state.moduleProgressList.map((entry, at) => (at === index ? { ...entry, queuedForEventDelivery: true } : entry));
  return { state: { ...state, moduleProgressList }, write: moduleProgressList, changedModuleId: found.id };
}

/** One action applied, with what the provider must do about it; never throws for a refused update. */
export function reduceVideos(state: VideosState, action: VideosAction): VideosStep {
  switch (action.type) {
    case VideosActions.SET_VIDEOS:
      return { state: { ...state, moduleId: action.payload.moduleId, moduleReferenceId: action.payload.moduleReferenceId, videos: action.payload.videos } };
    case VideosActions.SET_MODULE_PROGRESS:
      return { state: { ...state, moduleProgressList: action.payload } };
    case VideosActions.UPDATE_MODULE_PROGRESS:
      return update(state, action.payload);
    case VideosActions.MARK_MODULE_PROGRESS_QUEUED_FOR_EVENT_DELIVERY:
      return mark(state, action.payload);
    default:
      return { state };
  }
}

/** The store's reducer: pure; a refused update leaves the state as it was. */
export function videosReducer(state: VideosState, action: VideosAction): VideosState {
  return reduceVideos(state, action).state;
}
