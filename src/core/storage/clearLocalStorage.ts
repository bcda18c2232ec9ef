import { logError } from '@/core/logging';

import { getAllLocalStorageKeys, multiLocalStorageRemove } from './localStorage';
import { LOGOUT_KEEP_LIST } from './keys';

const keep = new Set(LOGOUT_KEEP_LIST);

/**
 * Removes every key outside the keep-list, in one removal. Never fails: logout
 * must go on whatever the store does, so a failure is only reported.
 */
export async function clearLocalStorage(): Promise<void> {
  try {
    const keys = await getAllLocalStorageKeys();
    const doomed = keys.filter((key) => !keep.has(key));
    if (doomed.length > 0) await multiLocalStorageRemove(doomed);
  } catch (error) {
    void logError(error, { action: 'clearLocalStorage', operation: 'AuthAction:clearLocalStorage' });
  }
}
