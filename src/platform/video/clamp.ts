const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Keeps a zavi target inside 0 .. duration (duration unknown: above 0 only). */
export function clampZaviTarget(time: number, duration: number): number {
  const upper = finite(duration) && duration > 0 ? duration : Number.POSITIVE_INFINITY;
  return Math.min(Math.max(time, 0), upper);
}
