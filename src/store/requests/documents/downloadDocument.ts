import { documentFiles } from '@/platform/documentFiles';
import { deadlineMs, RequestTimeoutError } from '@/core/deadline';
import { AuthenticationMode, getAuthorizationAndXUserIdHeader } from '@/core/graphql';
import { gatewayUrl, getDefaultHeadersWithoutAuthorizationAndXUserId } from '@/core/headers';
import { addAndLogBreadcrumb } from '@/core/logging';
import {
  FAILED_DOCUMENT_FILE,
  formQuery,
  getFileNameAndFileExtensionFromHeader,
  type DocumentFile,
  type DocumentTypeValue,
} from '@/records/documents';
import { convertBinaryMimeType } from '@/records/documents/mimeType';

export const DOWNLOAD_PATH = '/document/download';

export interface DownloadRequest {
  documentUrl: string;
  documentType: DocumentTypeValue;
  documentId?: string;
}

export interface DownloadCredential {
  accessToken: string;
}

// Unique within the process; the file is moved into a cache or overwritten by a later run.
let downloadCounter = 0;
const nextDownloadName = (): string => {
  downloadCounter += 1;
  return `download-${downloadCounter}`;
};

/** Fails with the request deadline when the platform download neither ends nor fails. */
function withinDeadline<T>(work: Promise<T>): Promise<T> {
  const timeoutMs = deadlineMs();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new RequestTimeoutError(timeoutMs)), timeoutMs);
    (timer as { unref?: () => void }).unref?.();
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/**
 * Downloads an authenticated document into the path and reads its name and type from the answer.
 * The file written for a failed answer (an error page) is deleted, so error bodies do not pile up
 * in the document directory.
 */
export async function fetchBlob(
  url: string,
  credential: DownloadCredential,
  targetPath: string,
): Promise<Omit<DocumentFile, 'path'>> {
  const defaults = await getDefaultHeadersWithoutAuthorizationAndXUserId();
  const authentication = await getAuthorizationAndXUserIdHeader(AuthenticationMode.REQUIRED);
  const headers = { ...defaults, ...authentication, authorization: credential.accessToken };
  try {
    const start = await withinDeadline(documentFiles.download(url, targetPath, headers));
    if (start.status !== 200) throw new Error(`Download document failed with statusCode: ${start.status}`);
    const { fileName, extension } = getFileNameAndFileExtensionFromHeader(start.headers['content-disposition']);
    return { extension, mimeType: await convertBinaryMimeType(start.headers['content-type'], extension), fileName };
  } catch (error) {
    await documentFiles.remove(targetPath).catch(() => undefined);
    throw error;
  }
}

/** A document from the gateway into the document directory; never fails: a failure gives "" fields. */
export async function downloadDocument(request: DownloadRequest, credential: DownloadCredential): Promise<DocumentFile> {
  const operation = gatewayUrl(DOWNLOAD_PATH);
  try {
    const path = `${documentFiles.documentDirectory()}/${nextDownloadName()}`;
    const fields: [string, string][] = [
      ['documentUrl', request.documentUrl],
      ['documentType', request.documentType],
    ];
    if (request.documentId !== undefined && request.documentId !== '') fields.push(['documentId', request.documentId]);
    const described = await fetchBlob(`${operation}?${formQuery(fields)}`, credential, path);
    return { path, ...described };
  } catch {
    await addAndLogBreadcrumb(`Error response received from ${operation}`, { action: 'downloadDocument()', operation });
    return { ...FAILED_DOCUMENT_FILE };
  }
}
