import { useEffect, useMemo, useRef } from 'react';

/**
 * A trailing-edge debounce of `call` that lasts as long as the component: a call runs `wait` ms
 * after the latest one, with that one's arguments, and earlier calls never run. The latest
 * `call` is used, so a new function from the caller does not restart the timing. A call still
 * waiting when the component goes away is dropped.
 */
export function useDebouncedCall<A extends unknown[]>(call: (...args: A) => unknown, wait: number): (...args: A) => void {
  const latest = useRef(call);
  useEffect(() => {
    latest.current = call;
  }, [call]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () =>
      (...args: A) => {
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          latest.current(...args);
        }, wait);
      },
    [wait],
  );
}
