export { SettingsPage } from './SettingsPage';
export { AppVersion } from './AppVersion';
export { accountDeletionAddress } from './accountDeletion';
