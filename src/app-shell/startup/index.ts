export { AppInitStatus, runAppInit } from './appInit';
export type { AppInitSteps, StartupTrace, UpdateType } from './appInit';
export { ErrorOverlay } from './ErrorOverlay';
export { isAppLaunchedByNotification, setLaunchNotificationReader, useAppLaunchedByNotification } from './launchNotification';
export type { LaunchNotificationReader } from './launchNotification';
export { SplashPage } from './SplashPage';
export type { SplashPageProps } from './SplashPage';
export { useAppInit } from './useAppInit';
