/*
 * Checks the similar jobs list with real cards but without a navigator. The route, the two
 * navigation steps and the press action are replaced by mocks, while a wrapper supplies the store,
 * locale, configuration and flag caches around the list. A press on a card is then followed
 * through to the arguments that reach each mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { AppConfigContext, type AppConfigContextValue } from '@/core/appConfig';
import { navigationService, routes } from '@/core/navigation';
import { getLocalJobId } from '@/records/jobAd';
import type { JobAdType } from '@/records/jobAd';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { AppliedJobsCacheProvider, SavedJobsCacheProvider } from '@/ui-library/flagCaches';
import { jobAdFixture } from '@test/fixtures/jobAd';
import { fixedLocaleContext, marketOf } from '@test/locale';

import { VerticalSimilarJobs } from './VerticalSimilarJobs';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names begin with "mock". The hook reads this one when it runs, by which time it
 * has been assigned.
 */
const mockPressed = jest.fn();
// The press creator is the store's and tested there; here only what the list hands it.
jest.mock('@/store/slices/jobAd', () => ({ ...jest.requireActual('@/store/slices/jobAd'), useJobAdActions: () => ({ jobAdPressedAction: mockPressed }) }));
// The page under the list is not mounted: its route is the one the list reads.
const mockRoute = { params: { jobAd: { jobTitle: 'Opened job' }, source: 'SEARCH', positionInList: 4 } };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => mockRoute }));
// The navigator is not mounted either; the list's two steps are checked as calls.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual<typeof import('@/core/navigation')>('@/core/navigation');
  // The spreads keep the rest of the navigation module real, so RouteNames still yields the
  // 'jobAdDetail' expected below.
  return {
    ...actual,
    routes: { ...actual.routes, goToJobDetail: jest.fn() },
    navigationService: { ...actual.navigationService, push: jest.fn() },
  };
});

function wrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
  // The reducer ignores actions, so the state stays as given here: no credentials, and the same
  // en-sg market as the locale context.
  const store = createStore(() => ({ auth: { credentials: null }, countrySetting: { country: marketOf('en-sg') } }));
  // The cast goes through unknown because the object fills in just a part of the context's state.
  const appConfig = { state: { features: {}, apptimize: {} }, loadAppConfig: jest.fn(), updateFeatures: jest.fn() } as unknown as AppConfigContextValue;
  return (
    <Provider store={store}>
      <LocaleContext.Provider value={fixedLocaleContext('en-sg')}>
        <AppConfigContext.Provider value={appConfig}>
          <SavedJobsCacheProvider initialState={{}}>
            <AppliedJobsCacheProvider initialState={{}}>{children}</AppliedJobsCacheProvider>
          </SavedJobsCacheProvider>
        </AppConfigContext.Provider>
      </LocaleContext.Provider>
    </Provider>
  );
}

const jobs = ['1', '2', '3'].map((id) => jobAdFixture(id));

describe('VerticalSimilarJobs', () => {
  // Clears the recorded calls but keeps the mocks' implementations, so a press in one test cannot
  // satisfy the next.
  beforeEach(() => jest.clearAllMocks());

  it('draws a card per job in order', () => {
    render(<VerticalSimilarJobs similarJobs={jobs} />, { wrapper });
    expect(['job-card-0', 'job-card-1', 'job-card-2'].map((id) => screen.queryByTestId(tID(id)) !== null)).toEqual([true, true, true]);
  });

  it('opens the pressed job over the page, after giving the page its scroll offset', () => {
    const third = jobs[2] as JobAdType;
    // The viewed map is keyed by the local job id rather than the plain id.
    render(<VerticalSimilarJobs similarJobs={jobs} getScrollViewPosition={() => 640} viewedJobs={{ [getLocalJobId(third)]: true }} />, { wrapper });
    fireEvent.press(screen.getByTestId(tID('job-card-2')));
    // The opened page keeps its own parameters, position 4 included, and gains the offset 640 that
    // the callback returned.
    expect(routes.goToJobDetail).toHaveBeenCalledWith({ ...mockRoute.params, scrollToPosition: 640 });
    // Positions count from zero, so the third card reports 2; the opened job's position 4 does not
    // carry over.
    expect(navigationService.push).toHaveBeenCalledWith('jobAdDetail', {
      source: 'SIMILAR_JOBS',
      positionInList: 2,
      jobAd: expect.objectContaining({ id: third.id }),
      title: third.jobTitle,
      viewSource: 'Recs - Job Detail page',
    });
    // Only the id of the job and the code of the locale are compared, which leaves their other
    // fields free.
    expect(mockPressed).toHaveBeenCalledWith(expect.objectContaining({ id: third.id }), 2, 'SIMILAR_JOBS', expect.objectContaining({ i18n_l10n: 'en-sg' }));
  });
});
