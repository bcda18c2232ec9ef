import { byBrand } from '@/core/brand';

export const DUNMORA_PROFILE_VISIBILITY_LEVEL = { Standard: 'Standard', Limited: 'Limited', Hidden: 'Hidden' } as const;
export const KELVARA_PROFILE_VISIBILITY_LEVEL = { Searchable: 'Searchable', NotSearchable: 'Not Searchable' } as const;
/** The client's own marker for a level that could not be read; it never travels to the server. */
export const UNKNOWN_PROFILE_VISIBILITY_LEVEL = { UnknownDueToError: 'Unknown due to error' } as const;

type ValueOf<T> = T[keyof T];
export type ServerProfileVisibilityLevel = ValueOf<typeof DUNMORA_PROFILE_VISIBILITY_LEVEL> | ValueOf<typeof KELVARA_PROFILE_VISIBILITY_LEVEL>;
export type ProfileVisibilityLevel = ServerProfileVisibilityLevel | ValueOf<typeof UNKNOWN_PROFILE_VISIBILITY_LEVEL>;

const SERVER_LEVELS: readonly string[] = [...Object.values(DUNMORA_PROFILE_VISIBILITY_LEVEL), ...Object.values(KELVARA_PROFILE_VISIBILITY_LEVEL)];

/** Whether a value is one of the levels the server sends and accepts, whatever the brand. */
export function isServerProfileVisibilityLevel(value: unknown): value is ServerProfileVisibilityLevel {
  return typeof value === 'string' && SERVER_LEVELS.includes(value);
}

export interface ProfileVisibilityOption {
  /** Translation key of the option's name. */
  label: string;
  value: ServerProfileVisibilityLevel;
  /** Translation key of its one-line explanation. */
  description: string;
  /** Translation key of the tag beside the name. */
  flavorText?: string;
}

const dunmoraOptions = (): ProfileVisibilityOption[] => [
  {
    label: 'profileVisibilityOptionTitle_Standard',
    value: DUNMORA_PROFILE_VISIBILITY_LEVEL.Standard,
    description: 'profileVisibilityOptionDescription_Standard',
    flavorText: 'profileVisibilityOptionFlavorText_Recommended',
  },
  { label: 'profileVisibilityOptionTitle_Limited', value: DUNMORA_PROFILE_VISIBILITY_LEVEL.Limited, description: 'profileVisibilityOptionDescription_Limited' },
  { label: 'profileVisibilityOptionTitle_Hidden', value: DUNMORA_PROFILE_VISIBILITY_LEVEL.Hidden, description: 'profileVisibilityOptionDescription_Hidden' },
];

const kelvaraOptions = (): ProfileVisibilityOption[] => [
  { label: 'profileVisibilityOptionTitleSearchable', value: KELVARA_PROFILE_VISIBILITY_LEVEL.Searchable, description: 'profileVisibilityOptionDescriptionSearchable' },
  {
    label: 'profileVisibilityOptionTitleNotSearchable',
    value: KELVARA_PROFILE_VISIBILITY_LEVEL.NotSearchable,
    description: 'profileVisibilityOptionDescriptionNotSearchable',
  },
];

/** The current brand's options in their order; a fresh list on every call, so callers may change it. */
export function getProfileVisibilityOptions(): ProfileVisibilityOption[] {
  return (byBrand({ dunmora: dunmoraOptions, kelvara: kelvaraOptions }) ?? dunmoraOptions)();
}

const TRACKING_VALUES: Readonly<Record<string, string>> = {
  Standard: 'standard',
  Limited: 'limited',
  Hidden: 'hidden',
  Searchable: 'searchable',
  'Not Searchable': 'not searchable',
};

/** The analytics text of a level; "empty" for none and for a level that could not be read. */
export function getTrackingValueForProfileVisibilityLevel(level: string | null | undefined): string {
  return (level && Object.hasOwn(TRACKING_VALUES, level) ? TRACKING_VALUES[level] : undefined) ?? 'empty';
}
