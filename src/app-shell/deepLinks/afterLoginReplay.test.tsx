/*
 * Stores the parameters of a clicked link, renders the app's navigation and then asks for the
 * after-login replay, checking the answer and, while the shell is mounted, the page it is on.
 */
import { act } from '@testing-library/react-native';

import { current } from '@/core/navigation';
import { deferNavigateAfterLogin } from '@/features/account';

import { renderNavigation, settle } from '../navigation/navigationTestKit';
import { setBranchParamsStorage } from './branch/branchStorage';

// Jest's Babel transform lifts this call above the imports, so the factory requires its helper
// itself.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));

async function replay(): Promise<boolean> {
  let answer = false;
  await act(async () => {
    // The replay may navigate, so it runs inside `act`, and `settle` follows before a caller looks
    // at the current page.
    answer = await deferNavigateAfterLogin();
  });
  await settle();
  return answer;
}

describe('the login page replays a stored clicked link through the shell', () => {
  it('opens the stored link destination and answers true', async () => {
    await setBranchParamsStorage({ '+clicked_branch_link': true, $canonical_url: 'https://www.kelvara.com.sg/', destination: 'savedjobs', country: 'sg' });
    await renderNavigation({ market: 'sg' });
    expect(await replay()).toBe(true);
    expect(current()).toBe('bookmarkedJobsList');
  });

  it('answers false and stays put when the link cannot be carried out', async () => {
    // Only the country differs from the case above, so the unknown market `xx` alone accounts for
    // the refusal.
    await setBranchParamsStorage({ '+clicked_branch_link': true, $canonical_url: 'https://www.kelvara.com.sg/', destination: 'savedjobs', country: 'xx' });
    await renderNavigation({ market: 'sg' });
    expect(await replay()).toBe(false);
    expect(current()).toBe('feed');
  });

  it('answers false once the shell is gone', async () => {
    await setBranchParamsStorage({ '+clicked_branch_link': true, $canonical_url: 'https://www.kelvara.com.sg/', destination: 'savedjobs' });
    const app = await renderNavigation({ market: 'sg' });
    app.view.unmount();
    expect(await replay()).toBe(false);
  });
});
