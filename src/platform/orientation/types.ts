export type OrientationLock = 'portrait' | 'landscape' | 'all';

/** The way up the screen stands, by name. */
export type OrientationName = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

/** The screen's orientation locks, and the way up it stands. */
export interface Orientation {
  /** Locks the screen upright, landscape, or lets it turn freely; resolves also when the system refuses. */
  lock(lock: OrientationLock): Promise<void>;
  /** Calls `listener` with the orientation's name each time it changes; the returned function stops it. */
  addNameListener(listener: (name: OrientationName) => void): () => void;
  /** The orientation's name as last known ("PORTRAIT" until the system has told). */
  currentName(): OrientationName;
}

export interface OrientationRecording {
  /** Every lock asked for, oldest first. */
  read(): OrientationLock[];
  clear(): void;
}
