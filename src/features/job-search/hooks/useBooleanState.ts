import { useCallback, useState } from 'react';

/** One flag with its two setters, which keep their identity for the life of the caller. */
export function useBooleanState(initial: boolean): [boolean, () => void, () => void] {
  const [value, setValue] = useState(initial);
  const setToTrue = useCallback(() => setValue(true), []);
  const setToFalse = useCallback(() => setValue(false), []);
  return [value, setToTrue, setToFalse];
}
