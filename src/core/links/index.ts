export {
  appendTrackingParameters,
  closeAnyInAppBrowserThatMightBeOpen,
  closeInAppBrowser,
  isPlainContactLink,
  openLink,
  openLinkWithoutTracking,
  openWithSystemOpener,
  RefusedLinkError,
  UTM_MEDIUM,
} from './openLink';
export type { OpenLinkOptions, OpenLinkRequest, TrackingSource } from './openLink';
export { followClickTrackingRedirect, MAX_CLICK_TRACKING_REDIRECTS, RedirectRefusedError } from './redirects';
export {
  deepLinkHostsOf,
  isBranchLinkAddress,
  isClickTrackingAddress,
  isDeepLinkAddress,
  isHostOrSubdomain,
  isOpenableWebPage,
  isUniversalLinkAddress,
  parseWebAddress,
} from './webAddress';
export type { WebAddress } from './webAddress';
