export { branch, branchRecording } from './recordingBranch';
export type { Branch, BranchEventRecord, BranchOpenListener, BranchOpenResult, BranchParams, BranchRecording, BranchRecords } from './types';
