export { loadResume, resumeApi } from './resumeApi';
export { dunmoraResumeApi } from './dunmoraResumeApi';
export { kelvaraResumeApi } from './kelvaraResumeApi';
export type { ResumeApi } from './types';
