import { AbstractCache, type FileCache } from './fileCache';

/** The resume cache; the resume load reaches it only through `getInstance`. */
export class ResumeCache extends AbstractCache {
  private static instance: ResumeCache | undefined;

  private constructor() {
    super('resume');
  }

  /** The prepared cache: every use checks its folders again, two existence tests once set up. */
  static async getInstance(): Promise<FileCache> {
    ResumeCache.instance ??= new ResumeCache();
    return ResumeCache.instance.prepareCache();
  }
}

export default ResumeCache.getInstance;
