/** A task waiting for running interactions (animations, transitions) to finish. */
export interface PendingInteraction {
  /** Drops the task if it has not run yet; safe to call more than once or after it ran. */
  cancel(): void;
}

/** Runs work once the screen has settled. Never throws; a task that throws is swallowed. */
export interface Interactions {
  runAfterInteractions(task: () => void): PendingInteraction;
}
