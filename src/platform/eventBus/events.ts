/** The names of the app-wide events; each owner registers its listeners under its own key. */
export const AppEvents = Object.freeze({
  outOfService: 'outOfService',
  reloginPromptEvent: 'reloginPromptEvent',
  tokenUpdateEvent: 'tokenUpdateEvent',
  showBannedUserModal: 'showBannedUserModal',
  globalSnackBar: 'globalSnackBar',
  showSnackbar: 'showSnackbar',
  hideSnackbar: 'hideSnackbar',
  showGeneralError: 'showGeneralError',
  showNoNetworkError: 'showNoNetworkError',
  resetError: 'resetError',
  showDocumentSourcePicker: 'showDocumentSourcePicker',
  threadCreated: 'threadCreated',
  reportCreated: 'reportCreated',
  communityPostDeleteStart: 'communityPostDeleteStart',
  communityPostDeleteSuccess: 'communityPostDeleteSuccess',
  communityPostDeleteFailed: 'communityPostDeleteFailed',
} as const);

/** Payload of "outOfService": the text the out-of-service page shows. */
export interface OutOfServicePayload {
  message: string;
}
