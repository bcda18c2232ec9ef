/*
 * Drives the picker as its caller would: hands it a data source, presses rows, the confirm button
 * and the overlay, and checks what is drawn and which callbacks run. The picker holds no
 * selection, so a row's mark depends on the data source alone. Rows are found by index and columns
 * by the test id their lists share.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { tID } from '../testID';
import { MultiColumnPickerPage, type PickerDataSource } from './index';

/**
 * The id carries the row index but not the column, so it is unique only while a single column is
 * drawn; the tests that use it pass one column.
 */
const item = (index: number) => tID(`multi-column-picker-item-${index}`);
/**
 * Gives one array of row labels per column, in drawing order. The pattern matches text of at least
 * one character.
 */
const columnTexts = () => screen.getAllByTestId('flatlist').map((column) => within(column).getAllByText(/./).map((node) => node.props.children as string));

describe('MultiColumnPickerPage', () => {
  it('orders columns by key text unless told, and labels rows by getLabel or as text', () => {
    const dataSource: PickerDataSource = {
      year: { list: [2025, 2026] },
      month: { list: [{ n: 'Jan' }, { n: 'Feb' }], getLabel: (entry: { n: string }) => entry.n },
    };
    // Default sorting compares the keys as text, so "month" comes before "year" although the
    // source lists "year" first.
    const { rerender } = render(<MultiColumnPickerPage dataSource={dataSource} confirmText="Done" />);
    expect(columnTexts().slice(0, 2)).toEqual([
      ['Jan', 'Feb'],
      ['2025', '2026'],
    ]);
    rerender(<MultiColumnPickerPage dataSource={dataSource} confirmText="Done" sortKeysBy={(a, b) => b.localeCompare(a)} />);
    expect(columnTexts().slice(0, 2)).toEqual([
      ['2025', '2026'],
      ['Jan', 'Feb'],
    ]);
  });

  // Both sides are compared as text. 2026 equals "2026" in row 1; with getValue returning the
  // index, "1" equals row 1's value instead of 2025 or 2026. The -1 equals no index, so neither
  // row may be marked.
  it.each([
    ['a number against values as text', 2026, undefined, 1],
    ['text against numeric values', '1', (_entry: number, index: number) => index, 1],
    ['nothing selected', null, undefined, -1],
  ])('marks the selected row: %s', (_name, selectedValue, getValue, row) => {
    render(<MultiColumnPickerPage dataSource={{ year: { list: [2025, 2026], selectedValue, getValue } }} confirmText="Done" />);
    expect([0, 1].map((index) => screen.queryByTestId(`${item(index)}-selected`) !== null)).toEqual([0, 1].map((index) => index === row));
  });

  it('reports a press with its column and value, and leaves the selection to the caller', () => {
    const onValueChange = jest.fn();
    render(<MultiColumnPickerPage dataSource={{ year: { list: [2025, 2026], selectedValue: '2025' } }} confirmText="Done" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId(item(1)));
    // With no getValue the value is the item turned into text, so the number 2026 is reported as
    // "2026".
    expect(onValueChange).toHaveBeenCalledWith({ key: 'year', value: '2026' });
    expect(screen.queryByTestId(`${item(1)}-selected`)).toBeNull();
    expect(screen.getByTestId(`${item(0)}-selected`)).toBeTruthy();
  });

  it('confirms then closes, cancels then closes from the overlay, and ignores the back request', () => {
    const calls: string[] = [];
    const handlers = { onConfirm: () => calls.push('confirm'), onCancel: () => calls.push('cancel'), onClose: () => calls.push('close') };
    render(<MultiColumnPickerPage dataSource={{ a: { list: ['x'] } }} confirmText="Done" {...handlers} />);
    fireEvent.press(screen.getByTestId(tID('multi-column-picker-confirm-button')));
    fireEvent.press(screen.getByTestId('touchable-without-feedback'));
    // The back request is raised by calling the modal's handler directly. It must add nothing to
    // the calls list checked next.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(calls).toEqual(['confirm', 'close', 'cancel', 'close']);
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
