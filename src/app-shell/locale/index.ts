export { default as LocaleProvider } from './LocaleProvider';
export type { LocaleProviderProps, SwitchableClient } from './LocaleProvider';
