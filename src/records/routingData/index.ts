import type { AppTab, DeepLinkDestination, DeepLinkTrackingContext, DeepLinkType } from '@/core/navigation/deepLink';
import type { CodeTableItem } from '@/code-tables';

export { AppTab, DeepLinkDestination, DeepLinkSceneKey, DeepLinkType } from '@/core/navigation/deepLink';
export type { DeepLinkTrackingContext } from '@/core/navigation/deepLink';

/** The criteria of a job-search link. */
export interface JobSearchPayload {
  keyword: string;
  locations: readonly CodeTableItem[];
  jobFunctions: readonly CodeTableItem[];
  sortBy?: 'score' | 'createdAt';
}

/** What the destinations that read a payload find there. */
export type RoutingPayload =
  | { jobId: string | number }
  | JobSearchPayload
  | { webUrl: string }
  | { moduleId: string }
  | { threadId: string; enableCommunity: boolean | string }
  | { category: string };

/**
 * One deep-link destination, whoever produced it. Lives in memory only, from parsing to
 * execution; `destinationTab` is absent only in links that open the home feed without a tab step.
 */
export interface RoutingData {
  type: DeepLinkType;
  destinationTab?: AppTab;
  destinationScreen: DeepLinkDestination;
  destinationCountry: string;
  payload?: RoutingPayload;
  trackingData: { contextName: string; contextData: DeepLinkTrackingContext };
}
