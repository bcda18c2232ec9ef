export { checkVersion, VERSION_DETAIL } from './versionCheck';
export type { VersionCheckAnswer } from './versionCheck';
