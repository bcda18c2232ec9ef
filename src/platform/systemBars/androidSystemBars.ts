import { osInfo } from '../os';
import { combineFlags, fullScreenFlags, type SystemUIFlag } from './flags';
import type { SystemBars } from './types';

let target: SystemBars | undefined;

/** The implementation of the platform; set once by the adapter's index. */
export function setSystemBarsTarget(next: SystemBars): void {
  target = next;
}

/** Android's system bars, by flag names; on any other system nothing happens. */
export class AndroidSystemBars {
  private constructor() {}

  static setSystemUIVisibility(...flags: (SystemUIFlag | string)[]): void {
    if (!osInfo.isAndroid()) return;
    try {
      target?.setSystemUIVisibility(combineFlags(flags));
    } catch {
      // The bars stay as they are; a player never fails over them.
    }
  }

  static clearFlags(): void {
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_VISIBLE');
  }

  static setContentBehindSystemBars(): void {
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN', 'SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION', 'SYSTEM_UI_FLAG_LAYOUT_STABLE');
  }

  static dimSystemBars(): void {
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_LOW_PROFILE');
  }

  static hideStatusBar(): void {
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_FULLSCREEN');
  }

  static hideNavigationBar(): void {
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_HIDE_NAVIGATION');
  }

  static hideStatusAndNavigationBars(): void {
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_HIDE_NAVIGATION', 'SYSTEM_UI_FLAG_FULLSCREEN');
  }

  /** An unknown mode sets nothing at all. */
  static enableFullScreenMode(mode: string, contentBehindBars = false): void {
    const flags = fullScreenFlags(mode, contentBehindBars);
    if (flags.length > 0) AndroidSystemBars.setSystemUIVisibility(...flags);
  }
}

/** Full screen for the player: sticky immersive (4102). */
export const hideAndroidSystemBars = (): void => AndroidSystemBars.enableFullScreenMode('sticky-immersive');
/** The bars back, as the stack does when the player closes. */
export const showAndroidSystemBars = (): void => AndroidSystemBars.clearFlags();
