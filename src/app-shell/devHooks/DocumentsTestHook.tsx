import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { documentFiles } from '@/platform/documentFiles';
import { rememberPickedBlob } from '@/platform/multipart';
import { getShard } from '@/core/brandWebApi';
import { getValidUserCredential } from '@/core/credentials';
import type { DocumentFile, ResumeDocument } from '@/records/documents';
import { openDocument } from '@/records/documents/openDocument';
import type { RootState } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { loadResume } from '@/store/requests/documents/resume';
import { useAuthActions } from '@/store/slices/auth';
import { useResumeActions } from '@/store/slices/resume';

/** What the browser tests of developer builds call inside the page; files go in as text. */
export interface DocumentsTestHookApi {
  login(loginId: string, password: string): Promise<void>;
  /** Picks a file made from the text, as the document picker would, and uploads it as a resume. */
  uploadResume(fileName: string, mimeType: string, contents: string): Promise<void>;
  listResumes(): Promise<ResumeDocument[]>;
  /** The load of a listed resume, with the text of the file it gave ("" when it failed). */
  loadResume(resumeId: string): Promise<DocumentFile & { contents: string }>;
  /** Loads a listed resume and opens it in the viewer. */
  openResume(resumeId: string): Promise<void>;
  deleteResume(resumeId: string): Promise<void>;
}

export const DOCUMENTS_TEST_HOOK = '__documentsTestHook';

let pickedFiles = 0;

/**
 * Developer builds only (the app root mounts it behind the developer switch): lets the browser
 * tests run the resume calls through the page's own store, file store and upload bodies.
 */
export function DocumentsTestHook(): null {
  const store = useStore<RootState>();
  const market = useCurrentLocale();
  const { login } = useAuthActions();
  const { getResumeList, uploadResume, deleteResume } = useResumeActions();

  useEffect(() => {
    const credential = async () => {
      const valid = await getValidUserCredential(false);
      if (!valid) throw new Error('Nobody is signed in');
      return valid;
    };
    const listed = (resumeId: string): ResumeDocument => {
      const resume = store.getState().resume.resumeList.find((entry) => entry.id === resumeId);
      if (!resume) throw new Error(`Resume ${resumeId} is not listed`);
      return resume;
    };
    const load = async (resumeId: string): Promise<DocumentFile> => {
      const resume = listed(resumeId);
      return loadResume(await credential(), market, resume.id, resume.lastUpdate, resume.documentUrl);
    };
    const api: DocumentsTestHookApi = {
      login: (loginId, password) => login(loginId, password),
      uploadResume: async (fileName, mimeType, contents) => {
        pickedFiles += 1;
        const uri = `picked://${pickedFiles}/${encodeURIComponent(fileName)}`;
        rememberPickedBlob(uri, new Blob([contents], { type: mimeType }));
        const valid = await credential();
        const dot = fileName.lastIndexOf('.');
        const title = dot < 0 ? fileName : fileName.slice(0, dot);
        await uploadResume(valid, getShard(market.countryIsoCode, valid), uri, fileName, mimeType, title);
      },
      listResumes: () => getResumeList(market),
      loadResume: async (resumeId) => {
        const file = await load(resumeId);
        const contents = file.path === '' ? '' : await (await documentFiles.readBlob(file.path)).text();
        return { ...file, contents };
      },
      openResume: async (resumeId) => {
        const file = await load(resumeId);
        await openDocument(file.path, file.fileName || listed(resumeId).documentName);
      },
      deleteResume: (resumeId) => deleteResume(market, resumeId),
    };
    (globalThis as Record<string, unknown>)[DOCUMENTS_TEST_HOOK] = api;
    return () => {
      delete (globalThis as Record<string, unknown>)[DOCUMENTS_TEST_HOOK];
    };
  }, [store, market, login, getResumeList, uploadResume, deleteResume]);

  return null;
}
