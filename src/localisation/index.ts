export * from '@/core/markets';
export * from './i18n';
