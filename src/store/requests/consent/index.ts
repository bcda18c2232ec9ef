export { CONSENT_PATH, getConsent, setConsent } from './consent';
