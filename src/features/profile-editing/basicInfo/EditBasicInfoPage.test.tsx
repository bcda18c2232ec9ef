import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import type { CodeTableItem } from '@/code-tables';
import { InvalidPhoneNumberError, type BasicInfo } from '@/records/profile';
import { marketOf } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { EditBasicInfoPage } from './EditBasicInfoPage';

// The page's collaborators: the actions, the lists it opens and the snackbars are recorded.
const mockActions = { savePersonalDetails: jest.fn(), getProfile: jest.fn() };
jest.mock('@/store/slices/candidateProfile', () => ({ useCandidateProfileActions: () => mockActions }));
// The helpers are required inside the functions because Jest lifts this call above the imports,
// and a factory may not refer to imported names.
jest.mock('@/store/locale', () => ({
  useCurrentLocale: () => require('@test/locale').marketOf('en-sg'),
  useCurrentResourceBundle: () => require('@/code-tables/testUtils').bundleOf('en_sg'),
}));
/**
 * The stubs look up lists and pop through this object at call time, which is why beforeEach may
 * replace the list array with a new one.
 */
const mockNav = { lists: [] as Record<string, unknown>[], pop: jest.fn() };
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  pop: () => mockNav.pop(),
  routes: { goToSelectionList: (params: Record<string, unknown>) => mockNav.lists.push(params) },
}));
const mockSnackbar = { error: jest.fn(), network: jest.fn() };
// Passes a function rather than the object, since mockSnackbar may not be initialised yet when the
// factory runs.
jest.mock('@/ui-library/snackbar', () => require('@test/snackbars').recordedSnackbars(() => mockSnackbar));

const credentials = { accessToken: 'a' };
/**
 * Has a value for each form field, so a saved form can be compared with this item plus the one
 * edited value.
 */
const item: BasicInfo = {
  firstName: 'Hui Min',
  lastName: 'Tan',
  email: 'hui.min@example.com',
  contactNumber: { country: 65, number: '98765432' },
  dateOfBirth: '1990-11-05T00:00:00+08:00',
  gender: 1,
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a rejection set by an earlier case would
  // survive it; the loop below puts back a successful result for each action.
  jest.clearAllMocks();
  mockNav.lists = [];
  Object.values(mockActions).forEach((action) => action.mockResolvedValue(undefined));
});

/**
 * Renders the page with a signed-in store. The returned save is a function, to be called again
 * after each edit.
 */
function renderPage(basicInfoItem: BasicInfo = item, isConnected = true) {
  const navigation = { setOptions: jest.fn() };
  const { view, actions } = renderWithStore(<EditBasicInfoPage basicInfoItem={basicInfoItem} navigation={navigation} />, { state: { auth: { credentials }, network: { isConnected } } });
  // Takes the latest header options, because an older headerRight would still hold the disabled
  // flag and the form of an earlier render.
  const save = () => (navigation.setOptions.mock.lastCall?.[0] as { headerRight: () => React.ReactElement<{ disabled: boolean; onPress: () => void }> }).headerRight();
  return { save, view, actions, navigation };
}
/**
 * The async act waits for the promise steps of saving, so the assertions after it see the outcome.
 */
const pressSave = async (save: () => { props: { onPress: () => void } }) => {
  await act(async () => save().props.onPress());
};
const firstName = () => screen.getByTestId('basic-info-first-name');

describe('EditBasicInfoPage', () => {
  it('starts with Save disabled and the e-mail read-only', () => {
    const { save } = renderPage();
    expect(save().props.disabled).toBe(true);
    expect(screen.getByTestId('basic-info-email').props.editable).toBe(false);
  });

  // The two entries made of spaces do change the form yet leave a required name blank; only the
  // last case is both changed and valid.
  it.each([
    ['a first name of spaces', 'basic-info-first-name', '   ', true],
    ['a last name of spaces', 'basic-info-last-name', ' ', true],
    ['a new first name', 'basic-info-first-name', 'Mei', false],
  ])('%s: Save disabled as expected', (_case, id, text, disabled) => {
    const { save } = renderPage();
    fireEvent.changeText(screen.getByTestId(id), text);
    expect(save().props.disabled).toBe(disabled);
  });

  it('follows the typing with the initials', () => {
    renderPage();
    expect(screen.getByTestId('profile-image')).toHaveTextContent('HT');
    fireEvent.changeText(firstName(), 'Mei');
    expect(screen.getByTestId('profile-image')).toHaveTextContent('MT');
  });

  // Gender 1 is the starting value, so picking it again leaves the form equal to its start and
  // Save disabled.
  it('choosing the gender it already holds changes nothing; another one enables Save', async () => {
    const { save, actions } = renderPage();
    fireEvent.press(screen.getByTestId('gender-section-select'));
    expect(actions).toContainEqual({ type: 'SELECT_GENDER' });
    const list = mockNav.lists[0] as { selectedIds: number[]; itemList: CodeTableItem[]; itemOnPress: (item: CodeTableItem) => void };
    expect(list.selectedIds).toEqual([1]);
    await act(async () => list.itemOnPress(list.itemList.find((g) => g.code === 1) as CodeTableItem));
    expect(save().props.disabled).toBe(true);
    await act(async () => list.itemOnPress(list.itemList.find((g) => g.code !== 1) as CodeTableItem));
    // Two pops for two picks: the list closes even when the pick changes nothing.
    expect([save().props.disabled, mockNav.pop.mock.calls.length]).toEqual([false, 2]);
  });

  // Code 0 stands for no selection in the list, yet the row still finds the table's own entry for
  // 0 and shows its name.
  it('an area code of 0 marks nothing and the row names the table entry of code 0', () => {
    renderPage({ ...item, contactNumber: { country: 0, number: '' } });
    expect(screen.getByText('Other')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-area-code'));
    const list = mockNav.lists[0] as { selectedIds: number[]; itemList: CodeTableItem[] };
    expect(list.selectedIds).toEqual([]);
    // The name must end in a space, a plus sign and the dialling code, here " +65".
    expect(list.itemList.find((entry) => entry.code === 65)?.name).toMatch(/ \+65$/);
  });

  it('saves every value, reloads and closes', async () => {
    const { save } = renderPage();
    fireEvent.changeText(firstName(), 'Mei');
    await pressSave(save);
    // The whole form is sent, the untouched fields and the read-only e-mail included, not just the
    // changed name.
    expect(mockActions.savePersonalDetails).toHaveBeenCalledWith(credentials, marketOf('en-sg'), { ...item, firstName: 'Mei' }, { skipBranchTracking: false });
    expect(mockActions.getProfile).toHaveBeenCalled();
    expect(mockNav.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused phone number', new InvalidPhoneNumberError({ code: '7', message: 'Invalid phone number' }), 'Mobile number not valid'],
    ['any other failure', new Error('down'), 'Sorry, we couldn’t save your changes. Try again. '],
  ])('%s: shows its message and keeps the form', async (_case, error, message) => {
    // Overrides the successful result from beforeEach, so the save itself rejects and the reload
    // is never reached.
    mockActions.savePersonalDetails.mockRejectedValue(error);
    const { save } = renderPage();
    fireEvent.changeText(screen.getByTestId('basic-info-phone-number'), '123');
    await pressSave(save);
    expect(mockSnackbar.error).toHaveBeenCalledWith({ pageName: 'Me:Profile:PersonalDetails', message });
    // Staying open is half of the rule; the check below adds that the typed number is still in the
    // field for another try.
    expect(mockNav.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('basic-info-phone-number').props.value).toBe('123');
  });

  it('offline, shows the network snackbar and sends nothing', async () => {
    const { save } = renderPage(item, false);
    fireEvent.changeText(firstName(), 'Mei');
    await pressSave(save);
    expect(mockSnackbar.network).toHaveBeenCalledWith({ pageName: 'Me:Profile:PersonalDetails' });
    expect(mockActions.savePersonalDetails).not.toHaveBeenCalled();
  });

  it('a new parameter resets the form and its starting values', () => {
    const { view, navigation, save } = renderPage();
    fireEvent.changeText(firstName(), 'Mei');
    // The spread makes a new object, and it is that new identity which triggers the reset.
    view.rerender(<EditBasicInfoPage basicInfoItem={{ ...item, firstName: 'Wei' }} navigation={navigation} />);
    expect(firstName().props.value).toBe('Wei');
    // "Wei" differs from the first item's name, so Save is disabled only because the starting
    // values moved along with the form.
    expect(save().props.disabled).toBe(true);
  });
});
