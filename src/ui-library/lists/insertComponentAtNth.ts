/** A new list with `element` at index `n`; an `n` at or past the end appends. The given list stays as it was. */
export function insertComponentAtNth<T>(list: readonly T[], element: T, n: number): T[] {
  const at = Math.max(0, Math.min(Math.trunc(Number.isFinite(n) ? n : list.length), list.length));
  return [...list.slice(0, at), element, ...list.slice(at)];
}
