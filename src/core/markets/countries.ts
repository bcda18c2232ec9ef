/** The market codes, lower case. */
export const COUNTRIES = Object.freeze({
  HK: 'hk',
  TH: 'th',
  MY: 'my',
  ID: 'id',
  PH: 'ph',
  SG: 'sg',
} as const);

export type CountryIsoCode = (typeof COUNTRIES)[keyof typeof COUNTRIES];

/** The app's language codes; the device's languages are matched against these. */
export const LANGUAGE = Object.freeze({
  EN: 'en',
  TH: 'th',
  ID: 'id',
  ZH: 'zh',
} as const);

export type LanguageCode = (typeof LANGUAGE)[keyof typeof LANGUAGE];
