export { BRANCH_PARAMS_KEY, clearDeferNavigationState, useDeferNavigation } from './deferNavigation';
