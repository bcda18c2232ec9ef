export * from './markets';
export * from './i18n';
