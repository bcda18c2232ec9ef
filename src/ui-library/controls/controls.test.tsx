/*
 * Checks the form controls, the navigation bar button and the text fields by rendering them and
 * looking at test ids, styles and callbacks. Platform cases replace the reported system first and
 * render afterwards, because the controls ask for it while drawing. Mocks are restored after each
 * test, so a platform chosen in one does not carry over into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { osInfo, type AppOS } from '@/platform/os';
import { Theme } from '@/core/theme';

import NavBarButton, { setNavBarBackStep } from '../navBarButton';
import { tID } from '../testID';
import { PasswordField, TextField } from '../textFields';
import { EmptySpace, FormMultiSelectionField, FormTextInput, SectionName, TextInput, TextWithIcon } from './index';

/**
 * Call it before render; a change made later would not show until the next draw.
 */
function onPlatform(os: AppOS): void {
  jest.spyOn(osInfo, 'os').mockReturnValue(os);
}

// This does not undo setNavBarBackStep, so each navigation bar test registers a back step of its
// own.
afterEach(() => jest.restoreAllMocks());

describe('platform rules of the generic controls', () => {
  // Each control appears once per platform, so a rule that ignored the platform would fail one row
  // of its pair.
  it.each<[string, AppOS, () => React.JSX.Element, string, boolean]>([
    ['EmptySpace ignoring android', 'android', () => <EmptySpace ignorePlatform="android" />, 'empty-space', false],
    ['EmptySpace ignoring android', 'ios', () => <EmptySpace ignorePlatform="android" />, 'empty-space', true],
    ['TextWithIcon without showTail', 'ios', () => <TextWithIcon text="Settings" />, 'text-with-icon-tail', true],
    ['TextWithIcon without showTail', 'android', () => <TextWithIcon text="Settings" />, 'text-with-icon-tail', false],
  ])('%s on %s', (_name, os, ui, id, shown) => {
    onPlatform(os);
    render(ui());
    // EmptySpace uses its id as written, while TextWithIcon passes its ids through tID, hence the
    // two ways of looking it up.
    expect(screen.queryByTestId(id === 'empty-space' ? id : tID(id)) !== null).toBe(shown);
  });

  it('draws the 32-point gap by default', () => {
    // Needs no platform: with ignorePlatform left out, the block is drawn everywhere.
    render(<EmptySpace />);
    expect(screen.getByTestId('empty-space').props.style).toEqual(expect.objectContaining({ height: 32 }));
  });

  it.each<[AppOS, boolean]>([
    ['android', false],
    ['ios', true],
  ])('SectionName on %s draws a heading: %s', (os, shown) => {
    onPlatform(os);
    render(<SectionName sectionName="profileSkillTitle" />);
    // The rendered tree is null when a component draws nothing, so this needs no test id on the
    // heading.
    expect(screen.toJSON() !== null).toBe(shown);
  });
});

describe('TextInput', () => {
  // An undefined value has to count as empty, just like the empty string.
  it.each([
    ['', false],
    [undefined, false],
    ['Chef', true],
  ])('with shouldShowClear and value %j shows the clear button: %s', (value, shown) => {
    render(<TextInput shouldShowClear value={value} />);
    expect(screen.queryByTestId('clearButton') !== null).toBe(shown);
  });

  it('empties itself and tells the caller when cleared', () => {
    const onChangeText = jest.fn();
    render(<TextInput shouldShowClear value="Chef" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('clearButton'));
    // The mock does not feed the new value back, so the value prop is still 'Chef' here and the
    // call itself is what gets checked.
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('NavBarButton', () => {
  it('shows the arrow and the translated back, and takes the registered back step without its own press', () => {
    const back = jest.fn();
    // The back step is registered outside the component, so it has to be set before the press; the
    // button is then rendered without an onPress.
    setNavBarBackStep(back);
    render(<NavBarButton showIcon />);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByTestId(tID('nav-back-icon'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('nav-back')));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and calls its own press otherwise', () => {
    const onPress = jest.fn();
    const back = jest.fn();
    setNavBarBackStep(back);
    const view = render(<NavBarButton title="Done" onPress={onPress} disabled testID="done" />);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBe(Theme.grayPlaceholder);
    // This press lands on the disabled button; the single call counted at the end must come from
    // the second press.
    fireEvent.press(screen.getByTestId('done'));
    view.rerender(<NavBarButton title="Done" onPress={onPress} testID="done" />);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBe(Theme.hyperlink);
    fireEvent.press(screen.getByTestId('done'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A button with its own onPress must leave the registered back step alone, whether disabled or
    // not.
    expect(back).not.toHaveBeenCalled();
  });
});

describe('form fields', () => {
  // The expected margins tell the two title styles apart: 12 above when a value follows, 16 above
  // and below when the title stands alone.
  it.each([
    ['a title and a value', { title: 'Nationality', value: 'Singaporean' }, { marginTop: 12 }, true],
    ['a title alone', { title: 'Nationality' }, { marginVertical: 16 }, false],
  ])('FormMultiSelectionField with %s', (_name, props, titleSpacing, withValue) => {
    render(<FormMultiSelectionField {...props} />);
    // The title's style is an array, so the test looks for one entry with the expected margin and
    // ignores the rest.
    expect(screen.getByTestId(tID('multi-selection-field-title')).props.style).toEqual(expect.arrayContaining([expect.objectContaining(titleSpacing)]));
    expect(screen.queryByTestId(tID('multi-selection-field-value')) !== null).toBe(withValue);
  });

  // Empty strings draw no text at all, yet the row must still answer a press.
  it('FormMultiSelectionField with neither is an empty pressable row', () => {
    const onPress = jest.fn();
    render(<FormMultiSelectionField onPress={onPress} testID="empty-row" />);
    expect(screen.queryByTestId(tID('multi-selection-field-title'))).toBeNull();
    fireEvent.press(screen.getByTestId('empty-row'));
    expect(onPress).toHaveBeenCalled();
  });

  it('FormTextInput with an empty value shows its placeholder', () => {
    // No value is passed, so the field falls back to an empty one and leaves room for the
    // placeholder.
    render(<FormTextInput placeholder="Company name" testID="company" />);
    expect(screen.getByPlaceholderText('Company name')).toBeTruthy();
  });
});

describe('placeholders of the text inputs', () => {
  // All four inputs share one rule, so one that sets its own placeholder colour fails under its
  // own name.
  it.each<[string, () => React.JSX.Element]>([
    ['TextInput', () => <TextInput placeholder="Where" value="" />],
    ['FormTextInput', () => <FormTextInput placeholder="Where" />],
    ['TextField', () => <TextField placeholder="Where" />],
    ['PasswordField', () => <PasswordField placeholder="Where" />],
  ])('%s draws its placeholder in the placeholder grey, apart from entered text', (_name, ui) => {
    render(ui());
    const input = screen.getByPlaceholderText('Where');
    expect(input.props.placeholderTextColor).toBe(Theme.grayPlaceholder);
    // The style colour applies to entered text and must stay the darker grey, so that a hint is
    // not mistaken for a value.
    expect(StyleSheet.flatten(input.props.style).color).toBe(Theme.grayDarker);
  });
});
