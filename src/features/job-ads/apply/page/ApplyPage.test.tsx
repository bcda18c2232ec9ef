import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { dialog } from '@/platform/dialog';
import { replace } from '@/core/navigation';
import { JobUnavailableError } from '@/records/apply';
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes, rootReducer } from '@/store';
import { applyJob, applyJobWithRR } from '@/store/actions/applyActions';
import { tID } from '@/ui-library/testID';
import { renderWithStore } from '@test/renderWithStore';

import { AppliedJobsCacheProvider, useAppliedJobsCache } from '../../caches/JobFlagCaches';
import { ApplyPage } from './ApplyPage';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), replace: jest.fn(), show: jest.fn() }));
jest.mock('@/platform/dialog', () => ({ ...jest.requireActual('@/platform/dialog'), dialog: { alert: jest.fn() } }));
jest.mock('@/store/requests/apply', () => ({ ...jest.requireActual('@/store/requests/apply'), getPitchContents: jest.fn(() => Promise.resolve(null)) }));
jest.mock('@/tracking', () => ({ ...jest.requireActual('@/tracking'), trackBranchConvensionEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/store/actions/applyActions', () => ({
  ...jest.requireActual('@/store/actions/applyActions'),
  applyJobWithRR: jest.fn(),
  applyJob: jest.fn(),
}));

const jobAd = { id: 'job-1', globalId: 'g-1', serverId: 's-1', jobTitle: 'Cook &amp; baker' } as unknown as JobAdType;
const resume = { id: 'r1', documentName: 'cv.pdf', documentUrl: 'u' };

function mount(send: () => Promise<void>, roleRequirementOn = true) {
  const road = roleRequirementOn ? applyJobWithRR : applyJob;
  (road as jest.Mock).mockImplementation(() => () => send());
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: 'forms/MERGE', model: 'forms.apply', value: { resume } });
  store.dispatch({ type: ActionTypes.SET_FEATURES, features: { roleRequirement: { enabled: roleRequirementOn } } });
  renderWithStore(
    <AppliedJobsCacheProvider>
      <ApplyPage jobAd={jobAd} title="Cook" />
      <AppliedProbe />
    </AppliedJobsCacheProvider>,
    { store },
  );
  return { road: road as jest.Mock, store };
}

const seen: { applied: Record<string, unknown> } = { applied: {} };
function AppliedProbe(): null {
  const { cache } = useAppliedJobsCache();
  useEffect(() => {
    seen.applied = cache;
  }, [cache]);
  return null;
}

const press = () => fireEvent.press(screen.getByTestId(tID('apply-submit')));

beforeEach(() => {
  jest.clearAllMocks();
  seen.applied = {};
});

describe('sending from the apply page', () => {
  it('a double press sends once and the page is replaced by the next one with the decoded title', async () => {
    let finish: () => void = () => undefined;
    const { road } = mount(() => new Promise<void>((resolve) => (finish = resolve)));
    await waitFor(() => expect(screen.getByTestId(tID('apply-submit'))).toBeTruthy());
    press();
    await waitFor(() => expect(road).toHaveBeenCalledTimes(1));
    press();
    await act(async () => finish());
    await waitFor(() => expect(replace).toHaveBeenCalledWith('applyCompletePage', { title: 'Cook & baker' }));
    expect(road).toHaveBeenCalledTimes(1);
    expect(Object.values(seen.applied)).toEqual([true]);
  });

  it('a typed failure shows its dialog and does not leave the page', async () => {
    mount(() => Promise.reject(new JobUnavailableError({ code: 'JOB_NOT_AVAILABLE', message: 'gone' })));
    press();
    await waitFor(() => expect(dialog.alert).toHaveBeenCalledTimes(1));
    expect(replace).not.toHaveBeenCalled();
    expect(Object.values(seen.applied)).toEqual([]);
  });

  it('offline, nothing is sent', async () => {
    const { road, store } = mount(() => Promise.resolve());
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
