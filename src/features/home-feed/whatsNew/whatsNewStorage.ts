import { logError } from '@/core/logging';
import { getLocalStorageItem, setLocalStorageItem, WHATS_NEW_VERSION_SEEN_KEY } from '@/core/storage';

/** The version for which the card was dismissed; "" when none was. A failed read fails. */
export async function getPreviousVersionSeen(): Promise<string> {
  return (await getLocalStorageItem(WHATS_NEW_VERSION_SEEN_KEY)) ?? '';
}

/** Stores the dismissed version; nobody waits, and a failed write is only logged. */
export function setPreviousVersionSeen(version: string): void {
  setLocalStorageItem(WHATS_NEW_VERSION_SEEN_KEY, version).catch((error: unknown) => {
    void logError(error, { action: 'setPreviousVersionSeen', operation: 'WhatsNewModal:setPreviousVersionSeen' });
  });
}
