export { ContactUsPage, ContactUsPageWithLocale } from './ContactUsPage';
export type { ContactUsPageProps } from './ContactUsPage';
export { COUNTRY_CONTACT_INFO } from './contactInfo';
export type { ContactInfo, ContactPhone } from './contactInfo';
