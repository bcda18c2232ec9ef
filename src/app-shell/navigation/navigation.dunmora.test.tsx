/*
 * Checks that the Dunmora brand shows four tabs without the learning tab in hk and th, and that a
 * change of locale re-titles them.
 */
import { screen, within } from '@testing-library/react-native';

import { tID } from '@/ui-library/testID';

import { renderNavigation } from './navigationTestKit';

jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'dunmora' }));

describe('the Dunmora tab bar', () => {
  it.each(['hk', 'th'])('shows four tabs in %s', async (market) => {
    await renderNavigation({ market });
    for (const id of ['home-page-tab-active', 'search-page-tab', 'saved-jobs-page-tab', 'me-page-tab']) expect(screen.getByTestId(tID(id))).toBeTruthy();
    expect(screen.queryByTestId(tID('sln-page-tab'))).toBeNull();
  });

  it('re-titles the tabs at once when the locale changes', async () => {
    const app = await renderNavigation({ market: 'hk' });
    // A function, so each check looks the tab up again and reads the titles drawn after the
    // change.
    const meTab = () => within(screen.getByTestId(tID('me-page-tab')));
    expect(meTab().getAllByText('Me')).not.toHaveLength(0);
    app.setLocale('th-th');
    expect(meTab().queryAllByText('Me')).toHaveLength(0);
    expect(meTab().getAllByText('ฉัน')).not.toHaveLength(0);
  });
});
