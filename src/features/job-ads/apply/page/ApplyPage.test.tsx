/*
 * Mounts the apply page on a real store and checks what a press of the submit button leads to: one
 * send or none, a dialog or a new page, and the reports made afterwards. The send is a mocked
 * action whose promise the case supplies, so the case decides when and how it ends. Navigation,
 * dialogs and trackers are mocks whose calls are asserted, and the recommendation reply decides
 * which page follows. The recorded events and the copied cache are module state, emptied before
 * each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { dialog } from '@/platform/dialog';
import { trackEvent } from '@/core/abTesting';
import { getVolatileData, setVolatileData, trackState } from '@/core/analytics';
import { AppConfigContext, type AppConfigContextValue } from '@/core/appConfig';
import { replace } from '@/core/navigation';
import { KELVARA_COUNTRY_LIST } from '@/core/markets';
import { JobUnavailableError } from '@/records/apply';
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes, rootReducer } from '@/store';
import { applyJob, applyJobWithRR } from '@/store/actions/applyActions';
import { globalJobApplyRecommendation } from '@/store/requests/postApply';
import { LocaleContext } from '@/store/locale';
import { getZovJobId, handleTrackApplicationComplete } from '@/tracking';
import { TALoadingModal } from '@/ui-library/modals';
import { tID } from '@/ui-library/testID';
import { AppliedJobsCacheProvider, useAppliedJobsCache } from '@/ui-library/flagCaches';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { ApplyPage } from './ApplyPage';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), replace: jest.fn(), show: jest.fn() }));
jest.mock('@/platform/dialog', () => ({ ...jest.requireActual('@/platform/dialog'), dialog: { alert: jest.fn() } }));
jest.mock('@/store/requests/apply', () => ({ ...jest.requireActual('@/store/requests/apply'), getPitchContents: jest.fn(() => Promise.resolve(null)) }));
/**
 * Events sent through the tracker hook land here in order. Comparing the whole array also catches
 * an event that is sent twice.
 */
const telsorEvents: { name: string; data?: unknown }[] = [];
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  trackBranchConvensionEvent: jest.fn(() => Promise.resolve()),
  handleTrackApplicationComplete: jest.fn(),
  useOvraTracker: () => ({ trackEvent: (event: { name: string; data?: unknown }) => telsorEvents.push(event) }),
}));
jest.mock('@/store/requests/postApply', () => ({ ...jest.requireActual('@/store/requests/postApply'), globalJobApplyRecommendation: jest.fn() }));
jest.mock('@/core/abTesting', () => ({ ...jest.requireActual('@/core/abTesting'), trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackState: jest.fn(() => Promise.resolve()) }));
// Both send actions are mocked, but mount gives an implementation only to the one it expects the
// page to choose.
jest.mock('@/store/actions/applyActions', () => ({
  ...jest.requireActual('@/store/actions/applyActions'),
  applyJobWithRR: jest.fn(),
  applyJob: jest.fn(),
}));

/**
 * The title holds an HTML entity, so the pages opened after sending must receive it decoded, as
 * Cook & baker.
 */
const jobAd = { id: '11003', globalId: 'g-1', serverId: '100', jobTitle: 'Cook &amp; baker', zovMetadata: { token: 'zov-11003' } } as unknown as JobAdType;
/**
 * The same object goes into the store and is later compared by identity, so the page has to pass
 * on the stored country itself. The list must contain sg, since a miss would leave this undefined.
 */
const singapore = KELVARA_COUNTRY_LIST.find((item) => item.countryIsoCode === 'sg')!;
const APP_CONFIG = { state: { features: {} }, loadAppConfig: () => Promise.resolve(), updateFeatures: () => undefined } as unknown as AppConfigContextValue;
const AREA_CODES = [{ code: 65, name: 'Singapore', StrVal: '65' }];
const resume = { id: 'r1', documentName: 'cv.pdf', documentUrl: 'u' };

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Renders the page with a resume in the form and returns the send action it should use, along with
 * the store. roleRequirementOn sets the feature flag and picks the matching mock, so a page that
 * ignored the flag would never reach the returned road.
 */
function mount(send: () => Promise<void>, roleRequirementOn = true, insets = NO_INSETS) {
  const road = roleRequirementOn ? applyJobWithRR : applyJob;
  // The outer function is the action creator and the inner one the thunk that the middleware runs.
  // send is called anew for each dispatch, and its promise is the outcome the page sees.
  (road as jest.Mock).mockImplementation(() => () => send());
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: 'forms/MERGE', model: 'forms.apply', value: { resume } });
  store.dispatch({ type: ActionTypes.SET_FEATURES, features: { roleRequirement: { enabled: roleRequirementOn } } });
  store.dispatch({ type: ActionTypes.SET_COUNTRY_ISO_CODE, country: singapore });
  // The area codes are added to the locale by hand; they are what the phone number of the basic
  // information card is matched against.
  const locale = { ...fixedLocaleContext('en-sg'), resources: { areaCode: AREA_CODES } as never };
  renderWithStore(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets }}>
      <AppConfigContext.Provider value={APP_CONFIG}>
        <LocaleContext.Provider value={locale}>
          <AppliedJobsCacheProvider>
            <ApplyPage jobAd={jobAd} title="Cook" />
            <AppliedProbe />
          </AppliedJobsCacheProvider>
        </LocaleContext.Provider>
      </AppConfigContext.Provider>
    </SafeAreaProvider>,
    { store },
  );
  return { road: road as jest.Mock, store };
}

const seen: { applied: Record<string, unknown> } = { applied: {} };
/**
 * Draws nothing and copies the applied-jobs cache out of its provider after each change, so a test
 * can read what the page marked. It has to sit under the same provider as ApplyPage, or it would
 * see another cache.
 */
function AppliedProbe(): null {
  const { cache } = useAppliedJobsCache();
  useEffect(() => {
    seen.applied = cache;
  }, [cache]);
  return null;
}

/**
 * Returns without waiting for the send, so callers wait for its effects themselves.
 */
const press = () => fireEvent.press(screen.getByTestId(tID('apply-submit')));

/**
 * Sets the reply to the request made after a send: an empty list leads to applyCompletePage, a
 * filled one to postApplyPage.
 */
const recommendations = (jobs: unknown[]) =>
  jest.mocked(globalJobApplyRecommendation).mockResolvedValue({ data: jobs as JobAdType[], zovMetadata: { token: 'recs' }, flightNumber: 'flight-b' });

beforeEach(() => {
  jest.clearAllMocks();
  seen.applied = {};
  telsorEvents.length = 0;
  // clearAllMocks keeps implementations, so the default reply is set again here, after cases that
  // fill the list or make the request fail.
  recommendations([]);
});

describe('sending from the apply page', () => {
  it('a double press sends once and the page is replaced by the next one with the decoded title', async () => {
    // Keeps the resolver of the send, so the first application stays under way until the test ends
    // it.
    let finish: () => void = () => undefined;
    const { road } = mount(() => new Promise<void>((resolve) => (finish = resolve)));
    await waitFor(() => expect(screen.getByTestId(tID('apply-submit'))).toBeTruthy());
    press();
    await waitFor(() => expect(road).toHaveBeenCalledTimes(1));
    // The first send is still pending, so this press must be ignored.
    press();
    await act(async () => finish());
    await waitFor(() => expect(replace).toHaveBeenCalledWith('applyCompletePage', { title: 'Cook & baker' }));
    expect(road).toHaveBeenCalledTimes(1);
    // One entry set to true means that just this job was marked as applied. The key is left out of
    // the comparison, because its format belongs to the cache.
    expect(Object.values(seen.applied)).toEqual([true]);
  });

  it('a typed failure shows its dialog and does not leave the page', async () => {
    // The rejection comes from the send itself, so the job must neither be marked as applied nor
    // lead to another page.
    mount(() => Promise.reject(new JobUnavailableError({ code: 'JOB_NOT_AVAILABLE', message: 'gone' })));
    press();
    await waitFor(() => expect(dialog.alert).toHaveBeenCalledTimes(1));
    expect(replace).not.toHaveBeenCalled();
    expect(Object.values(seen.applied)).toEqual([]);
  });

  it('while a failure dialog asks, the overlay steps aside but the page stays locked until a button answers', async () => {
    const { road } = mount(() => Promise.reject(new JobUnavailableError({ code: 'JOB_NOT_AVAILABLE', message: 'gone' })));
    press();
    await waitFor(() => expect(dialog.alert).toHaveBeenCalledTimes(1));
    // The overlay is hidden while the dialog asks, so it cannot be what blocks the next press; the
    // page needs a lock of its own.
    expect(screen.UNSAFE_getByType(TALoadingModal).props.visible).toBe(false);
    press();
    // Gives queued promise work a turn, so a second send would have been counted by the check
    // below.
    await act(async () => undefined);
    expect(road).toHaveBeenCalledTimes(1);
    // The third argument of alert is the list of buttons; the mock shows nothing, so the test
    // takes the first one and presses it by hand.
    const [ok] = jest.mocked(dialog.alert).mock.calls[0]![2]!;
    act(() => ok!.onPress!());
    press();
    await waitFor(() => expect(road).toHaveBeenCalledTimes(2));
  });

  it('offline, nothing is sent', async () => {
    const { road, store } = mount(() => Promise.resolve());
    // The connection is lost after mounting, so the page has to go by the current state and not by
    // the one it started with.
    act(() => {
      store.dispatch({ type: ActionTypes.CONNECTION_CHANGES, isConnected: false, state: {} });
    });
    press();
    await act(async () => undefined);
    expect(road).not.toHaveBeenCalled();
  });

  it('the web road is taken when the gateway road is off', async () => {
    const { road } = mount(() => Promise.resolve(), false);
    press();
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(road).toHaveBeenCalledTimes(1);
    expect(applyJobWithRR).not.toHaveBeenCalled();
  });
});

describe('after a sent application', () => {
  it('asks for the recommendations of the job and opens the post-apply page when some came back', async () => {
    // One recommended job is enough to change the next page from applyCompletePage to
    // postApplyPage.
    recommendations([{ id: '11004', serverId: '100', jobTitle: 'Baker' }]);
    mount(() => Promise.resolve());
    press();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('postApplyPage', { title: 'Cook & baker' }));
    const [country, context, , salary] = jest.mocked(globalJobApplyRecommendation).mock.calls[0]!;
    expect(country).toBe(singapore);
    // The timestamp differs on each run, so only its shape is checked: a date in ISO form followed
    // by the time.
    expect(context).toEqual({ kind: 'application', jobId: '11003', timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });
    // This case puts no expected salary into the store, so none is passed on.
    expect(salary).toBeUndefined();
  });

  it('a failed recommendation request still ends on the apply-complete page', async () => {
    jest.mocked(globalJobApplyRecommendation).mockRejectedValue(new Error('down'));
    mount(() => Promise.resolve());
    press();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('applyCompletePage', { title: 'Cook & baker' }));
  });

  it('reports the send to Telsor and Zov, posts "Apply Start", records the completed page view and drops the application id', async () => {
    recommendations([{ id: '11004', serverId: '100' }, { id: '11005', serverId: '100' }]);
    // The id is planted before the send. Its removal then serves as the sign that the reports are
    // done, which lets the checks below run without waits of their own.
    setVolatileData({ 'Apply.ID': '880002' });
    const { store } = mount(() => Promise.resolve());
    press();
    await waitFor(() => expect(getVolatileData()).not.toHaveProperty('Apply.ID'));
    expect(telsorEvents).toEqual([{ name: 'job_apply_submit_succeeded', data: { jobId: getZovJobId('sg', { id: '11003', serverId: '100' }), zovMetadata: { token: 'zov-11003' } } }]);
    expect(handleTrackApplicationComplete).toHaveBeenCalledWith(
      { jobId: '11003', serverId: '100', zovMetadata: { token: 'zov-11003' } },
      expect.objectContaining({ country: singapore, zovTracking: store.getState().zovTracking }),
    );
    expect(trackEvent).toHaveBeenCalledWith('Apply Start', singapore);
    // The total of 2 is the length of the list set above, and the algorithm value is the flight
    // number from the same reply, so this report can only be made after the recommendations have
    // arrived.
    expect(trackState).toHaveBeenCalledWith(
      'job_application_complete_displayed',
      expect.objectContaining({
        legacyCurrentPage: 'Job:ApplyComplete',
        applicationSection: 'profile',
        recommendationsTotalCount: 2,
        algorithms: [{ id: 'postApplyRecommendations', value: 'flight-b' }],
        roleRequirementsQuestionsCount: 'NoRR',
        applicationInfoSubmitted: ['resume'],
      }),
    );
  });

  it('a failing tracker does not hold the candidate on the apply page', async () => {
    // One tracker throws at once and the other returns a rejected promise, so both ways of failing
    // are covered. Neither may stop the navigation or open a dialog.
    jest.mocked(handleTrackApplicationComplete).mockImplementation(() => {
      throw new Error('zov down');
    });
    jest.mocked(trackEvent).mockRejectedValue(new Error('ab down'));
    mount(() => Promise.resolve());
    press();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('applyCompletePage', { title: 'Cook & baker' }));
    expect(dialog.alert).not.toHaveBeenCalled();
  });
});

describe('the layout of the form', () => {
  // A phone that draws the app behind its navigation bar (Android edge to edge), and one without a bar.
  it.each([
    ['behind a 48 px navigation bar', 48],
    ['without a bar', 0],
  ])('the submit button is the last row of the scrolling form, whose end keeps clear of the window foot %s', (_name, bottom) => {
    mount(() => Promise.resolve(), true, { ...NO_INSETS, bottom });
    const form = screen.UNSAFE_getByType(ScrollView);
    expect(within(form).getByTestId(tID('apply-submit'))).toBeTruthy();
    // Optional rows leave false or null among the children; dropping them makes the last entry the
    // last row that is really drawn.
    const rows = (form.props.children as React.ReactElement<{ testID?: string }>[]).filter(Boolean);
    expect(rows.at(-1)?.props.testID).toBe(tID('apply-submit'));
    const content = StyleSheet.flatten(form.props.contentContainerStyle);
    // The bottom padding may be set by any of three style keys, read from the most specific to the
    // least. A 48 px bar asks for at least 56, no bar for at least 8.
    expect(content.paddingBottom ?? content.paddingVertical ?? content.padding).toBeGreaterThanOrEqual(bottom + 8);
  });
});

describe('the basic information card', () => {
  it("shows the phone with the market's dialling code", async () => {
    const { store } = mount(() => Promise.resolve());
    // The profile arrives after the page has mounted, so the card must follow the store. It holds
    // the code as the number 65 apart from the local number, and the text joins the two.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_CANDIDATE_PROFILE_SUCCESS, profile: { firstName: 'Mei', contactNumber: { country: 65, number: '91234567' } } });
    });
    expect(await screen.findByText('+65 91234567')).toBeTruthy();
  });
});
