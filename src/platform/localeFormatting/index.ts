/* eslint-disable @typescript-eslint/no-require-imports -- the polyfills load only when they are installed, in their fixed order */
import { osInfo } from '../os';
import type { LocaleFormattingSupport } from './types';

let installed = false;

// Hermes on Android lacks part of Intl. Each polyfill checks the engine first and stays out of the
// way of a native implementation; the order is the one the later ones build on. Only the app's
// languages get data (Chinese falls back to the engine's own).
function installPolyfills(): void {
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
  require('@formatjs/intl-locale/polyfill.js');
  require('@formatjs/intl-pluralrules/polyfill.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/id.js');
  require('@formatjs/intl-pluralrules/locale-data/th.js');
  require('@formatjs/intl-numberformat/polyfill.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
  require('@formatjs/intl-numberformat/locale-data/id.js');
  require('@formatjs/intl-numberformat/locale-data/th.js');
  require('@formatjs/intl-relativetimeformat/polyfill.js');
  require('@formatjs/intl-relativetimeformat/locale-data/en.js');
  require('@formatjs/intl-relativetimeformat/locale-data/id.js');
  require('@formatjs/intl-relativetimeformat/locale-data/th.js');
}

export const localeFormatting: LocaleFormattingSupport = {
  install() {
    // iOS's engine brings the whole of Intl.
    if (installed || !osInfo.isAndroid()) return;
    installed = true;
    try {
      installPolyfills();
    } catch {
      // A missing piece leaves the engine's own formatting, which the app's texts survive.
    }
  },
};

export type { LocaleFormattingSupport } from './types';
