/** The owner key of the app-wide listeners that the root component and the app install. */
export const APP_LISTENER_KEY = 'VarescoMobileApp';
