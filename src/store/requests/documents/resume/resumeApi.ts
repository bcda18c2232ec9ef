import { documentFiles } from '@/platform/documentFiles';
import { Brands, byBrand } from '@/core/brand';
import type { UserCredentials } from '@/core/credentials';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { FAILED_DOCUMENT_FILE, type DocumentFile } from '@/records/documents';
import { getResumeCache } from '@/records/documents/cache';

import { dunmoraResumeApi } from './dunmoraResumeApi';
import { kelvaraResumeApi } from './kelvaraResumeApi';
import type { ResumeApi } from './types';

/** The resume calls of the build's brand. */
export function resumeApi(): ResumeApi {
  return byBrand({ [Brands.DUNMORA]: dunmoraResumeApi, [Brands.KELVARA]: kelvaraResumeApi }) ?? kelvaraResumeApi;
}

/**
 * A resume to open: the cached copy while it may be used, else a download moved into the cache.
 * Never fails: callers test `path` against "".
 */
export async function loadResume(
  credential: UserCredentials,
  market: CountryListItem,
  resumeId: string,
  lastUpdate: string | null,
  documentUrl: string,
): Promise<DocumentFile> {
  const api = resumeApi();
  let downloaded = '';
  try {
    const cache = await getResumeCache();
    const cached = await api.getResumeFromCache(cache, resumeId, lastUpdate);
    if (cached !== null) return cached;
    const file = await api.downloadResume(credential, market, resumeId, documentUrl);
    if (file.path === '') return file;
    downloaded = file.path;
    const path = await cache.cacheFile(resumeId, file.path, file.fileName);
    downloaded = '';
    await cache.updateFileInfo(resumeId, { ...file, lastUpdate: lastUpdate ?? '' });
    return { ...file, path };
  } catch (error) {
    // A download the cache could not take in would stay in the document directory for good.
    if (downloaded !== '') await documentFiles.remove(downloaded).catch(() => undefined);
    void logError(error, { action: 'loadResume', operation: 'Resume/index:loadResume' });
    return { ...FAILED_DOCUMENT_FILE };
  }
}
