/*
 * Checks the events of the share button and of the share sheet's answer on both platforms. Each
 * case fakes the platform, runs its actions through the tracker and compares the picked keys of
 * the recorded events, in order.
 */
import { osInfo } from '@/platform/os';
import { ActionTypes } from '@/store';
import { pickData, runTrackerCase } from '@test/trackerCases';

import { JobShareTracking } from './jobShareTracking';

const KEYS = ['eventName', 'linkName', 'shareAction', 'shareTypeOrigin'];
const start = { type: ActionTypes.SHARE_JOB_AD_START };
/**
 * The result is typed unknown so that a case can pass null, which must be reported as 'Dismissed'
 * like any answer other than a share.
 */
const complete = (result: unknown) => ({ type: ActionTypes.SHARE_JOB_AD_COMPLETE, result });

describe('JobShareTracking', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['on Android, only the link name', 'android', [start, complete({ action: 'sharedAction' })], [
      { kind: 'action', name: 'job_share_pressed', data: { eventName: 'job_share_pressed', linkName: 'Job ad share start' } },
      { kind: 'action', name: 'job_share_confirm_pressed', data: { eventName: 'job_share_confirm_pressed', linkName: 'Job ad share complete' } },
    ]],
    ['on iOS, a share with its activity', 'ios', [complete({ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' })], [
      {
        kind: 'action',
        name: 'job_share_confirm_pressed',
        data: { eventName: 'job_share_confirm_pressed', linkName: 'Job ad share complete', shareAction: 'Shared', shareTypeOrigin: 'com.apple.UIKit.activity.Mail' },
      },
    ]],
    ['on iOS, a dismissed sheet', 'ios', [complete({ action: 'dismissedAction' })], [
      { kind: 'action', name: 'job_share_confirm_pressed', data: { eventName: 'job_share_confirm_pressed', linkName: 'Job ad share complete', shareAction: 'Dismissed' } },
    ]],
    ['on iOS, a sheet that answered nothing', 'ios', [complete(null)], [
      { kind: 'action', name: 'job_share_confirm_pressed', data: { eventName: 'job_share_confirm_pressed', linkName: 'Job ad share complete', shareAction: 'Dismissed' } },
    ]],
  ])('%s', async (_name, os, actions, expected) => {
    // The tracker asks for the platform while it builds the event, so faking it per case works
    // although the table was created at import.
    jest.spyOn(osInfo, 'isIOS').mockReturnValue(os === 'ios');
    const events = await runTrackerCase(JobShareTracking, { actions });
    // toEqual treats an undefined property as absent, so the dismissed cases need not list
    // shareTypeOrigin.
    expect(pickData(events, KEYS)).toEqual(expected);
  });
});
