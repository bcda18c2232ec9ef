import { brandColours, exceptionColours } from './colours';

/** Track colours of every on/off switch, keyed by the switch's value. */
const switchColors = Object.freeze({
  true: brandColours.hyperlink,
  false: brandColours.grayLight,
} as const);

/**
 * The app's one colour table, the same for both brands. Screens read colours by role name and
 * never hold colour values of their own; a colour with two hex digits appended ("CC") is the
 * same colour at that opacity.
 */
export const Theme = Object.freeze({
  ...brandColours,
  ...exceptionColours,
  switchColors,
} as const);
