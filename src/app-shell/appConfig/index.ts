export { AppConfigProvider } from './AppConfigProvider';
export type { AppConfigProviderProps, AppConfigServices } from './AppConfigProvider';
export { ConnectedAppConfigProvider } from './ConnectedAppConfigProvider';
export type { ConnectedAppConfigProviderProps } from './ConnectedAppConfigProvider';
