/*
 * Exercises the check box and the multi-select lists, mostly through rendered rows found by test
 * id. The lists take their selection as a prop, so two small wrapper components hold it in state
 * and feed each reported selection back in, which lets a test press several rows in sequence. The
 * selection rule for job functions is also called directly, without rendering. Shared helpers turn
 * a row id into a press or into a checked, disabled or style reading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import type { CodeTableItem } from '@/code-tables';
import { ANYWHERE_CODE } from '@/records/searchCriteria';

import { tID } from '../testID';
import { CheckBox, JobFunctionMultiSelectList, LocationSelector, nextJobFunctionSelection, NextPageIndicator, ToggleWithText } from './index';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A toggle row puts its state into the id of its box, so looking for the checked id is enough. A
 * row drawn without a box reads as unchecked.
 */
const isChecked = (id: string) => screen.queryByTestId(`${id}-checkbox-checked`) !== null;
/**
 * Row ids pass through tID before they reach the screen, while the box ids above are used as they
 * are.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(tID(id)));

describe('CheckBox', () => {
  // The last column does double duty: it says whether a tick is drawn and whether a press gets
  // through. The disabled case is checked yet expects neither.
  it.each([
    ['checked', { checked: true }, { backgroundColor: Theme.hyperlink, borderColor: Theme.hyperlink }, true],
    ['checked in its own colour', { checked: true, color: 'teal' }, { backgroundColor: 'teal', borderColor: 'teal' }, true],
    ['unchecked', { checked: false }, { backgroundColor: Theme.white, borderColor: Theme.grayLight }, true],
    ['unchecked with a border colour', { checked: false, borderColor: 'plum' }, { backgroundColor: Theme.white, borderColor: 'plum' }, true],
    ['disabled', { checked: true, disabled: true }, { backgroundColor: Theme.grayLighter, borderColor: Theme.grayLight }, false],
  ])('%s', (_name, props, look, tick) => {
    const onPress = jest.fn();
    render(<CheckBox {...props} onPress={onPress} testID="box" />);
    expect(flat('box')).toMatchObject(look);
    expect(screen.queryByTestId('box-tick') !== null).toBe(tick);
    expect(screen.getByTestId('box').props.accessibilityRole).toBe('checkbox');
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(tick ? 1 : 0);
  });

  it('a box standing alone is found by its name with its state', () => {
    render(<CheckBox checked accessibilityLabel="Remember me" testID="box" />);
    expect(screen.getByRole('checkbox', { name: 'Remember me', checked: true })).toBe(screen.getByTestId('box'));
  });

  it('rounds its corners only when asked', () => {
    const { rerender } = render(<CheckBox checked={false} testID="box" />);
    expect(flat('box').borderRadius).toBeUndefined();
    rerender(<CheckBox checked={false} borderRadius={4} testID="box" />);
    expect(flat('box').borderRadius).toBe(4);
  });
});

describe('ToggleWithText', () => {
  it('without its box still reports the negated value from the row', () => {
    const onValueChange = jest.fn();
    render(<ToggleWithText text="Negotiable" value disableCheckBox onValueChange={onValueChange} />);
    expect(screen.queryByTestId('toggle-with-text-checkbox-checked')).toBeNull();
    press('toggle-with-text');
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  // The memo comparison looks at text, value, disabled and handler. One shared handler keeps that
  // part equal, so only the changes made here decide whether the row draws again.
  it('draws again for a new text or value, not for a new style alone', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<ToggleWithText text="A" onValueChange={onValueChange} textStyle={{ color: 'red' }} />);
    rerender(<ToggleWithText text="A" onValueChange={onValueChange} textStyle={{ color: 'blue' }} />);
    // Red is still there because the style-only update was skipped; blue appears below once the
    // new text forces a draw.
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe('red');
    rerender(<ToggleWithText text="B" onValueChange={onValueChange} textStyle={{ color: 'blue' }} />);
    expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe('blue');
  });
});

/**
 * Each town carries a child, such as District 1 with code 100 under Town 1, so a test can tell
 * whether children leak into the list.
 */
const towns: CodeTableItem[] = [1, 2, 3, 4, 5, 6].map((code) => ({ code, name: `Town ${code}`, children: [{ code: code * 100, name: `District ${code}` }] }));

/** The caller's side: it holds the selection the control reports. */
function Locations({ initial = [], anywhere = true, locations = towns }: { initial?: CodeTableItem[]; anywhere?: boolean; locations?: CodeTableItem[] }) {
  const [selection, setSelection] = useState<CodeTableItem[]>(initial);
  return (
    <LocationSelector
      locations={locations}
      selectedLocations={selection}
      onLocationSelectionChanged={(_pressed, next) => setSelection(next)}
      maxNoOfSelection={5}
      displayAllLocationSelection={anywhere}
    />
  );
}

describe('LocationSelector', () => {
  const row = (code: number) => `onboarding-location-${code}`;
  const checkedCodes = () => [ANYWHERE_CODE, ...towns.map((town) => town.code)].filter((code) => isChecked(row(code)));

  it('shows the notice at five, ignores a sixth and hides the notice when one goes', () => {
    render(<Locations />);
    [1, 2, 3, 4, 5].forEach((code) => press(row(code)));
    expect(screen.getByText('Select maximum of 5 locations only')).toBeTruthy();
    press(row(6));
    expect(checkedCodes()).toEqual([1, 2, 3, 4, 5]);
    press(row(3));
    expect(screen.queryByText('Select maximum of 5 locations only')).toBeNull();
  });

  // An empty selection is what the anywhere row stands for: it shows as checked when no town is
  // chosen, which is why pressing Town 4 twice ends where it began.
  it('anywhere empties the selection, and removing the last location checks it again', () => {
    render(<Locations initial={towns.slice(0, 3)} />);
    expect(checkedCodes()).toEqual([1, 2, 3]);
    press(row(ANYWHERE_CODE));
    expect(checkedCodes()).toEqual([ANYWHERE_CODE]);
    press(row(4));
    expect(checkedCodes()).toEqual([4]);
    press(row(4));
    expect(checkedCodes()).toEqual([ANYWHERE_CODE]);
  });

  it('lists neither children nor an anywhere row for an empty table', () => {
    const view = render(<Locations />);
    expect(screen.getByText('Anywhere')).toBeTruthy();
    expect(screen.queryByText('District 1')).toBeNull();
    view.unmount();
    render(<Locations locations={[]} />);
    expect(screen.queryByText('Anywhere')).toBeNull();
  });

  it('matches by code, not by name, and reports the pressed row', () => {
    const twins = [
      { code: 7, name: 'Central' },
      { code: 8, name: 'Central' },
    ];
    const onChange = jest.fn();
    // The stored code is the text 7 and the table's is the number 7. They match once compared as
    // text, while the row with code 8 stays unchecked despite its equal name.
    render(<LocationSelector locations={twins} selectedLocations={[{ code: '7', name: 'Central' }]} onLocationSelectionChanged={onChange} maxNoOfSelection={5} />);
    expect([isChecked(row(7)), isChecked(row(8))]).toEqual([true, false]);
    press(row(7));
    // The first argument is the table's own row, the second the selection with the text-coded
    // entry removed.
    expect(onChange).toHaveBeenCalledWith(twins[0], []);
  });
});

/**
 * Role codes are the function's code followed by a digit. The two Nursing roles share the name
 * Other, so only their codes tell them apart.
 */
const jobFunctions: CodeTableItem[] = [
  { code: 1, name: 'Accounting', children: [11, 12, 13].map((code) => ({ code, name: `Accounting ${code}` })) },
  { code: 2, name: 'Sales', children: [21, 22, 23].map((code) => ({ code, name: `Sales ${code}` })) },
  { code: 3, name: 'Nursing', children: [31, 32].map((code) => ({ code, name: 'Other' })) },
];
const [accounting, sales, nursing] = jobFunctions as [CodeTableItem, CodeTableItem, CodeTableItem];
const role = (fn: CodeTableItem, index: number) => fn.children?.[index] as CodeTableItem;

/**
 * The flat layout switches off both collapsing and the choice of whole functions; the limit is 5
 * in either layout.
 */
function JobFunctions({ initial = [], layout = 'collapsing' }: { initial?: CodeTableItem[]; layout?: 'collapsing' | 'flat' }) {
  const [selection, setSelection] = useState<readonly CodeTableItem[]>(initial);
  return (
    <JobFunctionMultiSelectList
      jobFunctions={jobFunctions}
      selectedJobFunctions={selection}
      maximumNoOfSelection={5}
      onJobFunctionPress={setSelection}
      disableCollapse={layout === 'flat'}
      disableParentJobFunction={layout === 'flat'}
    />
  );
}

const header = (fn: CodeTableItem) => `job-function-section-${fn.code}`;
const roleRow = (fn: CodeTableItem, index: number) => `job-function-section-${fn.code}-item-${role(fn, index).code}`;
const disabled = (id: string) => screen.getByTestId(tID(id)).props.accessibilityState?.disabled === true;

describe('nextJobFunctionSelection', () => {
  // Columns are the selection before, the entry pressed, its function when it is a role, and the
  // codes after, with a limit of 5. In the last case 2, 3, 11, 21, 1 is full already; pressing
  // role 22 removes its function 2 and appends 22, so the count stays at 5 and the press is
  // accepted.
  it.each([
    ['a function joins', [], accounting, undefined, [1]],
    ['a chosen function leaves', [accounting, sales], accounting, undefined, [2]],
    ['a function drops its own roles', [role(accounting, 0), role(sales, 0)], accounting, undefined, [21, 1]],
    ['a role drops its function', [accounting, sales], role(accounting, 1), accounting, [2, 12]],
    ['a code held as text counts as the same entry', [{ code: '12', name: 'Accounting 12' } as unknown as CodeTableItem], role(accounting, 1), accounting, []],
    ['a role under a chosen function keeps the count at the limit', [accounting, sales, nursing, role(accounting, 0), role(sales, 0)].slice(1).concat(accounting), role(sales, 1), sales, [3, 11, 21, 1, 22]],
  ])('%s', (_name, selected, pressed, parent, codes) => {
    // Codes are turned into numbers only for the comparison, since entries keep the form the
    // caller gave them.
    expect(nextJobFunctionSelection(selected, pressed, parent, 5)?.map((entry) => Number(entry.code))).toEqual(codes);
  });

  it('refuses a press that would pass the limit, and hands back the caller’s own entries', () => {
    const mine = { code: '2', name: 'Sales' } as unknown as CodeTableItem;
    expect(nextJobFunctionSelection([accounting, mine], nursing, undefined, 2)).toBeUndefined();
    // toBe checks identity: the rule compares numbered copies, yet the result must hold the
    // original object with its text code.
    expect(nextJobFunctionSelection([mine], accounting, undefined, 5)?.[0]).toBe(mine);
  });
});

describe('JobFunctionMultiSelectList', () => {
  it('collapsing: a chosen function reads "(all)" over its roles; a role replaces it; unchecking the role collapses', () => {
    render(<JobFunctions />);
    expect(screen.queryByText('Accounting 11')).toBeNull();
    press(header(accounting));
    expect(screen.getByText('Accounting (all)')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Accounting (all)').props.style).fontWeight).toBe('600');
    // Choosing the function does not tick its roles, because only the function's own entry is in
    // the selection.
    expect([0, 1, 2].map((index) => isChecked(roleRow(accounting, index)))).toEqual([false, false, false]);
    press(roleRow(accounting, 0));
    expect(isChecked(header(accounting))).toBe(false);
    expect(screen.getByText('Accounting')).toBeTruthy();
    expect(isChecked(roleRow(accounting, 0))).toBe(true);
    // Removing the last role leaves the section with nothing chosen, so its roles disappear again.
    press(roleRow(accounting, 0));
    expect(screen.queryByText('Accounting 11')).toBeNull();
  });

  it('collapsing at the limit with a function chosen: its roles stay pressable, the others do not', () => {
    // One function and four roles make five. Accounting's roles stay enabled because choosing one
    // swaps out the function: 1 leaves, 13 joins, and the count is still 5. Role 32 would be a
    // sixth entry, while 31 is chosen and can still be removed.
    render(<JobFunctions initial={[accounting, role(sales, 0), role(sales, 1), role(sales, 2), role(nursing, 0)]} />);
    expect(screen.getByText('Select maximum of 5 specializations only')).toBeTruthy();
    expect([0, 1, 2].map((index) => disabled(roleRow(accounting, index)))).toEqual([false, false, false]);
    expect(disabled(header(sales))).toBe(true);
    expect(disabled(roleRow(nursing, 1))).toBe(true);
    expect(disabled(roleRow(nursing, 0))).toBe(false);
    press(roleRow(accounting, 2));
    expect(isChecked(roleRow(accounting, 2))).toBe(true);
    expect(isChecked(header(accounting))).toBe(false);
  });

  it('flat: every role listed, headers without boxes, five roles lock the rest', () => {
    render(<JobFunctions layout="flat" />);
    expect(screen.getAllByText('Other')).toHaveLength(2);
    expect(screen.queryByTestId(`${header(accounting)}-checkbox-unchecked`)).toBeNull();
    // With whole functions switched off, pressing a header must choose nothing.
    press(header(accounting));
    expect(screen.queryByText('Accounting (all)')).toBeNull();
    // Three Accounting roles, one from Sales and one from Nursing reach the limit of 5 across
    // sections.
    [roleRow(accounting, 0), roleRow(accounting, 1), roleRow(accounting, 2), roleRow(sales, 0), roleRow(nursing, 0)].forEach(press);
    expect(disabled(roleRow(sales, 1))).toBe(true);
    expect(screen.queryByTestId(`${roleRow(sales, 1)}-checkbox-unchecked-tick`)).toBeNull();
    press(roleRow(sales, 1));
    expect(isChecked(roleRow(sales, 1))).toBe(false);
    // Two roles share a name: only the pressed code is chosen.
    expect([isChecked(roleRow(nursing, 0)), isChecked(roleRow(nursing, 1))]).toEqual([true, false]);
  });
});

describe('NextPageIndicator', () => {
  it('shows "Continue" over the step line and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<NextPageIndicator onPress={onPress} subtitleText="Step 1 of 3" testID="next" />);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next'));
    // The second render supplies its own title and disables the control, so the count below stays
    // at the one press made before it.
    rerender(<NextPageIndicator onPress={onPress} title="Next" disabled testID="next" />);
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next')).toBeTruthy();
  });
});
