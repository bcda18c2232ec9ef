export { AbstractCache, cacheKeyOf, clearDocumentCaches, FileCache, safeFileName } from './fileCache';
export type { CachedFileInfo, CacheEntry, CacheIndex } from './fileCache';
export { ResumeCache } from './resumeCache';
export { default as getResumeCache } from './resumeCache';
