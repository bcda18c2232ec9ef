/**
 * Route names, each value equal to its key. Only the routes that the core and the store name
 * so far; the navigators add theirs here as they are built.
 */
export const RouteNames = Object.freeze({
  login: 'login',
  signUp: 'signUp',
  me: 'me',
  jobSearchLandingPage: 'jobSearchLandingPage',
  outOfServiceStack: 'outOfServiceStack',
  outOfService: 'outOfService',
} as const);

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
