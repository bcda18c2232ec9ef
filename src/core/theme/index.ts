export { brandColours, exceptionColours } from './colours';
export { Theme } from './theme';
