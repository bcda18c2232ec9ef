export { ForcedLoginPage } from './ForcedLoginPage';
export { CountryLanguageSelection } from './CountryLanguageSelection';
export { LandingPageButtons } from './LandingPageButtons';
export { getCountryLanguageLabel, getFlagForCountryCode, getNameWithFlag } from './marketLabels';
