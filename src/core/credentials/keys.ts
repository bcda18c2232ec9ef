export const CREDENTIAL_KEY = 'CREDENTIAL_KEY';
/** The e-mail of the last credential; survives logout so the login form can offer it again. */
export const EMAIL = 'EMAIL';
// Entries of older versions, only ever removed.
export const USER_ID = 'USER_ID';
export const PASSWORD = 'PASSWORD';
export const TA_AUTH_REFRESH_TOKEN = 'TA_AUTH_REFRESH_TOKEN';
