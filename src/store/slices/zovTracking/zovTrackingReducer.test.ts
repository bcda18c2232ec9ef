/*
 * Runs the tracking slice's reducer on single actions and compares the whole state that comes
 * back. The first tests look at the record made at store creation, the table then gives one action
 * and its expected change per row, and the last test looks at object identity. The cases share two
 * starting records, which works because the reducer copies a record instead of writing to it.
 */
import { application } from '@/platform/application';
import { device } from '@/platform/device';
import { ActionTypes } from '@/store/actionTypes';

import { DEFAULT_SEARCH_REQUEST_TOKEN, INITIAL_STORE_STATE, zovTrackingReducer, type ZovTrackingState } from './zovTrackingReducer';

const start = INITIAL_STORE_STATE();
/**
 * A non-empty press, so that a kept press can be told from a cleared one.
 */
const withPress: ZovTrackingState = { ...start, currentJobAd: { jobAdId: '7', indexInList: 2 } };

describe('zovTrackingReducer', () => {
  it('starts frozen, with the all-zero device id, no token and no pressed job', () => {
    expect(Object.isFrozen(start)).toBe(true);
    expect(start.deviceStatus.deviceId).toBe(DEFAULT_SEARCH_REQUEST_TOKEN);
    expect(start).toMatchObject({ token: '', currentJobAd: {}, networkStatus: { networkWifi: false, networkCellular: false } });
  });

  it('describes the device by its readable version with the build and its hardware model code', () => {
    // The reducer takes this part from device.readableVersion(), so the two sources must agree:
    // version 5.1.0 with build 42 has to read 5.1.0.42.
    expect(start.deviceStatus.appVersion).toBe(`${application.applicationName()}/${application.version()}.${application.buildNumber()}`);
    expect(start.deviceStatus.deviceModel).toBe(device.hardwareId());
    expect(start.deviceStatus.osVersion).toBe(`${device.systemName()}/${device.systemVersion()}`);
  });

  // A row holds title, state before, action and the top-level fields that change. A nested record
  // is replaced whole, so the network rows spell out both flags and the install-id row spreads the
  // old device status.
  it.each<[string, ZovTrackingState, Record<string, unknown>, Partial<ZovTrackingState>]>([
    ['wifi', start, { type: ActionTypes.CONNECTION_CHANGES, state: { type: 'wifi' } }, { networkStatus: { networkWifi: true, networkCellular: false } }],
    [
      'cellular with its carrier',
      start,
      { type: ActionTypes.CONNECTION_CHANGES, state: { type: 'cellular', details: { carrier: 'Tel' } } },
      { networkStatus: { networkWifi: false, networkCellular: true, networkCarrier: 'Tel' } },
    ],
    ['offline', start, { type: ActionTypes.CONNECTION_CHANGES, state: { type: 'none' } }, { networkStatus: { networkWifi: false, networkCellular: false } }],
    [
      'a search press',
      start,
      { type: ActionTypes.JOB_AD_PRESSED, source: 'SEARCH', jobAd: { id: 123 }, index: 4 },
      { currentJobAd: { jobAdId: '123', indexInList: 4 } },
    ],
    ['a saved-job press keeps the last one', withPress, { type: ActionTypes.JOB_AD_PRESSED, source: 'BOOKMARK', jobAd: { id: 9 }, index: 0 }, withPress],
    ['a search result token', start, { type: ActionTypes.GET_JOB_SEARCH_SUCCESS, zovMetadata: { token: 'tok' } }, { token: 'tok' }],
    ['a result without token', { ...start, token: 'old' }, { type: ActionTypes.GET_POST_APPLY_RECOMMENDATION_SUCCESS }, { token: '' }],
    ['the home page token', start, { type: ActionTypes.TRACK_HOME_PAGE_LOADED, jobsForYouData: { zovMetadata: { token: 'home' } } }, { token: 'home' }],
    ['the install id', start, { type: ActionTypes.LOAD_DEVICE_UUID_COMPLETE, uuid: 'u-1' }, { deviceStatus: { ...start.deviceStatus, deviceId: 'u-1' } }],
    ['logout', withPress, { type: ActionTypes.LOGOUT_SUCCESS }, withPress],
  ])('%s', (_name, state, action, expected) => {
    // Spreading the old state under the expected fields also proves that the fields a row leaves
    // out stay as they were.
    expect(zovTrackingReducer(state, action as { type: string })).toEqual({ ...state, ...expected });
  });

  it('returns the same record for an action it does not handle', () => {
    // toBe compares identity, which the toEqual of the table can't: a needless copy would pass
    // there and fail here.
    expect(zovTrackingReducer(withPress, { type: ActionTypes.LOGOUT_SUCCESS })).toBe(withPress);
  });
});
