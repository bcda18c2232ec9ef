import { t } from '@/localisation';

// The play-time texts the module cards show. The module page of the learning player formats
// the same way; these are kept with the cards until the shared video utilities land.

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "2m 05s" below an hour, "1:02:05" from an hour; a bad value counts as 0. */
export function getModulePlayTime(seconds: number | null | undefined): string {
  const total = Number.isFinite(seconds) && (seconds as number) > 0 ? Math.floor(seconds as number) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  if (hours === 0) return `${minutes}m ${pad2(secs)}s`;
  return `${hours}:${pad2(minutes)}:${pad2(secs)}`;
}

/** The play time of the whole module, whatever its watch state. */
export function getDuration(seconds: number | null | undefined, _state?: string): string {
  return getModulePlayTime(seconds);
}

/** "3 Episodes" in English. */
export function getEpisodicModuleSecondaryText(count: number): string {
  return `${count} ${t('episodes')}`;
}

function part(count: number, singular: string, plural: string): string {
  const text = String(count);
  return `${text} ${t(text === '1' ? singular : plural).toLowerCase()}`;
}

/** The spoken play time: "45 seconds", "1 minute, 0 seconds", "1 hour, 2 minutes, 5 seconds". */
export function getReadableModulePlayTime(seconds: number | null | undefined): string {
  const total = Number.isFinite(seconds) && (seconds as number) > 0 ? Math.floor(seconds as number) : 0;
  if (total < 60) return part(total, 'second', 'seconds');
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const parts: string[] = [];
  if (hours > 0) parts.push(part(hours, 'hour', 'hours'));
  if (minutes > 0) parts.push(part(minutes, 'minute', 'minutes'));
  parts.push(part(total % 60, 'second', 'seconds'));
  return parts.join(', ');
}
