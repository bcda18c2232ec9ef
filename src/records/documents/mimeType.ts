// The type table (about 40 kB) is fetched with the first lookup, not carried by the entry script:
// both lookups serve a download or an opening, which wait for files anyway.
const mimeTable = async () => (await import('mime')).default;

/**
 * The MIME type of a download: the server's, unless it sent the generic binary type, in which case
 * the extension's registered type; "" when the table has none.
 */
export async function convertBinaryMimeType(contentType: string | null | undefined, extension: string): Promise<string> {
  if (contentType !== 'application/octet-stream') return contentType ?? '';
  return mimeTypeOfExtension(extension);
}

/** The registered type of a file extension; "" when the table has none. */
export async function mimeTypeOfExtension(extension: string): Promise<string> {
  return (await mimeTable()).getType(extension) ?? '';
}
