import { getApolloContext, type ApolloClient } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { useContext, useEffect } from 'react';

import { RouteNames as R, type PageComponent, type ScreenKit } from '@/core/navigation';
import { useCurrentLocale } from '@/store/locale';
import { prefetchJustForYouRails } from '@/widgets/learningModules/railData';
import { useToggle } from '@/widgets/learningModules/useToggle';

import { CommunityHeader } from '../header/CommunityHeader';
import { SLNHeaderTitle } from '../header/SLNHeaderTitle';
import { useShowOnboardingIfNeeded } from './useShowOnboardingIfNeeded';

/**
 * The page may turn with the device. The JS stack has no such option and ignores it; it is kept
 * so that the screen says what it allows.
 */
type RotatableOptions = StackNavigationOptions & { orientation?: 'all' };

const communityOptions: StackNavigationOptions = { title: 'Mavelin', header: () => <CommunityHeader /> };
const categoryTabsOptions: RotatableOptions = { title: 'Mavelin', headerTitle: () => <SLNHeaderTitle />, orientation: 'all' };

/** The tab's two pages, as the app shell hands them over (it loads their code on first drawing). */
export interface SLNTabPages {
  /** `JustForYouPage`. */
  justForYou: PageComponent;
  /** `CategoryTabNavigator`. */
  categoryTabs: PageComponent;
}

/**
 * The category tab a navigation to the learning tab opens in place of the just-for-you page, if
 * any: the nested `screen` of its "solvanePage" target, with the community off.
 */
function openedCategoryTab(params: unknown): string | undefined {
  const page = (params as { params?: { screen?: unknown } } | undefined)?.params;
  const tab = page?.screen;
  return typeof tab === 'string' && tab !== R.solvaneJustForYou ? tab : undefined;
}

/**
 * Whether the tab's first page asks the just-for-you rails: the just-for-you page is the page
 * itself with the community on, and the category tabs' first tab with it off, unless the
 * navigation opens another category tab (the just-for-you tab is then drawn only when pressed).
 */
export function firstPageAsksJustForYouRails(community: boolean, params: unknown): boolean {
  return community || openedCategoryTab(params) === undefined;
}

/**
 * The learning tab's stack: one route, "solvanePage", showing the just-for-you page under the
 * community header while the community is on, else the category tabs under the wordmark. The
 * choice follows the toggles at every render; a change remounts the page.
 */
/** The learning tab's component, with the ask made as a press on the tab begins. */
export interface SLNTabComponent {
  (): React.JSX.Element;
  /**
   * A press on the tab has begun: before the tab's first drawing, its first page's rails are
   * asked at once, so that the answers come while the tab and its page draw. Later presses ask
   * nothing (the page's rails ask for themselves).
   */
  askRailsAtPress: (client: Pick<ApolloClient<unknown>, 'query'>) => void;
}

export function createSLNTab(kit: ScreenKit, pages: SLNTabPages): SLNTabComponent {
  const Stack = createStackNavigator();
  const JustForYou = kit.withPageFocus(pages.justForYou);
  const Categories = kit.withPageFocus(pages.categoryTabs);
  let drawn = false;
  let askedAtPress = false;

  function SLNTab(): React.JSX.Element {
    useShowOnboardingIfNeeded();
    // Drawn again on a language change, so the header follows it.
    useCurrentLocale();
    const community = useToggle('solvaneCommunity');
    // Read without insisting: a tab drawn outside the client's provider simply asks nothing ahead.
    const { client } = useContext(getApolloContext());
    const { params } = useRoute();
    // The tab is drawn when it is first pressed, before the page's own code has loaded: its first
    // rails are asked from here, so their answers are on the way while that code loads and draws.
    useEffect(() => {
      drawn = true;
      if (!askedAtPress && client && firstPageAsksJustForYouRails(community, params)) prefetchJustForYouRails(client);
      // At the tab's first drawing only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <Stack.Navigator screenOptions={kit.screenOptions}>
        {community ? (
          <Stack.Screen key="community" name={R.solvanePage} component={JustForYou} options={communityOptions} />
        ) : (
          <Stack.Screen key="categories" name={R.solvanePage} component={Categories} options={categoryTabsOptions} />
        )}
      </Stack.Navigator>
    );
  }
  // A press opens the tab on its first page, the just-for-you page with the community on or off.
  const askRailsAtPress = (client: Pick<ApolloClient<unknown>, 'query'>): void => {
    if (drawn || askedAtPress) return;
    askedAtPress = true;
    prefetchJustForYouRails(client);
  };
  return Object.assign(SLNTab, { askRailsAtPress });
}
