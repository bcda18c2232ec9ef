import { fetchResult } from '@/core/brandWebApi';
import { DELETE_RESUME_URL } from '@/core/config';
import { asRecord } from '@/core/helpers';
import { DocumentType, transformResumeList } from '@/records/documents';

import { downloadDocument } from '../downloadDocument';
import { DocumentUploadClient, getDocumentUploadEnv } from '../upload';
import { uploadFileOf } from './uploadFile';
import type { ResumeApi } from './types';

// The site identifies the candidate by the access token alone (authentication type 3).
const KELVARA_LOGIN = '';
const KELVARA_TOKEN_AUTH_TYPE = '3';

const isPresentId = (id: string): boolean => id !== '' && id !== '0';

/** Kelvara keeps one resume per candidate behind one address, read and deleted by `action`. */
export const kelvaraResumeApi: ResumeApi = {
  async getResumeList(credential, market) {
    return transformResumeList(await fetchResult(DELETE_RESUME_URL, credential, market, [['action', 'get']]));
  },
  // The candidate has one resume: its id is not sent.
  async deleteResume(credential, market) {
    return asRecord(await fetchResult(DELETE_RESUME_URL, credential, market, [['action', 'delete']])).status === 1;
  },
  // The site files the upload under the candidate's one resume: no title is sent.
  uploadResume(credential, shard, fileUri, fileName, mimeType) {
    return DocumentUploadClient.kelvara.services.resume_upload(
      credential.accessToken,
      KELVARA_LOGIN,
      KELVARA_TOKEN_AUTH_TYPE,
      uploadFileOf(fileUri, fileName, mimeType),
      getDocumentUploadEnv(shard),
    );
  },
  // An upload replaces the one resume, so a new resume shows as a changed stamp.
  getNewResumeId(newList, previousList) {
    const [latest] = newList;
    if (latest === undefined || !isPresentId(latest.id)) return [];
    const [previous] = previousList;
    return previous === undefined || previous.lastUpdate !== latest.lastUpdate ? [latest.id] : [];
  },
  downloadResume(credential, _market, _resumeId, documentUrl) {
    return downloadDocument({ documentUrl, documentType: DocumentType.Resume }, { accessToken: credential.accessToken });
  },
  // The stamp of Kelvara's one resume is too coarse to trust a copy: every load downloads again.
  getResumeFromCache() {
    return Promise.resolve(null);
  },
};
