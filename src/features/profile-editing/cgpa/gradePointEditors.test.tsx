/*
 * Checks the grade point verdicts directly, then drives both editors through the header's "Back",
 * the point where a typed pair is judged. The dialog is silenced by a spy and pop by a mock, so a
 * test reads the alert's buttons from the recorded call and presses them itself. One editor keeps
 * its texts in component state and reports through onFormChange; the other keeps them in the store
 * and merges them into the caller's form, so its test uses a store with the real forms reducer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { dialog, type DialogButton } from '@/platform/dialog';
import { formsReducer, initialEducationFormState, load } from '@/store/slices/forms';
import { renderWithStore } from '@test/renderWithStore';

import { EditCgpaPage } from './EditCgpaPage';
import { LegacyEditCgpaPage } from './LegacyEditCgpaPage';
import { checkGradePoint } from './gradePointCheck';

const mockPop = jest.fn();
// A call without a count is recorded as undefined, which tells a plain step back from pop(2).
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), pop: (count?: number) => mockPop(count) }));

const grade = { code: 9, name: 'CGPA/Percentage' };
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('checkGradePoint', () => {
  // Blank and 0 both read as 0 and count as missing. "3.5.1" and "3,5" read as NaN; a less-than
  // comparison with NaN is false, so they get past the scale check and end as not a number. Equal
  // values pass because only a scale below the value is refused.
  it.each([
    ['', '4', 'incomplete'],
    ['3.5', '  ', 'incomplete'],
    ['0', '4', 'incomplete'],
    ['5', '4', 'overScale'],
    ['3.5.1', '4', 'notANumber'],
    ['3,5', '4', 'notANumber'],
    ['3.5', '4', 'valid'],
    ['4', '4.0', 'valid'],
    ['.5', '1', 'valid'],
  ])('%p on a scale of %p: %s', (cgpa, base, verdict) => {
    expect(checkGradePoint(cgpa, base)).toBe(verdict);
  });
});

// The header's "Back" as the page set it last.
function backOf(navigation: { setOptions: jest.Mock }) {
  // The options are looked up at press time, since the page sets a new handler whenever a text
  // changes and an older one would judge the old pair.
  return () => act(() => (navigation.setOptions.mock.lastCall?.[0] as { headerLeft: () => React.ReactElement<{ onPress: () => void }> }).headerLeft().props.onPress());
}
const lastButtons = (): DialogButton[] => (alert.mock.lastCall?.[2] as DialogButton[] | undefined) ?? [];

describe('EditCgpaPage', () => {
  function renderPage(initial = { cgpa: '', cgpaBase: '' }) {
    const navigation = { setOptions: jest.fn() };
    const onFormChange = jest.fn();
    renderWithStore(<EditCgpaPage initialValues={{ ...initialEducationFormState, ...initial }} grade={grade} onFormChange={onFormChange} navigation={navigation} />);
    return { back: backOf(navigation), onFormChange };
  }

  it('an incomplete pair asks to discard: "Cancel" keeps the page and its texts, "Discard" goes back to the list with nothing handed back', () => {
    const { back, onFormChange } = renderPage({ cgpa: '3.5', cgpaBase: '' });
    back();
    expect(alert).toHaveBeenCalledWith('', 'Your CGPA is incomplete. Discard changes?', expect.any(Array));
    expect(lastButtons().map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'default'],
      ['Discard', 'destructive'],
    ]);
    // "Cancel" carries no onPress, so the optional call does nothing.
    act(() => lastButtons()[0]?.onPress?.());
    expect(mockPop).not.toHaveBeenCalled();
    expect(screen.getByTestId('cgpa-value').props.value).toBe('3.5');
    act(() => lastButtons()[1]?.onPress?.());
    expect(mockPop).toHaveBeenCalledWith(undefined);
    expect(onFormChange).not.toHaveBeenCalled();
  });

  it.each([
    ['5', '4', 'Your CGPA cannot be higher than the total CGPA.'],
    ['3..5', '4', 'Please enter your CGPA and the total CGPA as numbers.'],
  ])('%p over %p: an alert with one "OK", and the page stays', (cgpa, base, message) => {
    const { back, onFormChange } = renderPage();
    fireEvent.changeText(screen.getByTestId('cgpa-value'), cgpa);
    fireEvent.changeText(screen.getByTestId('cgpa-base'), base);
    back();
    expect(alert).toHaveBeenCalledWith('', message, [{ text: 'OK' }]);
    expect([mockPop.mock.calls.length, onFormChange.mock.calls.length]).toEqual([0, 0]);
  });

  it('a valid pair, typed over the seeded one, is handed back as typed with the grade, and the page leaves past the list', () => {
    const { back, onFormChange } = renderPage({ cgpa: '3.7', cgpaBase: '4' });
    expect(screen.getByTestId('cgpa-base').props.maxLength).toBe(5);
    // Numbers serve only the check: "3.50" is judged as 3.5 but handed back with its zero.
    fireEvent.changeText(screen.getByTestId('cgpa-value'), '3.50');
    back();
    expect(onFormChange).toHaveBeenCalledWith({ cgpa: '3.50', cgpaBase: '4', grade });
    expect(mockPop).toHaveBeenCalledWith(2);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('LegacyEditCgpaPage', () => {
  it('starts "forms.cgpa" afresh from its values and merges a valid pair and the grade into the caller\'s form', () => {
    const store = createStore(combineReducers({ forms: formsReducer }), applyMiddleware(thunk));
    // These leftover 9s would stay visible if the page did not reset the form and load its own
    // values when it first shows.
    store.dispatch(load('forms.cgpa', { ...initialEducationFormState, cgpa: '9', cgpaBase: '9' }));
    store.dispatch(load('forms.edu', { ...initialEducationFormState, institute: 'UPM' }));
    const navigation = { setOptions: jest.fn() };
    // The valid pair is merged together with the rest of the page's form, so the institute given
    // here is written to the caller's form too.
    renderWithStore(<LegacyEditCgpaPage model="forms.edu" initialValues={{ ...initialEducationFormState, institute: 'UPM', cgpa: '3.1' }} grade={grade} navigation={navigation} />, { store });
    expect(screen.getByTestId('cgpa-value').props.value).toBe('3.1');
    expect(screen.getByTestId('cgpa-base').props.value).toBe('');
    // The scale is still blank and reads as 0, so this press asks to discard and merges nothing.
    backOf(navigation)();
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('cgpa-base'), '4');
    backOf(navigation)();
    const { edu } = store.getState().forms;
    expect([edu.institute, edu.cgpa, edu.cgpaBase, edu.grade]).toEqual(['UPM', '3.1', '4', grade]);
    expect(mockPop).toHaveBeenCalledWith(2);
  });
});
