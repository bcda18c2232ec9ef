/*
 * Checks the namespaced store on top of AsyncStorage, writing through one and looking through the
 * other to see the real keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createNamespacedStore } from './namespaced';

// The browser's store is shared with the rest of the origin: the app must see,
// and clear, only its own keys.
const store = createNamespacedStore(AsyncStorage, 'varesco:com.dunmora.app');

// Each test starts with two foreign entries. The second shares the `varesco:` start, so matching
// on that part alone would wrongly let it through.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['other-page-setting', 'keep me'],
    ['varesco:com.kelvara.app:EMAIL', 'other build'],
  ]);
});

describe('namespaced key-value store', () => {
  it('writes under the namespace and reads back under the plain key', async () => {
    await store.setItem('ISO_COUNTRY', 'hk');
    await expect(AsyncStorage.getItem('varesco:com.dunmora.app:ISO_COUNTRY')).resolves.toBe('hk');
    await expect(store.getItem('ISO_COUNTRY')).resolves.toBe('hk');
    await expect(store.getItem('other-page-setting')).resolves.toBeNull();
  });

  it('lists only its own keys and removes only its own keys', async () => {
    await store.multiSet([
      ['EMAIL', 'a'],
      ['CREDENTIAL_KEY', 'b'],
    ]);
    await expect(store.getAllKeys()).resolves.toEqual(expect.arrayContaining(['EMAIL', 'CREDENTIAL_KEY']));
    // `arrayContaining` accepts extra keys, so the length check is what rules out the foreign
    // ones.
    await expect(store.getAllKeys()).resolves.toHaveLength(2);
    await store.multiRemove(await store.getAllKeys());
    // Only the raw store can show that the foreign entries survived, because the namespaced one
    // hides them.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['other-page-setting', 'varesco:com.kelvara.app:EMAIL']);
  });

  it('answers a multi-key read under the plain keys in the order asked', async () => {
    await store.multiSet([
      ['b', '2'],
      ['a', '1'],
    ]);
    // The pairs were written as b, a and are asked for as a, b, so the order must come from the
    // request; the missing key keeps its place with null.
    await expect(store.multiGet(['a', 'missing', 'b'])).resolves.toEqual([
      ['a', '1'],
      ['missing', null],
      ['b', '2'],
    ]);
    await store.removeItem('a');
    await expect(store.getItem('a')).resolves.toBeNull();
  });
});
