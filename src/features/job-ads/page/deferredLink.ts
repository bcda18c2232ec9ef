// The job ad page sits below the app shell, which owns the stored clicked link; the shell hands
// in its clearing step when it builds the navigators.
let clearStep: () => void = () => undefined;

/** Registers what the page's back button runs before going back; the app shell calls it once. */
export function setClearDeferredLink(step: () => void): void {
  clearStep = step;
}

/** Forgets the stored clicked link, so the next login does not replay it; never fails. */
export function clearDeferredLink(): void {
  try {
    clearStep();
  } catch {
    // The shell's step reports its own failures; going back must not wait on it.
  }
}
