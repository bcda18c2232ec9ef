/*
 * Walks the wizard inside the whole navigation tree: it opens the first page, stacks three
 * selection lists on it and pops them again. The focused route and the wizard's own nested stack
 * are read between the steps, each of which goes through the same helper so that transitions have
 * finished first.
 */
import { act, screen } from '@testing-library/react-native';

import { current, pop, RouteNames, routes, show } from '@/core/navigation';

import { navigationRef } from './RootNavigator';
import { renderNavigation, settle } from './navigationTestKit';

jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));

async function run(step: () => void): Promise<void> {
  act(step);
  await settle();
}

/**
 * Empty while the wizard is absent from the root stack or has no nested state yet.
 */
const wizardRoutes = (): string[] => {
  const wizard = navigationRef.getRootState()?.routes.find((route) => route.name === RouteNames.p1CreationStack);
  return (wizard?.state?.routes ?? []).map((route) => route.name);
};

describe('the first-profile wizard stack', () => {
  it('opens on the first page with its title, and a location drill-down of three lists returns to that page', async () => {
    await renderNavigation({ market: 'sg' });
    await run(() => show(RouteNames.p1CreationStack, { screen: RouteNames.p1CreationCurrentStatus, params: { flow: 'profile' } }));
    expect(current()).toBe(RouteNames.p1CreationCurrentStatus);
    expect(screen.getAllByText('Current Status').length).toBeGreaterThan(0);
    for (const key of [RouteNames.countryLevelOneList, RouteNames.countryLevelTwoList, RouteNames.countryLevelThreeList]) {
      await run(() => routes.goToSelectionList({ title: key, itemList: [] }, key));
    }
    // The lists share one route name, so the distinct keys passed above are what keep them as
    // three entries: 1 page + 3 lists = 4, and pop(3) leaves the page.
    expect(wizardRoutes()).toEqual([RouteNames.p1CreationCurrentStatus, 'selectionListPage', 'selectionListPage', 'selectionListPage']);
    await run(() => pop(3));
    expect(current()).toBe(RouteNames.p1CreationCurrentStatus);
  });
});
