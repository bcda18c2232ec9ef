import { useCallback, useEffect, useRef } from 'react';

/** A function that runs at once and, when called again within `waitMs` of the previous call, once more `waitMs` after the last call. */
export interface DebouncedFunction {
  (): void;
  cancel(): void;
}

export function debounceLeadingTrailing(run: () => void, waitMs: number): DebouncedFunction {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending = false;
  const expire = (): void => {
    timer = null;
    if (!pending) return;
    pending = false;
    run();
  };
  const debounced = (() => {
    if (timer === null) {
      run();
    } else {
      pending = true;
      clearTimeout(timer);
    }
    timer = setTimeout(expire, waitMs);
  }) as DebouncedFunction;
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = false;
  };
  return debounced;
}

/** The press debounce of every control that plays, sends or shares. */
export const PRESS_DEBOUNCE_MS = 2000;

/** A press handler behind the press debounce, calling the latest `onPress`; its timer ends with the control. */
export function useDebouncedPress(onPress: (() => void) | undefined): () => void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  const debounced = useRef<DebouncedFunction | null>(null);
  useEffect(() => () => debounced.current?.cancel(), []);
  return useCallback(() => {
    debounced.current ??= debounceLeadingTrailing(() => latest.current?.(), PRESS_DEBOUNCE_MS);
    debounced.current();
  }, []);
}
