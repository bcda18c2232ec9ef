export { RemoteConfigFetchError, remoteConfig, remoteConfigRecording } from './recordingRemoteConfig';
export type {
  LastFetchStatus,
  RemoteConfigDefault,
  RemoteConfigRecording,
  RemoteConfigRecords,
  RemoteConfigService,
  RemoteConfigSettings,
  RemoteConfigSource,
  RemoteConfigValue,
} from './types';
