import { AbstractCache, type FileCache } from '@/records/documents/cache';

/** The cover-letter cache; the cover-letter load reaches it only through `getInstance`. */
export class CoverLetterCache extends AbstractCache {
  private static instance: CoverLetterCache | undefined;

  private constructor() {
    super('coverLetter');
  }

  static async getInstance(): Promise<FileCache> {
    CoverLetterCache.instance ??= new CoverLetterCache();
    return CoverLetterCache.instance.prepareCache();
  }
}

export default CoverLetterCache.getInstance;
