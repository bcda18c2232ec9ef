export * from './dateUtils';
export { DateTime } from 'luxon';
