/** Locale-aware formatting (plural rules, number and relative-time formats) that the JavaScript engine may lack. */
export interface LocaleFormattingSupport {
  /** Installs what the engine is missing; a second call does nothing. Never throws. */
  install(): void;
}
