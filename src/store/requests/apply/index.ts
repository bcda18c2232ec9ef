export { applicationSource, applyJobWithRR, legacyApplyJob } from './applyRequests';
export type { LegacyApplyErrorBody } from './applyRequests';
export { getPitchContents, setPitchContents } from './pitchContents';
