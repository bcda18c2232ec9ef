export {
  findModuleProgressById,
  useModuleProgress,
  useVideoProgress,
  useVideosDispatch,
  useVideosStateReader,
  VideosContext,
  VideosProvider,
} from './VideosProvider';
export type { ModuleProgressAccess, VideosContextValue, VideosDispatch } from './VideosProvider';
export {
  loadModuleProgressListFromLocalStorage,
  mergeLoadedModuleProgress,
  parseModuleProgressList,
  serialiseModuleProgressList,
  storeModuleProgressListInLocalStorage,
} from './progressStorage';
export {
  getLatestModuleProgressState,
  initialVideosState,
  markModuleProgressQueuedForEventDelivery,
  reduceVideos,
  setModuleProgress,
  setVideos,
  updateModuleProgress,
  VideosActions,
  videosReducer,
  VideosRefusal,
} from './videosReducer';
export type { MarkModuleProgressPayload, SetVideosPayload, UpdateModuleProgressPayload, VideosAction, VideosState, VideosStep } from './videosReducer';
