export { AppConfigContext, useAppConfig } from './appConfigContext';
export type { AppConfigContextValue } from './appConfigContext';
export {
  APP_CONFIG_KEY,
  fetchAndBackupAppConfig,
  fetchAppConfig,
  loadAppConfigRecord,
  mapAppConfig,
  networkStatusOf,
  readStoredAppConfig,
} from './appConfigApi';
export type { AppConfigSource, LoadedAppConfig } from './appConfigApi';
export {
  buildAppConfigInitialState,
  DEFAULT_TEALIUM_DATA_SOURCE_KEY,
  getDefaultAccountDeletionPageUrl,
  getDefaultAppFeatures,
  initialState,
} from './defaults';
export { APP_CONFIG_QUERY } from './queries';
export type { AppConfig, AppFeatures } from './types';
// The experiment report and the A/B events belong with the record they describe.
export {
  getApptimizeCustomAttributes,
  getMavelinFirebaseExperiments,
  getVariant,
  mapToListingsArray,
  trackApptimize,
  trackEvent,
} from '@/core/abTesting';
