import type { UserCredentials } from '@/core/credentials';
import type { CountryListItem } from '@/core/markets';
import type { FileCache } from '@/records/documents/cache';
import type { DocumentFile, ResumeDocument } from '@/records/documents';

/** The resume calls of one brand; the current brand's module serves the shared operations. */
export interface ResumeApi {
  getResumeList(credential: UserCredentials, market: CountryListItem): Promise<ResumeDocument[]>;
  /** The server's own success flag. */
  deleteResume(credential: UserCredentials, market: CountryListItem, resumeId: string): Promise<boolean>;
  /** Files the picked file with the brand's upload site of the shard; fails with the client's error. */
  uploadResume(credential: UserCredentials, shard: string, fileUri: string, fileName: string, mimeType: string, title: string): Promise<true>;
  /** The ids of resumes that the new list adds to the previous one. */
  getNewResumeId(newList: readonly ResumeDocument[], previousList: readonly ResumeDocument[]): string[];
  /** A fresh download; a failed one has every field "". */
  downloadResume(credential: UserCredentials, market: CountryListItem, resumeId: string, documentUrl: string): Promise<DocumentFile>;
  /** The cached copy when it may be used, else nothing. */
  getResumeFromCache(cache: FileCache, resumeId: string, lastUpdate: string | null): Promise<DocumentFile | null>;
}
