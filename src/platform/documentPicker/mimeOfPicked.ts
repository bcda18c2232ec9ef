/**
 * The MIME type the system gave, else the one the file's extension is registered under; null when
 * neither says, so the caller can refuse the file. The type table (about 40 kB) is fetched only
 * when the system gave none.
 */
export async function mimeOfPicked(name: string, reported: string | null | undefined): Promise<string | null> {
  if (typeof reported === 'string' && reported !== '') return reported;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const { default: mime } = await import('mime');
  return mime.getType(name.slice(dot + 1)) ?? null;
}
