/** The parts of an address the video checks read. */
export interface UrlParts {
  /** With its colon: "https:". */
  protocol: string;
  pathname: string;
}

/**
 * Reads an address with the platform's WHATWG URL: Node's in jest, the browser's, and on the
 * device the one the Expo runtime installs over React Native's partial class (which answered
 * neither `protocol` nor `pathname` in past releases). A text that does not parse gives null.
 */
export function readUrl(text: unknown): UrlParts | null {
  if (typeof text !== 'string') return null;
  try {
    const url = new URL(text);
    const { protocol, pathname } = url;
    return typeof protocol === 'string' && typeof pathname === 'string' ? { protocol, pathname } : null;
  } catch {
    return null;
  }
}
