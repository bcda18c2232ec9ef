export { CompleteP1Modal } from './CompleteP1Modal';
export type { CompleteP1ModalProps } from './CompleteP1Modal';
export { EmailVerificationModal, isPopUpButtonDisabled, PROFILE_ERROR_PAGE, RESEND_INTERVAL_MS, RESEND_SUCCESS_SNACKBAR } from './EmailVerificationModal';
export type { EmailVerificationModalProps } from './EmailVerificationModal';
