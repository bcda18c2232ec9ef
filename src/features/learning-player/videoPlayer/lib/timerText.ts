const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * A time of the timer: the seconds clamped to 0 .. duration, "mm:ss" (or "hh:mm:ss" with hours).
 * The seconds field is rounded; a remainder that rounds to 60 carries into the minutes.
 */
export function formatPlayerTime(seconds: number, duration: number, showHours = false): string {
  const upper = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const clamped = Number.isFinite(seconds) ? Math.min(Math.max(seconds, 0), upper) : 0;
  const whole = Math.round(clamped);
  const minutesTotal = Math.floor(whole / 60);
  const secs = whole % 60;
  if (!showHours) return `${pad(minutesTotal)}:${pad(secs)}`;
  return `${pad(Math.floor(minutesTotal / 60))}:${pad(minutesTotal % 60)}:${pad(secs)}`;
}

export interface TimerTextInput {
  currentTime: number;
  duration: number;
  showTimeRemaining?: boolean;
  showHours?: boolean;
  showFullTime?: boolean;
}

/** The timer's text: elapsed " / " duration, "-" and the time left, or the elapsed time. */
export function timerText({ currentTime, duration, showTimeRemaining, showHours, showFullTime }: TimerTextInput): string {
  if (showFullTime) return `${formatPlayerTime(currentTime, duration, showHours)} / ${formatPlayerTime(duration, duration, showHours)}`;
  if (showTimeRemaining) return `-${formatPlayerTime(duration - currentTime, duration, showHours)}`;
  return formatPlayerTime(currentTime, duration, showHours);
}
