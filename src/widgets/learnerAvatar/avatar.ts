import { Theme } from '@/core/theme';

/** The avatar colours, indexed by the digit sum of the learner-profile id. */
export const AVATAR_PALETTE = Object.freeze([
  Theme.positiveBase,
  Theme.warningBase,
  Theme.promoteBase,
  Theme.criticalBase,
  Theme.grayDark,
  Theme.cautionDark,
  Theme.brandBase,
  Theme.black,
] as const);

/** The avatar colour of a learner: the sum of the id's digits picks it, so it stays the same on every device. */
export function getAvatarBackgroundColor(id: string | null | undefined): string {
  let sum = 0;
  for (const character of String(id ?? '')) {
    if (character >= '0' && character <= '9') sum += Number(character);
  }
  return AVATAR_PALETTE[sum % AVATAR_PALETTE.length] ?? AVATAR_PALETTE[0];
}

/**
 * The initials of a name. Both names present: the first letters of each name's first word; otherwise
 * the first character of the joined name, which is a space when only the last name is known.
 */
export function getInitial(firstName?: string | null, lastName?: string | null): string {
  const first = firstName ?? '';
  const last = lastName ?? '';
  const joined = `${first} ${last}`;
  if (first !== '' && last !== '' && !joined.startsWith(' ')) {
    const firstWord = (name: string): string => name.split(' ')[0] ?? '';
    return `${firstWord(first).charAt(0)}${firstWord(last).charAt(0)}`.toUpperCase();
  }
  return joined.charAt(0).toUpperCase();
}
