import { documentFiles } from '@/platform/documentFiles';
import { fetchResult } from '@/core/brandWebApi';
import { COVER_LETTER_URL, DELETE_COVER_LETTER_URL, LOAD_COVER_LETTER_URL } from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import { asRecord } from '@/core/helpers';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { DocumentType, FAILED_DOCUMENT_FILE, mapDunmoraCoverLetterList, type CoverLetterDocument, type DocumentFile } from '@/records/documents';

import { downloadDocument } from '../downloadDocument';
import { uploadFileOf } from '../resume/uploadFile';
import { DocumentUploadClient, getDocumentUploadEnv } from '../upload';
import getCoverLetterCache from './coverLetterCache';

export { CoverLetterCache, default as getCoverLetterCache } from './coverLetterCache';

/** The candidate's cover letters on the brand's web site (Dunmora keeps them; Kelvara has none). */
export async function getCoverLetterList(credential: UserCredentials, market: CountryListItem): Promise<CoverLetterDocument[]> {
  return mapDunmoraCoverLetterList(await fetchResult(COVER_LETTER_URL, credential, market));
}

/**
 * Deletes one cover letter; true only when the site says it did. A refusal is the caller's to
 * treat as a failure.
 */
export async function deleteCoverLetterOnSite(credential: UserCredentials, market: CountryListItem, coverLetterId: string): Promise<boolean> {
  return asRecord(await fetchResult(DELETE_COVER_LETTER_URL, credential, market, { coverLetterId })).isSuccess === true;
}

/** Files a picked file as a cover letter; yields the new letter's id, or "" when the site named none. */
export async function uploadCoverLetterFile(
  credential: UserCredentials,
  shard: string,
  uri: string,
  fileName: string,
  mimeType: string,
  title: string,
): Promise<string> {
  const id = await DocumentUploadClient.dunmora.services.cover_letter_upload(
    uploadFileOf(uri, fileName, mimeType),
    fileName,
    title,
    getDocumentUploadEnv(shard),
    credential.accessToken,
  );
  return id === true ? '' : id;
}

/** Where the site serves one cover letter for download. */
async function attachmentUrlOf(credential: UserCredentials, market: CountryListItem, coverLetterId: string): Promise<string> {
  const url = asRecord(await fetchResult(LOAD_COVER_LETTER_URL, credential, market, { coverLetterId })).AttachmentUrl;
  if (typeof url !== 'string' || url === '') throw new Error('The cover-letter answer has no attachment address');
  return url;
}

/**
 * A cover letter to open: the cached copy while the list's stamp is unchanged and its file is
 * still there, else a download moved into the cache. Uses the credential as given. Never fails:
 * callers test `path` against "".
 */
export async function getCoverLetter(
  credential: UserCredentials,
  market: CountryListItem,
  coverLetterId: string,
  lastUpdate: string,
): Promise<DocumentFile> {
  let downloaded = '';
  try {
    const cache = await getCoverLetterCache();
    const entry = await cache.getFile(coverLetterId);
    const info = entry?.info;
    if (entry && info && info.lastUpdate === lastUpdate) {
      if (await documentFiles.exists(entry.path)) {
        return { path: entry.path, extension: info.extension, mimeType: info.mimeType, fileName: info.fileName };
      }
      // A cached file that is gone would fail every preview until the stamp changed.
      await cache.invalidateCache(coverLetterId);
    }
    const documentUrl = await attachmentUrlOf(credential, market, coverLetterId);
    const file = await downloadDocument(
      { documentUrl, documentType: DocumentType.CoverLetter, documentId: coverLetterId },
      { accessToken: credential.accessToken },
    );
    if (file.path === '') return file;
    downloaded = file.path;
    const path = await cache.cacheFile(coverLetterId, file.path, file.fileName);
    downloaded = '';
    await cache.updateFileInfo(coverLetterId, { ...file, path, lastUpdate });
    return { ...file, path };
  } catch (error) {
    if (downloaded !== '') await documentFiles.remove(downloaded).catch(() => undefined);
    void logError(error, { action: 'getCoverLetter', operation: 'CoverLetter:getCoverLetter' });
    return { ...FAILED_DOCUMENT_FILE };
  }
}
