import { branch } from '@/platform/branch';
import { logError } from '@/core/logging';

/** Branch's standard event of a saved job. */
export const BRANCH_ADD_TO_WISHLIST_EVENT = 'AddToWishlist';

/**
 * Logs a Branch standard or custom event and waits for it. Never rejects: a conversion event is
 * bookkeeping, and a failure of it must not undo what the user just did.
 */
export async function logBranchEvent(name: string, customData?: Readonly<Record<string, string>>): Promise<void> {
  try {
    await (customData === undefined ? branch.logEvent(name) : branch.logEvent(name, customData));
  } catch (error) {
    await logError(error, { action: 'logBranchEvent', operation: `Branch:${name}` });
  }
}
