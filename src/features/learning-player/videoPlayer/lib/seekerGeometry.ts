/** The zavi handle's box: 28 wide, drawn 7 left of its place. */
export const SEEKER_HANDLE_SIZE = 28;
const HANDLE_SHIFT = 7;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A position along the track kept inside 0 .. its width (0 for a position that is no number). */
export function constrainToSeekerMinMax(x: unknown, seekerWidth: number): number {
  if (!isNumber(x) || x <= 0) return 0;
  if (x >= seekerWidth) return seekerWidth;
  return x;
}

/** Where the handle stands for a time; 0 when that is no number (time and duration both 0). */
export function calculateSeekerPosition(seekerWidth: number, currentTime: number, duration: number): number {
  const position = (seekerWidth * currentTime) / duration;
  return isNumber(position) ? position : 0;
}

/** The time of a handle position; no number while the track is unmeasured (width 0). */
export function calculateTimeFromSeekerPosition(duration: number, seekerPosition: number, seekerWidth: number): number {
  return (duration * seekerPosition) / seekerWidth;
}

/** The left edge of the handle's box for a position, clamped to the measured track. */
export function seekerHandleLeft(seekerPosition: number, measuredWidth: number, pixelRatio: number): number {
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const left = Math.min(Math.max(seekerPosition - SEEKER_HANDLE_SIZE / ratio, 0), Math.max(measuredWidth, 0));
  return left - HANDLE_SHIFT;
}
