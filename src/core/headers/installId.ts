import { osInfo } from '@/platform/os';
import { uuid } from '@/platform/uuid';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

/** Key of the install identifier; on the logout keep-list, so logging out keeps it. */
export const DEVICE_UUID_KEY = 'deviceUUID';

// The id goes into a header of every gateway call: a damaged stored value (a line break, a
// control character, a stray text) would make each of them fail, start after start.
const WELL_FORMED_ID = /^[A-Za-z0-9][A-Za-z0-9-]{7,63}$/;

export function isWellFormedInstallId(value: unknown): value is string {
  return typeof value === 'string' && WELL_FORMED_ID.test(value);
}

let installId: string | undefined;
let loading: Promise<string> | undefined;

async function readOrCreate(): Promise<string> {
  const stored = await getLocalStorageItem(DEVICE_UUID_KEY);
  if (isWellFormedInstallId(stored)) {
    installId = stored;
    return stored;
  }
  const created = uuid.v4();
  installId = created;
  // Not awaited: a failed write leaves the id valid for this process, and the next start makes
  // a new one.
  setLocalStorageItem(DEVICE_UUID_KEY, created).catch(() => undefined);
  return created;
}

/**
 * Reads the install identifier, creating and storing one when none is stored. Calls that overlap
 * share one read, so they cannot create two identifiers.
 */
export function loadUUID(): Promise<string> {
  if (!loading) {
    loading = readOrCreate().finally(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** The install identifier, from memory once it has been read. */
export async function getUUID(): Promise<string> {
  return installId ?? loadUUID();
}

/** The experiment user of the server app config and the A/B-testing events. */
export function getExperimentId(): Promise<string> {
  return getUUID();
}

/** On iOS the system's device id, everywhere else the install identifier. */
export async function getDeviceId(): Promise<string> {
  if (osInfo.isIOS()) {
    const systemId = await uuid.systemDeviceId();
    if (systemId) return systemId;
  }
  return getUUID();
}
