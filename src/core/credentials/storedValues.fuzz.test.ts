/*
 * Property tests that put generated text into device storage and check what the loaders make of
 * it. The two storage tests write a value, read it back through the loader and check the shape of
 * the result; the toggle test runs in memory, without storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { isFeatureTree, toggleFeature } from '@/core/featureToggles/featureTree';
import { isWellFormedInstallId, loadUUID } from '@/core/headers/installId';
import { setLocalStorageItem } from '@/core/storage';
import { fuzzRuns, hostileJson, hostileKey, hostileText } from '@test/fuzz';

import { resetCredentialMemoryForTests } from './credentialStore';
import { getCredential } from './index';

// Sealing is reduced to a "sealed:" prefix, so sealed text can be built by hand below. Text
// containing "locked" fails to open, which brings a key store failure into the same property.
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    seal: async (text: string) => text,
    open: async (text: string) => {
      if (text.includes('locked')) throw Object.assign(new Error('Key store unavailable'), { name: 'KeyStoreUnavailableError' });
      return text.slice('sealed:'.length);
    },
    isSealed: (text: string) => text.startsWith('sealed:'),
  },
}));

/**
 * A generated value 5 can be stored as "5" or as "sealed:5", so both the plain and the sealed path
 * are tried, next to raw text that need not be JSON.
 */
const storedText = fc.oneof(hostileText, hostileJson.map((value) => JSON.stringify(value)), hostileJson.map((value) => `sealed:${JSON.stringify(value)}`));

beforeEach(async () => {
  resetCredentialMemoryForTests();
  await AsyncStorage.clear();
});

describe('damaged stored values', () => {
  it('read a credential of any stored text as a record of its types or as signed out', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        // The beforeEach hook runs once per test, not once per generated text. Without this reset
        // a run could be answered from the credential an earlier run left in memory.
        resetCredentialMemoryForTests();
        await setLocalStorageItem('CREDENTIAL_KEY', text);
        const credential = await getCredential();
        if (credential) {
          expect(['string', 'number']).toContain(typeof credential.userId);
          expect(typeof credential.accessToken === 'string' && typeof credential.refreshToken === 'string').toBe(true);
          expect(typeof credential.probablyExpireOn).toBe('number');
        }
      }),
      fuzzRuns(200),
    );
  });

  it('use a stored install id only when it is well formed', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        await setLocalStorageItem('deviceUUID', text);
        const id = await loadUUID();
        expect(isWellFormedInstallId(id)).toBe(true);
        expect(id).toMatch(/^[A-Za-z0-9-]+$/);
      }),
      fuzzRuns(200),
    );
  });

  it('take a toggle tree of any shape without throwing, keeping its own keys', () => {
    fc.assert(
      fc.property(fc.oneof(hostileJson, fc.dictionary(hostileKey, hostileJson)), fc.array(hostileKey, { maxLength: 2 }), (tree, path) => {
        if (!isFeatureTree(tree)) return;
        const switched = toggleFeature(tree, path);
        expect(Object.keys(switched)).toEqual(Object.keys(tree));
        // A key such as "__proto__" copied by plain assignment would replace the prototype instead
        // of adding a key.
        expect(Object.getPrototypeOf(switched)).toBe(Object.prototype);
      }),
      fuzzRuns(300),
    );
  });
});
