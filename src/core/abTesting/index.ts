export { getApptimizeCustomAttributes } from './customAttributes';
export type { ApptimizeCustomAttributes } from './customAttributes';
export { abTestingEventUrl, ABTestingEvents, trackEvent } from './trackEvent';
export {
  EXPERIMENT_LABELS,
  experimentGroupsOf,
  getMavelinFirebaseExperiments,
  getVariant,
  mapToListingsArray,
  trackApptimize,
} from './experiments';
export type { AdjacentContentExperimentData, ApptimizeExperiment, ExperimentReport } from './experiments';
export * from './experimentVariants';
