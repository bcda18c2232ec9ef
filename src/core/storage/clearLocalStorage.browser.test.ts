/*
 * Checks that logout clean-up in a browser stays within the app's own keys, although the origin's
 * storage is shared. Foreign entries are written straight to AsyncStorage, app entries through the
 * wrapper, which prefixes their names on the way in and strips the prefix when listing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearLocalStorage } from './clearLocalStorage';
import { getAllLocalStorageKeys, setLocalStorageItem } from './localStorage';

// The browser build's store: the origin's storage, shared with other pages.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/index.web'));
// The application id becomes part of the stored key names, so it is fixed here for the literal key
// read at the end.
jest.mock('@/platform/application', () => ({
  application: { applicationId: () => 'com.dunmora.jobsearch', version: () => '1.0.0', buildNumber: () => '1', applicationName: () => 'Dunmora' },
}));

describe('logout clean-up in the browser', () => {
  it('clears only the app keys outside the keep-list and leaves the rest of the origin alone', async () => {
    // The same name as the app's credential key, but without the prefix: removal by bare name
    // would delete it.
    await AsyncStorage.multiSet([
      ['CREDENTIAL_KEY', 'another page of the origin'],
      ['analytics-consent', 'yes'],
    ]);
    await setLocalStorageItem('CREDENTIAL_KEY', '{"accessToken":"t"}');
    await setLocalStorageItem('ISO_COUNTRY', 'hk');

    await clearLocalStorage();

    await expect(getAllLocalStorageKeys()).resolves.toEqual(['ISO_COUNTRY']);
    await expect(AsyncStorage.getItem('CREDENTIAL_KEY')).resolves.toBe('another page of the origin');
    await expect(AsyncStorage.getItem('analytics-consent')).resolves.toBe('yes');
    await expect(AsyncStorage.getItem('varesco:com.dunmora.jobsearch:ISO_COUNTRY')).resolves.toBe('hk');
  });
});
