import { application } from '../application';
import { isSealedText } from './encoding';
import { createIndexedDbKeyHolder } from './indexedDbKeyHolder';
import type { SecureStore } from './types';
import { createWebSecureStore } from './webCipher';

function unavailable(): SecureStore {
  const fail = async (): Promise<never> => {
    throw new Error('Secure storage is not available in this browser');
  };
  return { seal: fail, open: fail, isSealed: isSealedText };
}

// Each build gets its own key, as it gets its own key-value namespace. Without Web Crypto
// (a page not served over a secure origin) or IndexedDB nothing is sealed, so nothing secret
// is written: the credential then lasts only as long as the page.
export const secureStore: SecureStore =
  typeof globalThis.crypto?.subtle === 'object' && typeof globalThis.indexedDB === 'object'
    ? createWebSecureStore(
        globalThis.crypto,
        createIndexedDbKeyHolder(globalThis.indexedDB, `credential:${application.applicationId() || 'app'}`),
      )
    : unavailable();

export { KeyStoreUnavailableError } from './errors';
export type { SecureStore } from './types';
