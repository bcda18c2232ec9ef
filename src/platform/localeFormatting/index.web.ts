import type { LocaleFormattingSupport } from './types';

// Browsers the app supports carry plural rules, number and relative-time formats with every locale.
export const localeFormatting: LocaleFormattingSupport = {
  install() {},
};

export type { LocaleFormattingSupport } from './types';
