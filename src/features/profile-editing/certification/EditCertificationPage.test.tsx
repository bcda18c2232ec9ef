/*
 * Renders the certification page against a test store and drives it as a user would, with the
 * profile actions, navigation and snackbars replaced by mocks. Save lives in the header, so the
 * helpers read it from the options the page last gave to navigation.setOptions, and wait for its
 * disabled flag before pressing it, because the form validates asynchronously. The mocks are
 * shared by the tests and prepared again before each one. Assertions then look at what was sent,
 * what was shown and whether the page closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import type { ProfileCertificate } from '@/records/profile';
import { initialCertificationFormState } from '@/store/slices/forms';
import { tID } from '@/ui-library/testID';
import { marketOf } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { EditCertificationPage } from './EditCertificationPage';
import { certificateYears } from './YearOfIssued';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock". The hook hands out this object when it is called, by
 * which time the constant is set.
 */
const mockActions = { saveProfileCertification: jest.fn(), getProfile: jest.fn(), removeProfileCertification: jest.fn() };
jest.mock('@/store/slices/candidateProfile', () => ({ useCandidateProfileActions: () => mockActions }));
jest.mock('@/store/locale', () => ({
  useCurrentLocale: () => require('@test/locale').marketOf('en-hk'),
  useCurrentResourceBundle: () => require('@/code-tables/testUtils').bundleOf('en_hk'),
}));
const mockNav = { pop: jest.fn() };
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), pop: () => mockNav.pop() }));
const mockSnackbar = { error: jest.fn(), network: jest.fn() };
jest.mock('@/ui-library/snackbar', () => require('@test/snackbars').recordedSnackbars(() => mockSnackbar));

const credentials = { accessToken: 'a' };
const pmp: ProfileCertificate = { certificate: 'PMP', organization: 'Project Management Institute', yearIssued: 2020 };

beforeAll(() => {
  // Only the date is fixed: the form library settles on real timers and promises.
  jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00+08:00'), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval', 'queueMicrotask', 'nextTick'] });
});
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the rejection set by the
  // failed-save test would carry over without the line below.
  jest.clearAllMocks();
  Object.values(mockActions).forEach((action) => action.mockResolvedValue(undefined));
});

type SaveButton = React.ReactElement<{ disabled: boolean; onPress: () => void }>;
function renderPage(certItem: ProfileCertificate, index: number, isConnected = true) {
  const navigation = { setOptions: jest.fn() };
  const { store } = renderWithStore(<EditCertificationPage certItem={certItem} index={index} navigation={navigation} />, { state: { auth: { credentials }, network: { isConnected } } });
  // Each call builds the header element afresh from the latest options; a kept result would hold
  // an old disabled flag and an old press handler.
  const save = () => (navigation.setOptions.mock.lastCall?.[0] as { headerRight: () => SaveButton }).headerRight();
  return { save, store };
}
const typeInto = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Rows count down from four years ahead: with the clock at 2026, row 0 is 2030 and row 4 is 2026.
 */
const pickYear = async (row: number) => {
  fireEvent.press(screen.getByTestId(tID('certification-year')));
  fireEvent.press(screen.getByTestId(tID(`multi-column-picker-item-${row}`)));
  fireEvent.press(screen.getByTestId(tID('multi-column-picker-confirm-button')));
};
const settled = (save: () => SaveButton, disabled: boolean) => waitFor(() => expect(save().props.disabled).toBe(disabled));

describe('certificateYears', () => {
  it('runs from four years ahead down to 75 back', () => {
    // Months count from 0, so this is June; the ends are 2026 + 4 - 0 = 2030 and 2026 + 4 - 79 =
    // 1951.
    const years = certificateYears(new Date(2026, 5, 1));
    expect([years.length, years[0], years.at(-1)]).toEqual([80, 2030, 1951]);
  });
});

describe('EditCertificationPage', () => {
  it('a new certificate: a year alone is not enough; both texts (blanks count) enable Save', async () => {
    const { save } = renderPage(initialCertificationFormState, -1);
    await settled(save, true);
    // The year makes the form dirty, but both texts are still empty and fail the schema.
    await pickYear(4);
    await settled(save, true);
    typeInto('certification-name', ' ');
    typeInto('certification-organization', 'HKICPA');
    await settled(save, false);
    expect(screen.queryByTestId('remove-field')).toBeNull();
  });

  it('an existing certificate: unchanged or with an empty name keeps Save off; picking the same year turns it on', async () => {
    const { save } = renderPage({ ...pmp, yearIssued: 2026 }, 0);
    await settled(save, true);
    typeInto('certification-name', '');
    await settled(save, true);
    typeInto('certification-name', 'PMP');
    // Retyping the stored name makes the values equal to the initial ones again, so the form is
    // valid but not dirty.
    await settled(save, true);
    // 2026 is row 4 from 2030; the picked year is text where the stored one was a number.
    await pickYear(4);
    await settled(save, false);
    expect(screen.getByTestId('remove-field')).toBeTruthy();
  });

  it('a route certificate that is no record opens the empty form, with nothing to remove', async () => {
    // typeof null is "object", so the page's separate null check is what keeps this from being
    // read as a record.
    const { save } = renderPage(null as unknown as ProfileCertificate, 0);
    expect(screen.getByTestId('certification-name').props.value).toBe('');
    expect(screen.queryByTestId('remove-field')).toBeNull();
    await settled(save, true);
  });

  it('a year of 0 shows as 0 and the picker marks the current year', async () => {
    renderPage({ ...pmp, yearIssued: 0 }, 1);
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('certification-year')));
    // 0 is falsy, so the picker's selection falls back to 2026, four rows below 2030, while the
    // field still prints the stored 0.
    expect(screen.getByTestId(`${tID('multi-column-picker-item-4')}-selected`)).toBeTruthy();
  });

  it('saves the values with the year as picked, reloads and closes', async () => {
    const { save } = renderPage(pmp, 2);
    await pickYear(0);
    await settled(save, false);
    await act(async () => save().props.onPress());
    await waitFor(() => expect(mockNav.pop).toHaveBeenCalledTimes(1));
    // The picked year stays text, and the index 2 goes along as the fourth argument.
    expect(mockActions.saveProfileCertification).toHaveBeenCalledWith(credentials, marketOf('en-hk'), { ...pmp, yearIssued: '2030' }, 2);
    expect(mockActions.getProfile).toHaveBeenCalled();
  });

  it('a failed save shows its own message and keeps the input', async () => {
    mockActions.saveProfileCertification.mockRejectedValue(new Error('refused'));
    const { save } = renderPage(initialCertificationFormState, -1);
    typeInto('certification-name', 'CPA');
    typeInto('certification-organization', 'HKICPA');
    await settled(save, false);
    await act(async () => save().props.onPress());
    await waitFor(() => expect(mockSnackbar.error).toHaveBeenCalledWith({ pageName: 'Me:Profile:Certificates', message: "We couldn't save your changes. Try it again." }));
    expect(mockActions.saveProfileCertification.mock.lastCall?.[3]).toBe(-1);
    expect(screen.getByTestId('certification-name').props.value).toBe('CPA');
    expect(mockNav.pop).not.toHaveBeenCalled();
  });

  it('offline, shows the network snackbar and sends nothing', async () => {
    const { save } = renderPage(pmp, 0, false);
    typeInto('certification-name', 'PMP-ACP');
    await settled(save, false);
    // The press is answered before the form submits, so neither validation nor the save callback
    // runs.
    await act(async () => save().props.onPress());
    expect(mockSnackbar.network).toHaveBeenCalledWith({ pageName: 'Me:Profile:Certificates' });
    expect(mockActions.saveProfileCertification).not.toHaveBeenCalled();
  });
});
