/*
 * Drives the experience-level picker as a user would: open it on a level, press rows, then confirm
 * or press the overlay. The clock is frozen because the rows after the named ones are counted back
 * from today. A helper renders the picker with fresh mock handlers and returns them, so each case
 * can check which ones were called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { tID } from '@/ui-library/testID';

import { ExperienceLevelPicker } from './ExperienceLevelPicker';

/**
 * The first two entries are listed by name. Code 1 is not shown as such but supplies the generated
 * lengths of experience that follow from row 2.
 */
const table = [
  { code: 2, name: 'Fresh Graduate' },
  { code: 3, name: 'Interns' },
  { code: 1, name: 'Experienced' },
];
const row = (index: number) => tID(`multi-column-picker-item-${index}`);
/**
 * Looks at the first five rows and gives -1 when none of them carries the selected marker.
 */
const selectedRow = () => [0, 1, 2, 3, 4].findIndex((index) => screen.queryByTestId(`${row(index)}-selected`) !== null);
const confirm = () => fireEvent.press(screen.getByTestId(tID('multi-column-picker-confirm-button')));

// In March 2026 row 2 is 1 month (March), row 3 is 2 months (February) and row 4 is 3 months
// (January).
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2026-03-15T10:00:00+08:00')));
afterEach(() => jest.useRealTimers());

function open(initialValue: Parameters<typeof ExperienceLevelPicker>[0]['initialValue']) {
  const handlers = { onExperienceLevelSelected: jest.fn(), onCancel: jest.fn(), onClose: jest.fn() };
  render(<ExperienceLevelPicker dateOfBirth="1990-05-17T00:00:00+08:00" initialValue={initialValue} experienceLevelList={table} {...handlers} />);
  return handlers;
}

describe('ExperienceLevelPicker', () => {
  // The finder gives -1 for June 2015, as older starts are listed by year, and for a missing
  // level. The picker raises -1 to 0 and opens on the first row.
  it.each([
    ['a fresh graduate', { experience_level_code: 2 }, 0],
    ['an intern', { experience_level_code: 3 }, 1],
    ['working since January 2026', { experience_level_code: 1, start_work_month: 1, start_work_year: 2026 }, 4],
    ['a level no row matches', { experience_level_code: 1, start_work_month: 6, start_work_year: 2015 }, 0],
    ['no level', undefined, 0],
  ])('opens on the row of %s', (_name, level, index) => {
    open(level);
    expect(selectedRow()).toBe(index);
  });

  it('moves its own selection and reports the row at confirm, then closes', () => {
    const handlers = open({ experience_level_code: 2 });
    expect(screen.getByText('Fresh Graduate')).toBeTruthy();
    expect(screen.getByText('2 months')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByTestId(row(3)));
    expect(selectedRow()).toBe(3);
    // A press moves the picker's own state and nothing else; the parent hears of it at confirm.
    expect(handlers.onExperienceLevelSelected).not.toHaveBeenCalled();
    confirm();
    expect(handlers.onExperienceLevelSelected).toHaveBeenCalledWith({ code: 1, name: '', start_work_year: 2026, start_work_month: 2, duration: { months: 2, years: 0 } });
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onCancel).not.toHaveBeenCalled();
  });

  it('confirm without a press reports the row it opened on', () => {
    const handlers = open({ experience_level_code: 3 });
    confirm();
    expect(handlers.onExperienceLevelSelected).toHaveBeenCalledWith({ code: 3, name: 'Interns' });
  });

  it('an overlay press cancels and closes without reporting', () => {
    const handlers = open({ experience_level_code: 3 });
    // Moves the selection first, so the case also shows that cancelling drops a pending choice.
    fireEvent.press(screen.getByTestId(row(0)));
    fireEvent.press(screen.getByTestId('touchable-without-feedback'));
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onExperienceLevelSelected).not.toHaveBeenCalled();
  });
});
