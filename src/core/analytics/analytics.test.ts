/*
 * Drives the facade through its public functions and compares what the recording vendors received.
 * The imports are types only and vanish at run time, so no module is loaded before load() requires
 * it. Tests that look at vendor data initialize the facade first, then track, then let pending
 * work finish before they read the recordings.
 */
import type * as CrashLogModule from '@/platform/crashLog';
import type * as AccessibilityModule from '@/platform/accessibility';
import type * as FirebaseModule from '@/platform/firebaseAnalytics';
import type * as TealiumModule from '@/platform/tealium';

import type * as AnalyticsModule from './index';

// The facade keeps its defaults, volatile data and remembered settings for the life of the
// process: each test loads a fresh copy of it and of the recording vendors.
function load() {
  // Emptying the registry must come before the requires. These then share one new registry, so the
  // recordings returned are the same objects the facade writes to.
  jest.resetModules();
  return {
    analytics: require('./index') as typeof AnalyticsModule,
    firebase: (require('@/platform/firebaseAnalytics') as typeof FirebaseModule).firebaseAnalyticsRecording,
    tealium: (require('@/platform/tealium') as typeof TealiumModule).tealiumRecording,
    crashLog: (require('@/platform/crashLog') as typeof CrashLogModule).crashLogRecording,
    accessibility: (require('@/platform/accessibility') as typeof AccessibilityModule).accessibility,
  };
}

/**
 * A timer callback runs after the promise callbacks already queued. Tests need this because
 * trackAction returns no promise and the facade does not wait for its error logging.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics facade', () => {
  it('sends a page view to Firebase reduced, and to Tealium with volatile data and accessibility settings', async () => {
    const { analytics, firebase, tealium } = load();
    await analytics.initialize('data-source');
    analytics.setDefaultContextData({ country: 'ID', siteLanguage: 'EN', brand: 'KV', platform: 'android', experiments: [{ id: 'x', variant: 'b' }] });
    analytics.setVolatileData({ authenticationType: 'email', profileSection: 'skills' });

    // profileSection is 'skills' in the volatile data and 'none' in the event. trackView spreads
    // the event's data after the volatile data, so Tealium must get 'none'.
    await analytics.trackState('Job Details Displayed', { eventName: 'job_details_displayed', currentPage: 'job details', profileSection: 'none' });
    await settle();

    // Only name and params are compared. The defaults platform and experiments are missing from
    // the expected params, as are the volatile authenticationType and the accessibility settings.
    expect(firebase.read().events.map(({ name, params }) => ({ name, params }))).toEqual([
      {
        name: 'job_details_displayed',
        params: { country: 'ID', siteLanguage: 'EN', brand: 'KV', eventName: 'job_details_displayed', currentPage: 'job details', profileSection: 'none' },
      },
    ]);
    // The comparison covers the whole record, so a new key with a value in Tealium's data fails
    // here until it is listed. The session id is taken from the recording itself.
    expect(tealium.read().views[0]!.data).toEqual({
      isFirstInstall: true,
      country: 'ID',
      siteLanguage: 'EN',
      brand: 'KV',
      platform: 'android',
      experiments: [{ id: 'x', variant: 'b' }],
      sessionId: tealium.read().sessionId,
      authenticationType: 'email',
      profileSection: 'none',
      eventName: 'job_details_displayed',
      currentPage: 'job details',
      isScreenReaderEnabled: false,
      isReduceMotionEnabled: false,
      isRecommendedTimeoutSet: false,
      screen_title: 'Job Details Displayed',
      isAppSessionStarted: 1,
    });
  });

  it('hands an action over at once, so one sent right after a view carries the previous view’s data', async () => {
    const { analytics, firebase, tealium } = load();
    await analytics.initialize('data-source');
    await analytics.trackState('home_displayed', { currentPage: 'home' });
    await settle();

    // Deliberately not awaited. trackView hands the view to Tealium only after awaiting the
    // settings, and that await yields even when they are remembered, so the action below overtakes
    // it and still carries 'home'. Firebase gets the view at once, which makes the action the
    // third entry in its list.
    const view = analytics.trackState('job_details_displayed', { currentPage: 'job details' });
    analytics.trackAction('job_apply_pressed', { linkName: 'Apply Now Click' });
    await view;
    await settle();

    expect(tealium.read().events.map((event) => event.data.currentPage)).toEqual(['home']);
    expect(tealium.read().views.map((v) => v.name)).toEqual(['home_displayed', 'job_details_displayed']);
    // Firebase never carries page-view data into actions.
    expect(firebase.read().events[2]!.params).toEqual({ linkName: 'Apply Now Click' });
  });

  it('keeps the flow’s volatile data for a view even when the flow clears it in the same turn', async () => {
    const { analytics, tealium } = load();
    await analytics.initialize('data-source');
    analytics.setVolatileData({ authenticationActionOrigin: 'apply' });
    const view = analytics.trackState('job_application_displayed');
    // This has to run before the view is awaited: trackView copies the volatile data before its
    // first await, and the test proves that a later removal does not reach that copy.
    analytics.removeVolatileData(['authenticationActionOrigin']);
    await view;
    analytics.trackAction('back_pressed');
    await settle();
    expect(tealium.read().views[0]!.data.authenticationActionOrigin).toBe('apply');
    expect(tealium.read().events[0]!.data.authenticationActionOrigin).toBe('apply'); // through the view's data
    expect(analytics.getVolatileData()).toEqual({});
  });

  it('lets "00000" reach Firebase while "" and 0 reach only Tealium', async () => {
    const { analytics, firebase, tealium } = load();
    await analytics.initialize('data-source');
    analytics.setDefaultContextData({ legacyCandidateId: '123_100', country: 'SG' });
    analytics.setDefaultContextData({ legacyCandidateId: '00000' });
    // The cast lets a number past the declared type. For Firebase the empty country does not
    // replace the earlier 'SG' and the 0 is dropped, while Tealium takes both values as they are.
    analytics.setDefaultContextData({ country: '', deviceLanguage: 0 as unknown as string });
    analytics.trackAction('logout_pressed');
    await settle();
    expect(firebase.read().events[0]!.params).toEqual({ legacyCandidateId: '00000', country: 'SG' });
    expect(tealium.read().events[0]!.data).toMatchObject({ legacyCandidateId: '00000', country: '', deviceLanguage: 0 });
  });

  // No initialize here, since volatile data is kept without the vendors. The dot in 'Apply.ID'
  // belongs to a flat key and is not a path, and the second set call merges: it replaces
  // notificationType and leaves 'Apply.ID' alone.
  it('removes named volatile keys; an empty list or an unknown key changes nothing', () => {
    const { analytics } = load();
    analytics.setVolatileData({ 'Apply.ID': 'a1', notificationType: 'RecPush' });
    analytics.setVolatileData({ notificationType: 'NewJobsForYou' });
    analytics.removeVolatileData([]);
    analytics.removeVolatileData(['missing']);
    expect(analytics.getVolatileData()).toEqual({ 'Apply.ID': 'a1', notificationType: 'NewJobsForYou' });
    analytics.removeVolatileData(['Apply.ID']);
    expect(analytics.getVolatileData()).toEqual({ notificationType: 'NewJobsForYou' });
  });

  it('never sends a token or a password to either vendor', async () => {
    const { analytics, firebase, tealium } = load();
    await analytics.initialize('data-source');
    // Nested one level down, so a filter that looked at top-level keys only would let it through.
    analytics.setVolatileData({ credentials: { accessToken: 'secret-access' } });
    await analytics.trackState('login_displayed', { password: 'hunter2', refreshToken: 'secret-refresh', linkName: 'Login' });
    analytics.trackAction('login_pressed', { authorization: 'Bearer secret-access' });
    await settle();
    // Searching the whole recordings as text finds a leak under any key or in any name.
    const sent = JSON.stringify([firebase.read(), tealium.read()]);
    expect(sent).not.toMatch(/secret-|hunter2/);
    // Shows that data did arrive; without it the check above would also pass on empty recordings.
    expect(sent).toContain('Login');
  });

  it('scrubs page and action names as it scrubs data, keeping plain link parameters', async () => {
    const { analytics, firebase, tealium } = load();
    await analytics.initialize('data-source');
    // The same value is used in a link parameter, in JSON text and in a push name, so one pattern
    // can look for it everywhere.
    const token = 'K7QpLm29Zx';
    await analytics.trackState(`https://x.test/reset?code=${token}&utm_source=mail`, {});
    analytics.trackAction(`open {"accessToken":"${token}"} mei@example.com`, {});
    await analytics.trackStatePushNotification(`push https://x.test/verify?token=${token}`, {});
    await settle();
    const sent = JSON.stringify([firebase.read(), tealium.read()]);
    expect(sent).not.toMatch(/K7QpLm29Zx|mei@example\.com/);
    // Push notifications land in the same list as page views. Only the value of code or token is
    // replaced; utm_source keeps its own.
    expect(tealium.read().views.map((view) => view.name)).toEqual([
      'https://x.test/reset?code=[Filtered]&utm_source=mail',
      'push https://x.test/verify?token=[Filtered]',
    ]);
    expect(tealium.read().events.map((event) => event.name)).toEqual(['open {"accessToken":"[Filtered]"} [Filtered]']);
  });

  it('keeps a failing sink from failing the caller or the other sink, and logs it', async () => {
    const { analytics, tealium, crashLog } = load();
    await analytics.initialize('data-source');
    // Firebase is the sink trackAction calls first, so its exception would keep the event from
    // Tealium if the two calls were not guarded separately.
    jest.spyOn(analytics.firebasePlugin, 'trackAction').mockImplementation(() => {
      throw new Error('vendor down');
    });
    expect(() => analytics.trackAction('apply_pressed')).not.toThrow();
    await settle();
    expect(tealium.read().events.map((event) => event.name)).toEqual(['apply_pressed']);
    expect(crashLog.read().errors).toEqual([{ name: 'Error', message: 'vendor down' }]);
  });

  it('reads the accessibility settings once per process', async () => {
    const { analytics, accessibility } = load();
    const asked = jest.spyOn(accessibility, 'isScreenReaderEnabled');
    await analytics.initialize('data-source');
    // Both views start before the settings are known and must share one query; the third comes
    // later and must use the remembered record.
    await Promise.all([analytics.trackState('a_displayed'), analytics.trackState('b_displayed')]);
    await analytics.trackState('c_displayed');
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('reports the tag manager’s ids once it has started', async () => {
    const { analytics, tealium } = load();
    // Asked before initialize on purpose: the id is undefined then, and the call does not reject.
    expect(await analytics.getTealiumVisitorId()).toBeUndefined();
    await analytics.initialize('data-source');
    expect(await analytics.getTealiumVisitorId()).toBe(tealium.read().visitorId);
    expect(await analytics.getTealiumSessionId()).toBe(tealium.read().sessionId);
  });
});
