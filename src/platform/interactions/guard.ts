/** Wraps a task so it runs at most once, never after cancel, and never throws into its caller. */
export function guarded(task: () => void): { run: () => void; cancel: () => void } {
  let live = true;
  return {
    run: () => {
      if (!live) return;
      live = false;
      try {
        task();
      } catch {
        // A welcome sheet or a focus call failing must not break the screen that asked.
      }
    },
    cancel: () => {
      live = false;
    },
  };
}
