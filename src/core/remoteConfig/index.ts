export { IDP_MIGRATION_USER_GROUP, REMOTE_CONFIG_DEFAULTS, REMOTE_CONFIG_GATES, REMOTE_CONFIG_KEYS } from './keys';
export type { RemoteConfigKey } from './keys';
export {
  getValue,
  initializeRemoteConfig,
  readRemoteBoolean,
  readRemoteNumber,
  refetchRemoteConfigIfNeeded,
  setRemoteConfigService,
} from './remoteConfig';
export { isLocalOrRemoteConfigEnabled, isRemoteConfigEnabled, isSLNEnabled, slnAboutToNavigate } from './featureGates';
