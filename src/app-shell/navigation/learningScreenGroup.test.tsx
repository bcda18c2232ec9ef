/*
 * Opens the learning pages through the real navigation and checks that they are registered in a
 * market with the learning tab and in one without it. It also checks that the video player
 * restores the system bars and that the bookmarks page has a title and a working back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBarsRecording } from '@/platform/systemBars';
import { current, pop, reset, RouteNames as R, show } from '@/core/navigation';
import { tID } from '@/ui-library/testID';

import { LEARNING_GROUP_ROUTES, renderNavigation, settle } from './navigationTestKit';

jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));

/**
 * Performs a navigation step inside act, then waits for the navigator to settle, so the next line
 * reads the final page.
 */
async function run(step: () => void): Promise<void> {
  act(step);
  await settle();
}

describe('the learning screen group', () => {
  // One case per page: a walk through all of them in one case outlasts a case's limit on a loaded machine.
  const everyRouteInEveryMarket = ['sg', 'id'].flatMap((market) => LEARNING_GROUP_ROUTES.map(([name, params]) => [market, name, params] as const));
  // The list is every group route once for sg and once for id, so a route that exists in one
  // market alone fails under the other's name.
  it.each(everyRouteInEveryMarket)('registers in the market %s, learning tab or not: %s', async (market, name, params) => {
    await renderNavigation({ market });
    await run(() => show(name, params));
    // The onboarding's stack shows its intro.
    expect(current()).toBe(name === R.solvaneOnboardingStack ? R.solvaneOnboarding : name);
    await run(() => reset(R.mainStack));
    expect(current()).toBe('feed');
  });

  it.each([
    ['back', () => pop()],
    ['a reset', () => reset(R.mainStack)],
  ])('gives the system bars back before the video player goes, by %s', async (_case, leave) => {
    await renderNavigation({ market: 'id' });
    await run(() => show(R.solvaneVideoPlayer, { viewActionOrigin: 'o' }));
    // Forgets what opening the player recorded, so the count below belongs to the leaving step.
    systemBarsRecording.clear();
    await run(leave);
    expect(current()).not.toBe(R.solvaneVideoPlayer);
    // Exactly one: none would leave the bars hidden, and two would mean the page restored them
    // twice.
    expect(systemBarsRecording.read().shown).toBe(1);
  });

  it('titles the bookmarks page in the group header, with a back button', async () => {
    await renderNavigation({ market: 'id' });
    await run(() => show(R.solvaneBookmarksScreen));
    expect(screen.getAllByText('Bookmarks').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(tID('nav-back')));
    await settle();
    expect(current()).toBe('feed');
  });
});
