/*
 * Drives the two pages exported as CurrentStatusCreationPage and PersonalDetailsCreationPage
 * through one shared set of cases, since both must behave alike. The profile requests are replaced
 * by stubs that note their name in a shared list before answering, so a case can check the order
 * of completing, reloading and handing over as well as the outcome. The remaining cases cover a
 * failure at either request, the developer shortcut and the line about the job being applied for.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { tID } from '@/ui-library/testID';
import { renderWithStore } from '@test/renderWithStore';

import { CurrentStatusCreationPage, PersonalDetailsCreationPage } from './pages';

/**
 * Jest lifts the jest.mock calls above these declarations and lets a factory refer to outside
 * variables only when their names start with "mock", so the prefix has to stay.
 */
const mockComplete = jest.fn();
const mockFetchProfile = jest.fn();
const mockOrder: string[] = [];
jest.mock('@/store/requests/profile', () => ({
  ...jest.requireActual('@/store/requests/profile'),
  // The stub reads mockOrder and mockComplete when it is called, not when the factory runs, by
  // which time both constants exist.
  completeFirstProfile: () => {
    mockOrder.push('complete');
    return mockComplete();
  },
  getProfileFromPRAX: () => {
    mockOrder.push('reload');
    return mockFetchProfile();
  },
}));
jest.mock('@/store/locale', () => ({ ...jest.requireActual('@/store/locale'), useCurrentResourceBundle: () => ({ bundle: 'en_sg' }) }));
// A failed completion is logged; the log itself is not under test.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));

// The finishing shortcut exists in developer builds only; each case says which build it is.
const mockDevMode = { on: false };
// Read through a function, so a case can change the build kind before it renders.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isDevModeEnabled: () => mockDevMode.on }));

const state = { auth: { credentials: { userId: 7, accessToken: 'a' } }, candidateProfile: { loading: false } };

beforeEach(() => {
  // mockReset drops arranged results as well as recorded calls, so a rejection set up by one case
  // cannot reach the next.
  mockComplete.mockReset();
  mockFetchProfile.mockReset();
  // Emptied in place, because the stubs and the cases share this one constant array.
  mockOrder.length = 0;
});

describe.each([
  ['Kelvara', CurrentStatusCreationPage],
  ['Dunmora', PersonalDetailsCreationPage],
])("the %s brand's first page", (_brand, Page) => {
  it('completes the profile, loads it again and only then calls onUpdateCompleted', async () => {
    mockComplete.mockResolvedValue(undefined);
    mockFetchProfile.mockResolvedValue({ firstName: 'Wei', hasP1: true });
    const onUpdateCompleted = jest.fn(() => mockOrder.push('completed'));
    const { view, actions } = renderWithStore(<Page onUpdateCompleted={onUpdateCompleted} />, { state });
    fireEvent.press(view.getByTestId(tID('p1-complete-button')));
    // A second press while the first runs starts nothing.
    fireEvent.press(view.getByTestId(tID('p1-complete-button')));
    await waitFor(() => expect(onUpdateCompleted).toHaveBeenCalledTimes(1));
    expect(mockOrder).toEqual(['complete', 'reload', 'completed']);
    expect(actions.map((a) => a.type)).toContain('GET_CANDIDATE_PROFILE_SUCCESS');
  });

  // The third entry lists the requests expected to have started: a failed completion stops before
  // the reload, while a failed reload leaves both names in the list.
  it.each([
    ['the completion fails', () => mockComplete.mockRejectedValue(new Error('down')), ['complete']],
    ['the reload fails', () => (mockComplete.mockResolvedValue(undefined), mockFetchProfile.mockRejectedValue(new Error('down'))), ['complete', 'reload']],
  ])('when %s it says so and does not hand over', async (_name, arrange, calls) => {
    arrange();
    const onUpdateCompleted = jest.fn();
    const { view } = renderWithStore(<Page onUpdateCompleted={onUpdateCompleted} />, { state });
    fireEvent.press(view.getByTestId(tID('p1-complete-button')));
    await waitFor(() => expect(view.getByTestId(tID('p1-complete-failed'))).toBeTruthy());
    expect(mockOrder).toEqual(calls);
    expect(onUpdateCompleted).not.toHaveBeenCalled();
  });

  it.each([
    ['a developer build', true],
    ['a production build', false],
  ])('in %s the "Finish" shortcut hands over without completing anything: %p', async (_name, on) => {
    mockDevMode.on = on;
    const onUpdateCompleted = jest.fn();
    const { view } = renderWithStore(<Page onUpdateCompleted={onUpdateCompleted} />, { state });
    const finish = view.queryByTestId(tID('p1-finish-button'));
    // Switched back before the first assertion, so a failing expectation cannot leave developer
    // mode on for later cases; beforeEach does not reset this flag.
    mockDevMode.on = false;
    // With the flag on, the button is found and both sides are false; with it off, the query gives
    // null and both are true.
    expect(finish === null).toBe(!on);
    if (!finish) return;
    fireEvent.press(finish);
    // Lets pending promise work settle, so a completion started by the press would have been
    // recorded before the check below.
    await act(async () => undefined);
    expect(onUpdateCompleted).toHaveBeenCalledTimes(1);
    expect(mockComplete).not.toHaveBeenCalled();
  });

  it.each([
    ['shows the job being applied for', { positionTitle: 'Accounts Clerk', companyName: 'Harbour Freight' }, 'Applying for Accounts Clerk at Harbour Freight'],
    ['shows nothing of a job without one', undefined, null],
  ])('%s', async (_name, jobApplying, line) => {
    const { view } = renderWithStore(<Page jobApplying={jobApplying} />, { state });
    await act(async () => undefined);
    if (line === null) expect(view.queryByTestId(tID('p1-job-applying'))).toBeNull();
    else expect(view.getByTestId(tID('p1-job-applying'))).toHaveTextContent(line);
  });
});
