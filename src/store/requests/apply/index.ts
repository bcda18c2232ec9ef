export { applicationSource, applyJobWithRR, legacyApplyJob } from './applyRequests';
export { getPitchContents, setPitchContents } from './pitchContents';
