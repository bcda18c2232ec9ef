import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getBundleByLocale } from '@/code-tables';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { fixedLocaleContext, marketOf } from '@test/locale';

import { Gallery } from './index';

// The date dialog's native module is not in jest; the gallery only needs the field.
jest.mock('@/platform/datePicker', () => ({ DatePickerDialog: () => null }));

describe('Gallery', () => {
  it('draws every section and reacts to its controls', async () => {
    jest.useFakeTimers();
    // The profile cards read the market and its code tables.
    const locale = { ...fixedLocaleContext('en-sg'), resources: getBundleByLocale('kelvara', marketOf('en-sg'))! };
    render(
      <LocaleContext.Provider value={locale}>
        <Gallery />
      </LocaleContext.Provider>,
    );
    // The profile cards' sample arrives with the profile's pages.
    await screen.findByTestId(tID('gallery-profile-cards-full'), {}, { timeout: 10_000 });
    for (const id of ['gallery-buttons', 'gallery-job-cards', 'gallery-snackbars', 'gallery-pictures', 'gallery-push-opt-in', 'gallery-profile-cards-full', 'gallery-profile-cards-empty', 'gallery-check-lists']) {
      expect(screen.getByTestId(tID(id))).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId(tID('gallery-show-snackbar')));
    expect(screen.getByText('View alerts')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('gallery-general-error')));
    expect(screen.getAllByText("Hmm... we can't seem to load the screen").length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('job-card-0-bookmark-off'));
    expect(screen.getByTestId('job-card-0-bookmark-on')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
