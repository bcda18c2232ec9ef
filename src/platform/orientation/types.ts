export type OrientationLock = 'portrait' | 'landscape' | 'all';

/** The screen's orientation locks. */
export interface Orientation {
  /** Locks the screen upright, landscape, or lets it turn freely; resolves also when the system refuses. */
  lock(lock: OrientationLock): Promise<void>;
}

export interface OrientationRecording {
  /** Every lock asked for, oldest first. */
  read(): OrientationLock[];
  clear(): void;
}
