import { AppEvents, triggerEvent } from '@/platform/eventBus';
import { secureStore } from '@/platform/secureStore';
import { logError, setHeldSecrets } from '@/core/logging';
import { getLocalStorageItem, multiLocalStorageRemove, removeLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import { CREDENTIAL_KEY, EMAIL, PASSWORD, TA_AUTH_REFRESH_TOKEN, USER_ID } from './keys';
import { credentialJson, parseStoredCredential } from './mapping';
import type { UserCredentials } from './types';

// The in-memory copy is what every request reads. It changes at once on every write, before
// storage has been touched, so a read right after a write (or a clearing) never sees the old
// record, whatever storage does afterwards.
type Memory = { loaded: false } | { loaded: true; value: UserCredentials | null };

let memory: Memory = { loaded: false };

// Every change of the in-memory copy also tells the logs which values are secret from now on.
function remember(next: Memory): void {
  memory = next;
  const value = next.loaded ? next.value : null;
  setHeldSecrets('credential', value ? [value.accessToken, value.refreshToken, value.email] : []);
}
let firstRead: Promise<UserCredentials | null> | undefined;
// Storage writes run one after another in call order, so the stored record always ends as the
// last one set, even when a slow write of an older record would otherwise land after a clearing.
let writes: Promise<void> = Promise.resolve();
// Set while the stored record could not be opened because the key store failed: the record may
// open at the next start, so only an explicit sign-out or a new record replaces it.
let keptLockedRecord = false;

// Only fixed texts reach the reports: a parser's or cipher's message may quote the stored value.
function reportStorageFailure(operation: string, what: string): void {
  void logError(new Error(what), { action: 'credentialStorage', operation: `Credentials:${operation}` });
}

async function removeStored(): Promise<void> {
  try {
    await removeLocalStorageItem(CREDENTIAL_KEY);
  } catch {
    reportStorageFailure('setCredential()', 'Stored credential could not be removed');
  }
}

async function persist(value: UserCredentials | null, keepLocked: boolean): Promise<void> {
  if (!value) {
    if (!keepLocked) await removeStored();
    return;
  }
  try {
    if (typeof value.email === 'string') await setLocalStorageItem(EMAIL, value.email);
  } catch {
    reportStorageFailure('setCredential()', 'E-mail could not be stored');
  }
  let sealed: string;
  try {
    sealed = await secureStore.seal(credentialJson(value));
  } catch {
    // Never written in clear: without sealing the credential lasts for this session only, and an
    // older stored record must not come back at the next start.
    reportStorageFailure('setCredential()', 'Credential could not be sealed');
    await removeStored();
    return;
  }
  try {
    await setLocalStorageItem(CREDENTIAL_KEY, sealed);
  } catch {
    reportStorageFailure('setCredential()', 'Credential could not be stored');
  }
}

/**
 * Sets the credential (a record, or null to sign out) in memory at once, then in storage, then
 * raises "tokenUpdateEvent" with it. Storage failures are reported, not passed on: the session
 * goes on with the in-memory copy, and only the next start can differ.
 */
export async function setCredential(value: UserCredentials | null): Promise<void> {
  remember({ loaded: true, value });
  if (value) keptLockedRecord = false;
  const keepLocked = keptLockedRecord;
  const done = writes.then(() => persist(value, keepLocked));
  writes = done;
  await done;
  triggerEvent(AppEvents.tokenUpdateEvent, value);
}

async function readStored(): Promise<UserCredentials | null> {
  // A failed read of the store fails the call: the caller's handling decides.
  const text = await getLocalStorageItem(CREDENTIAL_KEY);
  if (text === null || text === '') return null;
  let parsed: UserCredentials | null = null;
  try {
    // Older versions wrote the record as plain JSON; it is read as it stands and sealed by the
    // next write.
    const plain = secureStore.isSealed(text) ? await secureStore.open(text) : text;
    parsed = parseStoredCredential(JSON.parse(plain));
  } catch (error) {
    // Told by name: the adapter's error class is the platform's, and a test may stand in for it.
    if (error instanceof Error && error.name === 'KeyStoreUnavailableError') {
      // Signed out for this run only; the record stays for the next start to try again.
      keptLockedRecord = true;
      reportStorageFailure('getCredential()', 'Key store unavailable');
      return null;
    }
    parsed = null;
  }
  if (!parsed) {
    // An entry that can never be read (its key lost, the text damaged) would fail every gateway
    // call until logout; it is dropped and the user is signed out instead.
    reportStorageFailure('getCredential()', 'Stored credential unreadable');
    await removeStored();
  }
  return parsed;
}

/** The credential, read from storage on the first call and from memory after that. */
export async function getCredential(): Promise<UserCredentials | null> {
  if (memory.loaded) return memory.value;
  if (!firstRead) {
    firstRead = readStored().finally(() => {
      firstRead = undefined;
    });
  }
  const stored = await firstRead;
  // A write while storage was being read wins over what was read.
  // Read again: the await may have let a write change it.
  const current = memory as Memory;
  if (current.loaded) return current.value;
  remember({ loaded: true, value: stored });
  return stored;
}

/** The in-memory copy without touching storage; undefined before the first read. */
export function peekCredential(): UserCredentials | null | undefined {
  return memory.loaded ? memory.value : undefined;
}

/**
 * Signs the credential out. Memory is emptied before anything else, so no request started from
 * now on can carry the old token even when the removals below fail.
 */
export async function clearCredential(): Promise<void> {
  remember({ loaded: true, value: null });
  keptLockedRecord = false;
  try {
    await multiLocalStorageRemove([PASSWORD, USER_ID, TA_AUTH_REFRESH_TOKEN]);
  } catch {
    reportStorageFailure('clearCredential()', 'Legacy credential entries could not be removed');
  }
  await setCredential(null);
}

/** Makes the next request refresh first (the developer panel's token reset). */
export async function resetTokenExpireTime(): Promise<void> {
  if (memory.loaded && memory.value) await setCredential({ ...memory.value, probablyExpireOn: 0 });
}

/** Storage and memory as at process start; for tests only. */
export function resetCredentialMemoryForTests(): void {
  remember({ loaded: false });
  keptLockedRecord = false;
  firstRead = undefined;
  writes = Promise.resolve();
}
