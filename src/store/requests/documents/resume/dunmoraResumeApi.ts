import { documentFiles } from '@/platform/documentFiles';
import { fetchResult } from '@/core/brandWebApi';
import { DELETE_RESUME_URL, LOAD_RESUME_URL, RESUME_URL } from '@/core/config';
import { asRecord } from '@/core/helpers';
import { replacePlaceholderWithCountry } from '@/core/markets';
import { DocumentType, mapDunmoraResumeList } from '@/records/documents';

import { downloadDocument } from '../downloadDocument';
import { DocumentUploadClient, getDocumentUploadEnv } from '../upload';
import { uploadFileOf } from './uploadFile';
import type { ResumeApi } from './types';

/** Dunmora keeps a list of resumes; a cached copy serves while the list's stamp is unchanged. */
export const dunmoraResumeApi: ResumeApi = {
  async getResumeList(credential, market) {
    return mapDunmoraResumeList(await fetchResult(RESUME_URL, credential, market));
  },
  async deleteResume(credential, market, resumeId) {
    return asRecord(await fetchResult(DELETE_RESUME_URL, credential, market, { resumeId })).IsSuccess === true;
  },
  uploadResume(credential, shard, fileUri, fileName, mimeType, title) {
    return DocumentUploadClient.dunmora.services.resume_upload(
      uploadFileOf(fileUri, fileName, mimeType),
      fileName,
      title,
      getDocumentUploadEnv(shard),
      credential.accessToken,
    );
  },
  getNewResumeId(newList, previousList) {
    const known = new Set(previousList.map((resume) => resume.id));
    return newList.filter((resume) => !known.has(resume.id)).map((resume) => resume.id);
  },
  // The load address of the brand with the id beside it; the list's own address is not used.
  downloadResume(credential, market, resumeId) {
    return downloadDocument(
      { documentUrl: replacePlaceholderWithCountry(market, LOAD_RESUME_URL), documentType: DocumentType.Resume, documentId: resumeId },
      { accessToken: credential.accessToken },
    );
  },
  async getResumeFromCache(cache, resumeId, lastUpdate) {
    const entry = await cache.getFile(resumeId);
    const info = entry?.info;
    // Without a stamp nobody can tell whether the server's copy changed: it is downloaded again.
    if (entry === null || entry === undefined || info === undefined || lastUpdate === null || info.lastUpdate !== lastUpdate) return null;
    if (!(await documentFiles.exists(entry.path))) return null;
    return { path: entry.path, extension: info.extension, mimeType: info.mimeType, fileName: info.fileName };
  },
};
