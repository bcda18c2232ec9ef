export { CompleteP1Modal } from './CompleteP1Modal';
export type { CompleteP1ModalProps } from './CompleteP1Modal';
export { EmailVerificationModal, RESEND_INTERVAL_MS } from './EmailVerificationModal';
export type { EmailVerificationModalProps } from './EmailVerificationModal';
