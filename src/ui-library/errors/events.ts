import { triggerEvent } from '@/platform/eventBus';

export const ErrorPageEvents = Object.freeze({
  SHOW_NO_NETWORK_ERROR: 'showNoNetworkError',
  SHOW_GENERAL_ERROR: 'showGeneralError',
  RESET_ERROR: 'resetError',
} as const);

/** Names the page handler an event is meant for: area, colon and page ("Search:ResultPage"). */
export interface ErrorPagePayload {
  errorPage: string;
}

export function showNoNetworkError(payload: ErrorPagePayload): void {
  triggerEvent(ErrorPageEvents.SHOW_NO_NETWORK_ERROR, payload);
}

export function showGeneralError(payload: ErrorPagePayload): void {
  triggerEvent(ErrorPageEvents.SHOW_GENERAL_ERROR, payload);
}

export function resetError(payload: ErrorPagePayload): void {
  triggerEvent(ErrorPageEvents.RESET_ERROR, payload);
}
