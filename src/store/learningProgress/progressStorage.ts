import { MODULE_PROGRESS, VideoState } from '@/core/learning';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import type { ModuleProgress, VideoProgress } from '@/records/learning';

const STATES: readonly string[] = Object.values(VideoState);

const asRecord = (value: unknown): Record<string, unknown> | null => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null);
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const stateOf = (value: unknown): VideoState => (typeof value === 'string' && STATES.includes(value) ? (value as VideoState) : VideoState.NOT_STARTED);
const timeOf = (value: unknown): Date => {
  const time = typeof value === 'string' || typeof value === 'number' ? new Date(value) : new Date(Number.NaN);
  return Number.isNaN(time.getTime()) ? new Date(0) : time;
};
const secondsOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0);

function videoOf(value: unknown): VideoProgress | null {
  const record = asRecord(value);
  if (!record || typeof record.id !== 'string' || typeof record.moduleId !== 'string') return null;
  return {
    id: record.id,
    referenceId: optionalText(record.referenceId),
    moduleId: record.moduleId,
    moduleReferenceId: optionalText(record.moduleReferenceId),
    state: stateOf(record.state),
    resumeFrom: secondsOf(record.resumeFrom),
    updatedAt: timeOf(record.updatedAt),
  };
}

function entryOf(value: unknown): ModuleProgress | null {
  const record = asRecord(value);
  if (!record || typeof record.id !== 'string' || !Array.isArray(record.videoProgressList)) return null;
  const entry: ModuleProgress = {
    id: record.id,
    referenceId: optionalText(record.referenceId),
    state: stateOf(record.state),
    videoProgressList: record.videoProgressList.map(videoOf).filter((video): video is VideoProgress => video !== null),
    updatedAt: timeOf(record.updatedAt),
    queuedForEventDelivery: record.queuedForEventDelivery === true,
  };
  const lastWatched = optionalText(record.lastWatchedVideoId);
  return lastWatched === undefined ? entry : { ...entry, lastWatchedVideoId: lastWatched };
}

/**
 * The stored list with its times restored. A value that is no JSON list reads as empty; an entry
 * that cannot be a module's progress (no id, no video list) is left out, and a time that does not
 * read is the epoch, so a damaged entry never stops the others from loading.
 */
export function parseModuleProgressList(text: string | null | undefined): ModuleProgress[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map(entryOf).filter((entry): entry is ModuleProgress => entry !== null);
}

/** Dates go out as ISO 8601 UTC texts with milliseconds (JSON's own form of a date). */
export const serialiseModuleProgressList = (list: readonly ModuleProgress[]): string => JSON.stringify(list);

/** Reads "MODULE_PROGRESS"; missing, empty or unreadable gives an empty list. */
export async function loadModuleProgressListFromLocalStorage(): Promise<ModuleProgress[]> {
  try {
    return parseModuleProgressList(await getLocalStorageItem(MODULE_PROGRESS));
  } catch {
    return [];
  }
}

/** Writes the whole list under "MODULE_PROGRESS". */
export function storeModuleProgressListInLocalStorage(list: readonly ModuleProgress[]): Promise<void> {
  return setLocalStorageItem(MODULE_PROGRESS, serialiseModuleProgressList(list));
}

/**
 * The stored list with the work done before it arrived: entries changed in memory since start
 * take the place of the stored entry of the same module, stored entries of other modules stay,
 * and entries the stored list lacks go to its end.
 */
export function mergeLoadedModuleProgress(stored: readonly ModuleProgress[], inMemory: readonly ModuleProgress[], changedIds: ReadonlySet<string>): ModuleProgress[] {
  const changed = inMemory.filter((entry) => changedIds.has(entry.id));
  const byId = new Map(changed.map((entry) => [entry.id, entry]));
  const merged = stored.map((entry) => byId.get(entry.id) ?? entry);
  const storedIds = new Set(stored.map((entry) => entry.id));
  return [...merged, ...changed.filter((entry) => !storedIds.has(entry.id))];
}
