export {
  current,
  isNavigationReady,
  isRouteName,
  NAVIGATION_KEY_PARAM,
  navigationService,
  pop,
  popTo,
  popToTop,
  push,
  replace,
  reset,
  routes,
  setTopLevelNavigator,
  show,
} from './navigationService';
export type { JobDetailRouteParams, JobSearchRouteParams, RouteParams, SelectionListRouteParams, TopLevelNavigator } from './navigationService';
export { RouteNames } from './RouteNames';
export type { RouteName } from './RouteNames';
export { AppTab, DeepLinkDestination, DeepLinkSceneKey, DeepLinkType, SCENE_KEY_CATEGORIES } from './deepLink';
export type { DeepLinkTrackingContext } from './deepLink';
export type { AppStack, GroupKit, PageComponent, ScreenKit } from './screenKit';
