/*
 * Checks the salary picker through what it draws and what it reports, on both brands, and the
 * position mapping of switchSalaryType on small hand-made lists. The picker is rendered with fixed
 * values inside a locale context built from real code tables, so the expected amounts are entries
 * of those tables. Because the brand is a shared switch, it is set back before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getBundle, type ResourceBundle } from '@/code-tables';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { fixedLocaleContext } from '@test/locale';

import { SalaryPicker } from './SalaryPicker';
import { switchSalaryType } from './salaryOptions';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());

/**
 * The locale and its code tables are paired by hand; the brand switch does not choose either of
 * them.
 */
const hongKong = { ...fixedLocaleContext('en-hk'), resources: getBundle('dunmora', 'en', 'hk') as ResourceBundle };
const singapore = { ...fixedLocaleContext('en-sg'), resources: getBundle('kelvara', 'en', 'sg') as ResourceBundle };

/**
 * The handlers record but do not feed back: after a press the picker still holds the values given
 * here.
 */
function renderPicker(context: typeof hongKong, values: { type: number; from: number; to: number }) {
  const handlers = { type: jest.fn(), from: jest.fn(), to: jest.fn() };
  // One list shared by the three handlers keeps the order between them, which separate mocks would
  // not show directly.
  const calls: string[] = [];
  const record = (name: keyof typeof handlers) => (value: number) => {
    calls.push(`${name}:${value}`);
    handlers[name](value);
  };
  render(
    <LocaleContext.Provider value={context}>
      <SalaryPicker
        selectedSalaryType={values.type}
        selectedSalaryFrom={values.from}
        selectedSalaryTo={values.to}
        onSelectedSalaryTypeChange={record('type')}
        onSelectedSalaryFromChange={record('from')}
        onSelectedSalaryToChange={record('to')}
      />
    </LocaleContext.Provider>,
  );
  return { handlers, calls };
}

// A test that switches to Kelvara would otherwise leave that brand to the tests after it.
beforeEach(() => {
  testBrand.current = 'dunmora';
});

describe('switchSalaryType', () => {
  // Monthly lists have three entries and hourly lists two, so index 2 has no counterpart. In the
  // second case 20 and 30 both sit at index 2 and are held to index 1, giving 1 and 2.
  const monthly = { from: [{ value: 0, name: '0' }, { value: 10, name: '10' }, { value: 20, name: '20' }], to: [{ value: 10, name: '10' }, { value: 20, name: '20' }, { value: 30, name: '30' }] };
  const hourly = { from: [{ value: 0, name: '0' }, { value: 1, name: '1' }], to: [{ value: 1, name: '1' }, { value: 2, name: '2' }] };
  it.each([
    ['keeps the positions', monthly, hourly, 10, 20, { from: 1, to: 2 }],
    ['takes the last option past the end of the shorter list', monthly, hourly, 20, 30, { from: 1, to: 2 }],
    ['moves a value that is no option to the first "from" and last "to"', monthly, hourly, 12345, 99999, { from: 0, to: 2 }],
    ['gives nothing for an empty list', monthly, { from: [], to: [] }, 10, 20, { from: undefined, to: undefined }],
  ])('%s', (_name, current, next, from, to, expected) => {
    // toEqual treats a property that is undefined like one that is absent.
    expect(switchSalaryType(current, next, from, to)).toEqual(expected);
  });
});

/**
 * The pattern ends at the digits, so an id with a suffix such as "-selected" does not match.
 * getByText throws unless a row holds exactly one text.
 */
const pickerLabels = () => screen.queryAllByTestId(/multi-column-picker-item-\d+$/).map((item) => within(item).getByText(/./).props.children as string);

describe('SalaryPicker', () => {
  it('switches Dunmora to hourly: the maximum and the minimum at the same places, then the type', () => {
    const { calls } = renderPicker(hongKong, { type: 1, from: 20000, to: 50000 });
    expect(screen.getByText('HK$ 20,000')).toBeTruthy();
    fireEvent.press(screen.getByText('Hourly'));
    // The order matters here: both amounts are reported while the caller still has the old type,
    // and the type comes last.
    expect(calls).toEqual(['to:270', 'from:105', 'type:2']);
  });

  it('moves the open end to the open end of the hourly list, and back', () => {
    const toHourly = renderPicker(hongKong, { type: 1, from: 0, to: 2147483647 });
    fireEvent.press(screen.getByText('Hourly'));
    expect(toHourly.calls).toEqual(['to:2147483647', 'from:0', 'type:2']);
    // Takes the first picker down, so that the presses below concern only the second one.
    screen.unmount();
    // The hourly pair from the test above makes the return trip: 105 and 270 lead back to 20000
    // and 50000.
    const back = renderPicker(hongKong, { type: 2, from: 105, to: 270 });
    fireEvent.press(screen.getByText('Monthly'));
    expect(back.calls).toEqual(['to:50000', 'from:20000', 'type:1']);
  });

  it('offers only minimums below the maximum, reports a press at once and stays open until Done', () => {
    const { handlers } = renderPicker(hongKong, { type: 1, from: 0, to: 30000 });
    fireEvent.press(screen.getByTestId(tID('SalaryPicker-minimum')));
    const labels = pickerLabels();
    expect(labels).toContain('HK$ 20,000');
    // 30,000 equals the maximum, and the comparison is strict.
    expect(labels).not.toContain('HK$ 30,000');
    expect(screen.getByTestId(tID('multi-column-picker-item-0-selected'))).toBeTruthy();
    fireEvent.press(screen.getByText('HK$ 11,000'));
    expect(handlers.from).toHaveBeenCalledWith(11000);
    // The confirm button serves as the sign that the picker page is still mounted after the pick.
    expect(screen.getByTestId(tID('multi-column-picker-confirm-button'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('multi-column-picker-confirm-button')));
    expect(screen.queryByTestId(tID('multi-column-picker-confirm-button'))).toBeNull();
  });

  it('offers only maximums above the minimum; a tap outside closes the picker and keeps the choice', () => {
    const { handlers } = renderPicker(hongKong, { type: 1, from: 20000, to: 2147483647 });
    fireEvent.press(screen.getByTestId(tID('SalaryPicker-maximum')));
    const labels = pickerLabels();
    expect(labels).not.toContain('HK$ 20,000');
    expect(labels[labels.length - 1]).toBe('HK$ 120,000+');
    fireEvent.press(screen.getByText('HK$ 50,000'));
    // Closing this way reports nothing further and takes nothing back; the pick was already
    // delivered by the press before it.
    fireEvent.press(screen.getByTestId('touchable-without-feedback'));
    expect(handlers.to).toHaveBeenCalledWith(50000);
    expect(screen.queryByTestId(tID('multi-column-picker-confirm-button'))).toBeNull();
  });

  it('shows a figure that is no entry with thousands commas', () => {
    // 12345 matches no option, so the row falls back from an option's name to the formatted
    // number.
    renderPicker(hongKong, { type: 1, from: 12345, to: 30000 });
    expect(screen.getByText('HK$ 12,345')).toBeTruthy();
  });

  it('shows Kelvara only the minimum, without tabs, and every monthly entry under the open maximum', () => {
    // Has to come before the render, since the components ask for the brand while they draw.
    testBrand.current = 'kelvara';
    renderPicker(singapore, { type: 1, from: 1000, to: 2147483647 });
    expect(screen.getByText('SGD 1,000')).toBeTruthy();
    expect(screen.queryByText('Hourly')).toBeNull();
    expect(screen.queryByTestId(tID('SalaryPicker-maximum'))).toBeNull();
    fireEvent.press(screen.getByTestId(tID('SalaryPicker-minimum')));
    // The list draws its rows lazily: its data tells what it offers.
    expect(screen.getByTestId('flatlist').props.data).toEqual(singapore.resources.salaryMonthlyFrom);
  });
});
