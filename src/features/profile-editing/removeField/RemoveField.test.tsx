/*
 * Drives the remove button from press to outcome with the profile actions, navigation and
 * snackbars mocked. The dialog is replaced by a spy that keeps the buttons it was given, and a
 * helper then presses one by its label, standing in for the user's answer. The cases follow the
 * component's branches: nothing shown, offline, kept, removed, and a failure in either of the two
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialog, type DialogButton } from '@/platform/dialog';
import type { CountryListItem } from '@/core/markets';
import type { ResourceBundle } from '@/code-tables';
import { renderWithStore } from '@test/renderWithStore';

import { RemoveField } from './RemoveField';

// The actions and the navigation are what the control drives; their own work is tested beside them.
const mockActions = { removeProfileWorkExperience: jest.fn(), removeProfileEducation: jest.fn(), removeProfileCertification: jest.fn(), getProfile: jest.fn() };
jest.mock('@/store/slices/candidateProfile', () => ({ useCandidateProfileActions: () => mockActions }));
const mockPop = jest.fn();
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), pop: () => mockPop() }));
const mockSnackbar = { error: jest.fn(), network: jest.fn() };
jest.mock('@/ui-library/snackbar', () => ({
  showErrorSnackbar: (options: unknown) => mockSnackbar.error(options),
  showNetworkErrorSnackbar: (options: unknown) => mockSnackbar.network(options),
}));

const country = { countryIsoCode: 'sg' } as CountryListItem;
const resources = {} as ResourceBundle;
const credentials = { accessToken: 'a' };
let alert: jest.SpyInstance;
/**
 * Filled by the dialog spy when the component asks, so a test has to press the remove button
 * before it can answer.
 */
let buttons: DialogButton[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops their calls but not their behaviour. Without resolving them afresh, a
  // rejection set by a failure case would carry over into the next test.
  Object.values(mockActions).forEach((action) => action.mockResolvedValue(undefined));
  alert = jest.spyOn(dialog, 'alert').mockImplementation((_title, _message, given) => {
    buttons = given ?? [];
  });
});
afterEach(() => alert.mockRestore());

/**
 * The given props are spread last, so they win over the defaults, including an explicit undefined
 * category. The loading callback is returned because the tests count its calls.
 */
function renderField(props: Partial<React.ComponentProps<typeof RemoveField>> = {}, isConnected = true) {
  const toggleLoading = jest.fn();
  renderWithStore(<RemoveField category="WORK_EXPERIENCE" index={42} country={country} resources={resources} toggleLoading={toggleLoading} visible {...props} />, {
    state: { auth: { credentials }, network: { isConnected } },
  });
  return toggleLoading;
}

/**
 * The button's handler starts the removal without returning its promise, so the asynchronous act
 * is what lets the mocked requests settle before the assertions. "Keep" has no handler, and
 * pressing it runs nothing.
 */
const press = async (text: string) => {
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

describe('RemoveField', () => {
  it.each([
    ['without a category', { category: undefined }],
    ['while not visible', { visible: false }],
  ])('shows nothing %s', (_case, props) => {
    renderField(props);
    expect(screen.queryByTestId('remove-field')).toBeNull();
  });

  // The last column holds the arguments expected after the credentials and country. Education
  // alone expects the id, 9, after the index, 42.
  it.each([
    ['WORK_EXPERIENCE', 'Remove work experience', 'Are you sure you want to remove this work experience ?', 'removeProfileWorkExperience', [42]],
    ['EDUCATION', 'Remove Education', 'Are you sure you want to remove this education ?', 'removeProfileEducation', [42, 9]],
    ['CERTIFICATION', 'Remove Certification', 'Are you sure you want to remove this certification ?', 'removeProfileCertification', [42]],
  ] as const)('%s: asks, removes, reloads, then closes', async (category, button, question, action, args) => {
    // The id is given to each category on purpose: the call check below compares the full argument
    // list, so a work experience or certification that passed it on would fail.
    const toggleLoading = renderField({ category, id: 9 });
    fireEvent.press(screen.getByText(button));
    expect(alert).toHaveBeenCalledWith(question, '', expect.any(Array));
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Keep', 'default'],
      ['Remove', 'destructive'],
    ]);
    await press('Remove');
    expect(mockActions[action]).toHaveBeenCalledWith(credentials, country, ...args);
    expect(mockActions.getProfile).toHaveBeenCalledWith(credentials, resources);
    // One call turns the indicator on and the other turns it off; an odd number would leave it
    // showing.
    expect(toggleLoading).toHaveBeenCalledTimes(2);
    expect(mockPop).toHaveBeenCalledTimes(1);
  });

  it('"Keep" changes nothing', async () => {
    const toggleLoading = renderField();
    fireEvent.press(screen.getByTestId('remove-field'));
    await press('Keep');
    expect([mockActions.removeProfileWorkExperience.mock.calls.length, toggleLoading.mock.calls.length, mockPop.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('offline, shows the network snackbar and asks nothing', () => {
    // The connection is checked before the question, so the dialog must not have been opened at
    // all.
    renderField({}, false);
    fireEvent.press(screen.getByTestId('remove-field'));
    expect(mockSnackbar.network).toHaveBeenCalledWith({ pageName: 'Me:Profile:WorkExp' });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the removal', 'removeProfileWorkExperience'],
    ['the reload after a removal', 'getProfile'],
  ] as const)('a failure of %s hides the indicator, shows the error and keeps the page', async (_case, failing) => {
    // Replaces the resolved default for one action. When the reload is the one that fails, the
    // removal before it has already succeeded, and the page is still expected to stay open.
    mockActions[failing].mockRejectedValue(new Error('down'));
    const toggleLoading = renderField();
    fireEvent.press(screen.getByTestId('remove-field'));
    await press('Remove');
    // The second call comes from the failure branch, which returns before the toggle and the
    // closing of the successful path.
    expect(toggleLoading).toHaveBeenCalledTimes(2);
    expect(mockSnackbar.error).toHaveBeenCalledWith({ pageName: 'Me:Profile:WorkExp', message: 'Sorry, we couldn’t save your changes. Try again. ' });
    expect(mockPop).not.toHaveBeenCalled();
  });
});
