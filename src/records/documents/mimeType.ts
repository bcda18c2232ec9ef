import mime from 'mime';

/**
 * The MIME type of a download: the server's, unless it sent the generic binary type, in which case
 * the extension's registered type; "" when the table has none.
 */
export function convertBinaryMimeType(contentType: string | null | undefined, extension: string): string {
  if (contentType !== 'application/octet-stream') return contentType ?? '';
  return mimeTypeOfExtension(extension);
}

/** The registered type of a file extension; "" when the table has none. */
export function mimeTypeOfExtension(extension: string): string {
  return mime.getType(extension) ?? '';
}
