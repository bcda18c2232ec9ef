export { Buttons } from './Buttons';
export type { ButtonsProps } from './Buttons';
export { ConnectedLoginWithCountry, LoginWithCountry } from './LoginWithCountry';
export type { LoginWithCountryProps } from './LoginWithCountry';
