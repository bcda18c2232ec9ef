export { brandColours, exceptionColours } from './colours';
export { Theme } from './theme';
export type { ThemeColourName } from './theme';
