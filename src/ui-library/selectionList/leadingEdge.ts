/**
 * `call` on the leading edge only: the first call runs at once, and every call within `wait` ms
 * of the one before it is dropped, each dropped call holding the window open again. Stops a
 * double tap from choosing twice (or opening two pages) before the first choice has closed the list.
 */
export function leadingEdge<A extends unknown[]>(call: (...args: A) => void, wait: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    const open = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, wait);
    if (open) call(...args);
  };
}
