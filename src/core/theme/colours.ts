/** The design system's palette. */
export const brandColours = Object.freeze({
  brandBase: '#0D3880',
  brandAccentBase: '#E60278',
  brandAccentPressed: '#FD0585',
  brandAccentDark: '#BD0B67',
  brandAccentLight: '#FEEFFA',
  positiveBase: '#028616',
  positiveLight: '#EBF6ED',
  cautionBase: '#FFC842',
  cautionLight: '#FFFBF0',
  cautionDark: '#723D02',
  warningBase: '#F36E23',
  warningLight: '#FDEADE',
  criticalBase: '#E00D46',
  criticalLight: '#FCECF0',
  promoteBase: '#5F37B7',
  promoteLight: '#E7E1F5',
  infoBase: '#2578C1',
  infoLight: '#E9F1F8',
  neutralBase: '#5E5F66',
  neutralLight: '#D2D6DE',
  hyperlink: '#2765CF',
  hyperlinkPressed: '#3672D9',
  visitedBase: '#3F11A3',
  jobStripe: '#7E30AB',
  callToAction: '#FF9000',
  transparent: 'transparent',
  grayDarker: '#333333',
  grayDark: '#5E5F66',
  grayBase: '#989BA2',
  grayLight: '#D2D6DE',
  grayLighter: '#EDEFF3',
  offWhite: '#F4F5F7',
  white: '#FFFFFF',
  black: '#000000',
  borderHighlight: '#2578C180',
  blackBorderShadow: '#0000001A',
} as const);

/** Colours single screens need beyond the palette. */
export const exceptionColours = Object.freeze({
  pillButtonBackgroundColor: '#F4F6FE',
  pillButtonPressedBackgroundColor: '#E9ECFB',
  onboardingCategoryBackgroundColor: '#EAF0FB',
  brandBluePush: '#19397b',
  touchableActiveColor: '#EEF5FA',
  completion: '#63B209',
  alert: '#FF4B4B',
  blue: '#282ACC',
  // The positive and critical message texts on their light bands: positiveBase and criticalBase read
  // there below 4.5:1 (4.28 and 4.26).
  positiveOnLight: '#027A14',
  criticalOnLight: '#C90C3F',
  // The warning orange where it meets text: white on warningBase, and warningBase on white, read at 2.97:1
  // only (the strong warning badge, the "expiring soon" signal).
  warningDark: '#B84D0E',
  // The critical red where it marks text on the player's dark panel (#333333): criticalBase reads 2.59:1 there.
  criticalOnDark: '#FF7A98',
  // The grey where it is text: grayBase reads 2.78:1 on white, so it stays for borders, rings, dots, icon
  // tints and fills. grayText (captions, hints, inactive tabs) reads 4.5:1 on white, off-white and the
  // page grey; grayPlaceholder (placeholders, disabled labels) is lighter, to stay apart from entered
  // text, and reads 4.5:1 on white and off-white, the only grounds of fields and disabled controls.
  grayText: '#686B73',
  grayPlaceholder: '#6E7079',
} as const);
