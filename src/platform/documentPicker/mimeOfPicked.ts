import mime from 'mime';

/**
 * The MIME type the system gave, else the one the file's extension is registered under; null when
 * neither says, so the caller can refuse the file.
 */
export function mimeOfPicked(name: string, reported: string | null | undefined): string | null {
  if (typeof reported === 'string' && reported !== '') return reported;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  return mime.getType(name.slice(dot + 1)) ?? null;
}
