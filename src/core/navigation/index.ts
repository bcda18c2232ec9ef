export { navigationRef, navigationService, onNavigationReady, reset } from './navigationService';
export { RouteNames } from './RouteNames';
export type { RouteName } from './RouteNames';
