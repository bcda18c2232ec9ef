/**
 * The device key store for jest, which has no native module: the browser's sealing on Node's Web
 * Crypto, with the key held in memory. For a mock factory:
 *
 *   jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
 */
export function memorySecureStore(): { secureStore: unknown } {
  const { createWebSecureStore } = jest.requireActual('@/platform/secureStore/webCipher');
  let key: CryptoKey | undefined;
  const holder = { load: async () => key, save: async (next: CryptoKey) => void (key = next) };
  return { secureStore: createWebSecureStore(jest.requireActual('node:crypto').webcrypto, holder) };
}
