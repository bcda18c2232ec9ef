import { logError } from '@/core/logging';

/** A web page a link names that the app will not open: the executor fails with it. */
export class RefusedWebPageError extends Error {
  constructor(scheme: string) {
    super(`Refused to open a web page with the scheme "${scheme}"`);
    this.name = 'RefusedWebPageError';
  }
}

// An absolute address: a scheme, "//" and a host of at least one character.
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/[^\s/?#]+/i;

/** The scheme in lower case with its colon ("https:"); "" for an address that is not absolute. */
const schemeOf = (address: string): string => {
  const match = ABSOLUTE.exec(address.trim() === address ? address : '');
  return match?.[1] ? `${match[1].toLowerCase()}:` : '';
};

/**
 * The address when the app may open it: absolute http or https, and only https when a
 * notification names it (a notification's text comes from outside the app's own links).
 * Anything else is logged and refused.
 */
export function checkWebPageAddress(address: string, httpsOnly: boolean): string {
  const scheme = schemeOf(address);
  const allowed = httpsOnly ? scheme === 'https:' : scheme === 'https:' || scheme === 'http:';
  if (allowed) return address;
  const error = new RefusedWebPageError(scheme.replace(/:$/, '') || 'none');
  void logError(error, { action: 'openWebPage', operation: 'DeepLink:useDeepLinkHandler' });
  throw error;
}
