export { tagManager, tealiumRecording } from './recordingTagManager';
export { TealiumCollectors, TealiumDispatchers } from './types';
export type {
  TagManager,
  TealiumCollector,
  TealiumConfig,
  TealiumDispatcher,
  TealiumEnvironment,
  TealiumPayload,
  TealiumRecording,
  TealiumRecords,
  TealiumTrackRecord,
} from './types';
