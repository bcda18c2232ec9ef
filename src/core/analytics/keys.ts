/** The last tag-manager session id seen, plain text; removed at logout, so a new process starts a new session. */
export const TEALIUM_SESSION_ID_KEY = 'TEALIUM_SESSION_ID';

/** JSON {isPreInstalled, preInstallCampaign?, preInstallPartner?}, written by the root component at every launch. */
export const PREINSTALL_INFO_LOCAL_STORAGE_KEY = 'preinstallInfo';
