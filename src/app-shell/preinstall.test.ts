/*
 * Checks the pre-install record in two steps: preInstallRecordOf filters the launch properties by
 * kind and drops empty names, then storePreInstallRecord writes the result to local storage as
 * JSON.
 */
import { getLocalStorageItem } from '@/core/storage';

import { preInstallRecordOf, storePreInstallRecord, type PreInstallProps } from './preinstall';

describe('the pre-install record', () => {
  // A false flag is kept, since only its type is tested, whereas an empty name is dropped.
  it.each<[string, PreInstallProps | undefined, object]>([
    ['a launch without properties', undefined, {}],
    ['pre-installed with empty names keeps only the flag', { isPreInstalled: true, preInstallCampaign: '', preInstallPartner: '' }, { isPreInstalled: true }],
    [
      'every property given',
      { isPreInstalled: false, preInstallCampaign: 'spring', preInstallPartner: 'maker' },
      { isPreInstalled: false, preInstallCampaign: 'spring', preInstallPartner: 'maker' },
    ],
    ['values of the wrong kind are left out', { isPreInstalled: 'yes', preInstallCampaign: 7, preInstallPartner: null }, {}],
  ])('%s', (_name, props, expected) => {
    expect(preInstallRecordOf(props)).toEqual(expected);
  });

  it('is stored as JSON text under its key', async () => {
    storePreInstallRecord({ isPreInstalled: true });
    // The store call returns before its write is done and gives nothing to await, so one timer
    // turn lets the write finish before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getLocalStorageItem('preinstallInfo')).toBe('{"isPreInstalled":true}');
  });
});
