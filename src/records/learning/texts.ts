import { dateNow, formatDate } from '@/core/date';
import { VideoState } from '@/core/learning';
import { t } from '@/localisation';

// Play times are counts of seconds written as clock parts; they never depend on a time zone.

const wholeSeconds = (seconds: number): number => (Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0);
const two = (value: number): string => String(value).padStart(2, '0');

function clockParts(seconds: number): { hours: number; minutes: number; secs: number } {
  const total = wholeSeconds(seconds);
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), secs: total % 60 };
}

/** "2m 05s" below an hour, "1:02:05" from an hour on; twelve hours and more keep their real hour count. */
export function getModulePlayTime(seconds: number): string {
  const { hours, minutes, secs } = clockParts(seconds);
  return hours === 0 ? `${minutes}m ${two(secs)}s` : `${hours}:${two(minutes)}:${two(secs)}`;
}

/** The play time, whatever the state. */
export function getDuration(seconds: number, _state?: VideoState): string {
  return getModulePlayTime(seconds);
}

/** In progress: the time left (never below zero) and "left"; otherwise the whole duration. */
export function getDurationRemaining(duration: number, watched: number | null | undefined, state: VideoState): string {
  if (state !== VideoState.IN_PROGRESS) return getModulePlayTime(duration);
  const left = Math.max(0, wholeSeconds(duration) - wholeSeconds(watched ?? 0));
  return `${getModulePlayTime(left)} ${t('videoProgressLeft')}`;
}

export function getEpisodicModuleSecondaryText(videoCount: number): string {
  return `${videoCount} ${t('episodes')}`;
}

const part = (count: number, singular: string, plural: string): string => `${count} ${t(String(count) === '1' ? singular : plural).toLowerCase()}`;

/** The spoken play time: "1 hour, 2 minutes, 5 seconds"; below a minute the seconds alone. */
export function getReadableModulePlayTime(seconds: number): string {
  if (!(seconds >= 60)) return part(Number.isFinite(seconds) ? seconds : 0, 'second', 'seconds');
  const { hours, minutes, secs } = clockParts(seconds);
  const parts: string[] = [];
  if (hours > 0) parts.push(part(hours, 'hour', 'hours'));
  if (minutes !== 0) parts.push(part(minutes, 'minute', 'minutes'));
  parts.push(part(secs, 'second', 'seconds'));
  return parts.join(', ');
}

/** "1h 2m", "2m 5s", "2h"; "" for nothing. Seconds are left out once there are hours. */
export function getReadableDurationFormat(seconds: number): string {
  const { hours, minutes, secs } = clockParts(seconds);
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours}h`);
  if (minutes > 0) parts.push(`${minutes}m`);
  if (secs > 0 && hours === 0) parts.push(`${secs}s`);
  return parts.join(' ');
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;
const SIX_DAYS = 518_400;

/** "Just now", "5m", "3h", "2d", then the date ("5 Mar 2026", month name in the app's language). */
export function getRelativeTimeFromNow(date: Date | string | number): string {
  const time = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(time.getTime())) return '';
  const elapsed = (dateNow().getTime() - time.getTime()) / 1000;
  if (elapsed < MINUTE) return t('solvaneCommunityThreadJustNowDate');
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)}m`;
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)}h`;
  if (elapsed < SIX_DAYS) return `${Math.floor(elapsed / DAY)}d`;
  return formatDate(time, 'd LLL yyyy');
}
