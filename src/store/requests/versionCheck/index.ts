export { checkVersion, VERSION_DETAIL } from './versionCheck';
export type { VersionCheckAnswer } from './versionCheck';
export { getMessageDisplayCount, getServerStatus, setMessageDisplayCount, shouldDisplay } from './serverStatus';
