/** Android's system-UI visibility flags, under Android's names and with its published values. */
export const SystemUIFlags = Object.freeze({
  SYSTEM_UI_FLAG_VISIBLE: 0,
  SYSTEM_UI_FLAG_LOW_PROFILE: 1,
  SYSTEM_UI_FLAG_HIDE_NAVIGATION: 2,
  SYSTEM_UI_FLAG_FULLSCREEN: 4,
  SYSTEM_UI_FLAG_LAYOUT_STABLE: 256,
  SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION: 512,
  SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN: 1024,
  SYSTEM_UI_FLAG_IMMERSIVE: 2048,
  SYSTEM_UI_FLAG_IMMERSIVE_STICKY: 4096,
  SYSTEM_UI_FLAG_LIGHT_STATUS_BAR: 8192,
  SYSTEM_UI_FLAG_LIGHT_NAVIGATION_BAR: 16,
} as const);
export type SystemUIFlag = keyof typeof SystemUIFlags;

export type FullScreenMode = 'immersive' | 'sticky-immersive' | 'lean-back';

/** The OR of the named flags; a name that is not a flag adds nothing. */
export function combineFlags(names: readonly string[]): number {
  let value = 0;
  for (const name of names) {
    if (Object.hasOwn(SystemUIFlags, name)) value |= SystemUIFlags[name as SystemUIFlag];
  }
  return value;
}

const MODE_FLAGS: Readonly<Record<FullScreenMode, readonly SystemUIFlag[]>> = {
  immersive: ['SYSTEM_UI_FLAG_IMMERSIVE', 'SYSTEM_UI_FLAG_FULLSCREEN', 'SYSTEM_UI_FLAG_HIDE_NAVIGATION'],
  'sticky-immersive': ['SYSTEM_UI_FLAG_IMMERSIVE_STICKY', 'SYSTEM_UI_FLAG_FULLSCREEN', 'SYSTEM_UI_FLAG_HIDE_NAVIGATION'],
  'lean-back': ['SYSTEM_UI_FLAG_FULLSCREEN', 'SYSTEM_UI_FLAG_HIDE_NAVIGATION'],
};

/** The flags of a full-screen mode; an unknown mode gives none, content behind the bars adds the layout flags. */
export function fullScreenFlags(mode: string, contentBehindBars = false): SystemUIFlag[] {
  const own = Object.hasOwn(MODE_FLAGS, mode) ? MODE_FLAGS[mode as FullScreenMode] : undefined;
  if (!own) return [];
  return contentBehindBars ? [...own, 'SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION', 'SYSTEM_UI_FLAG_LAYOUT_STABLE'] : [...own];
}
