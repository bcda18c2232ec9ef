import { NETWORK_FAILURE_MESSAGE } from '@/core/graphql';

/** One gateway answer to a community write that the app tells apart, and the text it shows. */
export interface CommunityErrorEntry {
  /** The gateway's error text, compared exactly with the failure's message; none for the default. */
  apiErrorMessage?: string;
  messageKey: string;
}

/** The gateway's refusals of community writes and the translation keys of what the app shows. */
export const errorMessage = Object.freeze({
  blockedWords: Object.freeze({ apiErrorMessage: 'Bad Request: Post contains blacklisted words', messageKey: 'solvaneCommunityErrorMessageBlockedWords' }),
  defaultError: Object.freeze({ messageKey: 'errorThreadServerError' }),
  communityUserBanned: Object.freeze({ apiErrorMessage: 'User is banned', messageKey: 'solvaneBannedUserModalTitle' }),
  forbiddenAction: Object.freeze({ apiErrorMessage: 'Forbidden: You do not have enough privileges for this action.', messageKey: 'solvaneBannedUserModalTitle' }),
  exceedRateLimit: Object.freeze({
    apiErrorMessage: 'Bad Request: You can only post once every 2 second(s) - please wait before posting again',
    messageKey: 'solvaneCommunityErrorMessageExceedRateLimit',
  }),
} satisfies Record<string, CommunityErrorEntry>);

export type CommunityErrorName = keyof typeof errorMessage;

/** The message every failure to reach the gateway carries (the GraphQL client's rule). */
export const NETWORK_FAILED_MESSAGE = NETWORK_FAILURE_MESSAGE;

const messageOf = (error: unknown): string | undefined => {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') return (error as { message: string }).message;
  return undefined;
};

/** True when a failure is the client's failure to reach the gateway, told by its message. */
export function isCommunityNetworkFailure(error: unknown): boolean {
  return messageOf(error) === NETWORK_FAILED_MESSAGE;
}

/**
 * The entry of the table whose gateway text equals the failure's message exactly, else
 * "defaultError" (a network failure too: callers that treat it apart ask first).
 */
export function communityErrorOf(error: unknown): CommunityErrorName {
  const message = messageOf(error);
  for (const name of Object.keys(errorMessage) as CommunityErrorName[]) {
    const entry: CommunityErrorEntry = errorMessage[name];
    if (entry.apiErrorMessage !== undefined && entry.apiErrorMessage === message) return name;
  }
  return 'defaultError';
}
