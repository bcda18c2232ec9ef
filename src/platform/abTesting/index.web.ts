export { abTesting, abTestingRecording } from './recordingABTesting';
export type { ABTestingExperimentGroup, ABTestingRecording, ABTestingRecords, ABTestingService } from './types';
