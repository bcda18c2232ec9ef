export { callWithIdpToken } from './callWithIdpToken';
export { constructCandidateIdContextData } from './candidateId';
