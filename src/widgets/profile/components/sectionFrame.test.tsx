/*
 * Renders the shared building blocks of the profile sections and checks what they show and what
 * their presses call. Header and entry cards are tested through test ids and callbacks, the
 * read-more text through simulated layout events, and the avatar through its flattened styles. The
 * visibility row is followed to the navigation call, which is mocked for the whole file.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { tID } from '@/ui-library/testID';
import { contrastRatio } from '@test/contrast';

import { DetailCard, getInitial, Header, ProfileImage, ProfileVisibilitySection, ReadMoreText } from '.';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the declarations and lets its
 * factory refer to outer variables just when their names start that way.
 */
const mockShow = jest.fn();
// The arrow function reads `mockShow` when `show` is called, not when the factory runs. Handing
// over `mockShow` directly could touch the constant before it is initialised.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), show: (...args: unknown[]) => mockShow(...args) }));

/**
 * No real layout happens under test, so heights are supplied by hand in the shape of a native
 * layout event.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('Header', () => {
  it.each([
    ['without a subtitle the edit icon stands on the title line', undefined, 'title'],
    ['with a subtitle it stands on the subtitle line', 'I have been working since 2020', 'subtitle'],
  ])('%s', (_name, subtitle, line) => {
    const onEditPress = jest.fn();
    const view = render(<Header imgSrc="i_work_graphic" title="Work Experience" subtitle={subtitle} canEdit onEditPress={onEditPress} id="experienceLevelView" />);
    const edits = view.getAllByTestId(tID('edit-button'));
    // `Header` has two places for the edit icon, chosen by whether a subtitle exists. Exactly one
    // match shows that they exclude each other.
    expect(edits).toHaveLength(1);
    if (line === 'subtitle') expect(view.getByText('I have been working since 2020')).toBeTruthy();
    fireEvent.press(edits[0]!);
    expect(onEditPress).toHaveBeenCalledTimes(1);
  });

  // The id is the category in lower case with its underscore turned into a hyphen, followed by
  // "-add-button": WORK_EXP gives work-exp-add-button.
  it.each([
    ['WORK_EXP', 'work-exp-add-button'],
    ['CURRENT_STATUS', 'current-status-add-button'],
    ['EDUCATION', 'education-add-button'],
  ])('the add link of %s is %s', (labelCategory, testId) => {
    const onAddPress = jest.fn();
    const view = render(<Header imgSrc="i_edit" title="T" canAdd onAddPress={onAddPress} labelCategory={labelCategory} />);
    fireEvent.press(view.getByTestId(tID(testId)));
    expect(onAddPress).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId(tID('edit-button'))).toBeNull();
  });
});

describe('DetailCard', () => {
  it('hides falsy lines, shows a year, and takes its edit test id', () => {
    const onEditPress = jest.fn();
    // A `tertiary` of 0 is falsy and must leave no line. React Native would fail on a bare 0
    // outside a text element, which is why the card tests with a ternary and not with `&&`.
    const view = render(<DetailCard title="NUS" secondary={2019} tertiary={0} canEdit onEditPress={onEditPress} testIds={{ editButton: 'edu-edit-0' }} />);
    expect(view.getByText('2019')).toBeTruthy();
    expect(view.queryByText('0')).toBeNull();
    fireEvent.press(view.getByTestId(tID('edu-edit-0')));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(render(<DetailCard title="A" />).queryByTestId(tID('edit-button'))).toBeNull();
  });
});

describe('ReadMoreText', () => {
  // The component compares two measured heights, that of the shortened text and that of the whole
  // text, so both layout events are needed. The whole copy is hidden from accessibility, and the
  // query finds it through `includeHiddenElements`.
  function measured(cut: number, full: number) {
    const view = render(<ReadMoreText>{'Line\n'.repeat(5)}</ReadMoreText>);
    fireEvent(view.getByTestId(tID('read-more-text-cut')), 'layout', layout(cut));
    fireEvent(view.getByTestId(tID('read-more-text-whole'), { includeHiddenElements: true }), 'layout', layout(full));
    return view;
  }

  it('shows no link when the whole text fits in three lines', () => {
    expect(measured(54, 54).queryByTestId(tID('read-more-link'))).toBeNull();
  });

  it('shows the link for a longer text and keeps the whole text once pressed', () => {
    // 54 against 90 means that the cut text is shorter than the whole, so the link appears. With
    // 54 against 54 nothing was cut off.
    const view = measured(54, 90);
    fireEvent.press(view.getByTestId(tID('read-more-link')));
    expect(view.queryByTestId(tID('read-more-link'))).toBeNull();
    expect(view.getByText('Line\n'.repeat(5)).props.numberOfLines).toBeUndefined();
  });
});

describe('initials', () => {
  // One letter is taken from each name, in upper case, so "Mary Ann" adds just an M. Without a
  // first name the result is a single space, even when a last name exists.
  it.each([
    ['Mary Ann', 'Lee', 'ML'],
    ['Mary', '', 'M'],
    ['', 'Lee', ' '],
    ['wei', 'tan', 'WT'],
    [undefined, undefined, ' '],
    [null, 'Lee', ' '],
  ])('of %p and %p are %p', (first, last, initials) => {
    expect(getInitial(first, last)).toBe(initials);
  });

  it.each([48, 32, 20] as const)('stay in a circle at size %i, with the red dot on demand', (size) => {
    const view = render(<ProfileImage firstName="Wei" lastName="Tan" size={size} showIndicator />);
    const style = StyleSheet.flatten(view.getByTestId('profile-image').props.style);
    expect(style).toMatchObject({ width: size, height: size, borderRadius: size / 2 });
    expect(view.getByTestId('red-notification-badge')).toBeTruthy();
    expect(view.getByText('WT')).toBeTruthy();
  });

  // `light` selects the fill, and the text colour is read from the rendered style. A theme change
  // that makes the initials too faint on either fill therefore fails here.
  it.each([
    [false, Theme.grayBase],
    [true, Theme.grayLighter],
  ])('light %p: the initials read at 4.5:1 on the circle\'s fill, %s', (light, fill) => {
    const view = render(<ProfileImage firstName="Wei" lastName="Tan" light={light} />);
    expect(StyleSheet.flatten(view.getByTestId('profile-image').props.style).backgroundColor).toBe(fill);
    const colour = StyleSheet.flatten(view.getByText('WT').props.style).color as string;
    expect(contrastRatio(colour, fill)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('ProfileVisibilitySection', () => {
  it.each([
    [true, 'ProfilePrivacyBlueIconWithRedDot', 'Set your profile visibility'],
    [false, 'ProfilePrivacyBlueIcon', 'Profile visibility'],
  ])('with the prompt %p shows %s and opens the visibility page', (prompt, icon, text) => {
    const onSaveFailed = jest.fn();
    const view = render(<ProfileVisibilitySection shouldDisplayProfileVisibilityPrompt={prompt} locale="en-sg" onSaveFailed={onSaveFailed} />);
    expect(view.getByTestId(icon)).toBeTruthy();
    fireEvent.press(view.getByText(text));
    // `mockShow` is shared by the cases, so the last call is the one to check. `onSaveFailed` is a
    // new function in each case and is compared by identity, which proves that the prop itself was
    // passed on.
    expect(mockShow).toHaveBeenLastCalledWith('profileVisibilityFromProfileFlow', { onSaveFailed });
  });
});
