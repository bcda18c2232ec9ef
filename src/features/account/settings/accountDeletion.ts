import { openLinkWithoutTracking } from '@/core/links';
import { logError } from '@/core/logging';

/**
 * The deletion form's address with the e-mail as its `candidate_email` query value, encoded,
 * beside any query the form's address already has. Undefined when the address is no URL.
 */
export function accountDeletionAddress(formAddress: string, email: string): string | undefined {
  try {
    const url = new URL(formAddress);
    url.searchParams.set('candidate_email', email);
    return url.toString();
  } catch {
    return undefined;
  }
}

// What a failure report may say of the address: never its query, which carries the e-mail.
const withoutQuery = (address: string): string => address.split(/[?#]/)[0] ?? '';

export class AccountDeletionPageError extends Error {
  override name = 'AccountDeletionPageError';
}

/** Opens the deletion form for the user; a failure is reported without the e-mail and never reaches the page. */
export async function openAccountDeletionPage(formAddress: string | null | undefined, email: string): Promise<void> {
  const base = typeof formAddress === 'string' ? formAddress.trim() : '';
  const address = accountDeletionAddress(base, email);
  try {
    if (address === undefined) throw new AccountDeletionPageError(`Not an address: ${withoutQuery(base)}`);
    await openLinkWithoutTracking(address);
  } catch (error) {
    const cause = error instanceof AccountDeletionPageError ? error : new AccountDeletionPageError(`Could not open ${withoutQuery(base)} (${error instanceof Error ? error.name : 'unknown'})`);
    void logError(cause, { action: 'open account deletion page', operation: 'SettingsPage.openLinkWithoutTracking' });
  }
}
