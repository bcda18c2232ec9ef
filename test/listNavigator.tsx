import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { NAVIGATION_KEY_PARAM, pop, setTopLevelNavigator } from '@/core/navigation';
import { setNavBarBackStep } from '@/ui-library/navBarButton';
import { tID } from '@/ui-library/testID';

import { renderWithStore } from './renderWithStore';

type Page = React.ComponentType<Record<string, unknown>>;

export interface ListNavigator {
  /** The routes of the stack, bottom first, as "name" or "name:key" for a route opened under a navigation key. */
  routes(): string[];
  /** The title of the focused selection list. */
  focusedTitle(): string;
  /** Presses the row of that name on the focused list. */
  choose(name: string): Promise<void>;
  /** The header's back button of the focused list. */
  back(): Promise<void>;
  /** Waits out the list's press window, so the next press counts. */
  later(ms?: number): Promise<void>;
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * A real stack with `host` as its first page and `listPage` registered as "selectionListPage",
 * one route per navigation key, as the app's stacks do; the navigation service drives it.
 * Use with fake timers off: the stack animates with real ones.
 */
export async function renderWithListNavigator(host: React.ReactElement, listPage: Page, state: object = {}): Promise<ListNavigator & ReturnType<typeof renderWithStore>> {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const titles: string[] = [];
  function List(props: object) {
    const { route, navigation } = props as { route: { params?: Record<string, unknown> }; navigation: unknown };
    const ListPage = listPage;
    return <ListPage {...(route.params ?? {})} navigation={navigation} />;
  }
  function Host() {
    return host;
  }
  setNavBarBackStep(() => pop());
  const rendered = renderWithStore(
    <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="host" component={Host} />
        <Stack.Screen
          name="selectionListPage"
          component={List}
          getId={({ params }) => {
            const key = (params as Record<string, unknown> | undefined)?.[NAVIGATION_KEY_PARAM];
            return typeof key === 'string' ? key : undefined;
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { state },
  );
  await settle();
  const focused = () => {
    const route = ref.getCurrentRoute();
    return (route?.params ?? {}) as Record<string, unknown>;
  };
  return {
    ...rendered,
    routes: () =>
      (ref.getRootState()?.routes ?? []).map((route) => {
        const key = (route.params as Record<string, unknown> | undefined)?.[NAVIGATION_KEY_PARAM];
        return typeof key === 'string' ? `${route.name}:${key}` : route.name;
      }),
    focusedTitle: () => String(focused().title ?? ''),
    choose: async (name: string) => {
      const press = focused().itemOnPress as ((item: unknown) => void) | undefined;
      const items = (focused().itemList ?? []) as { name: string }[];
      const item = items.find((entry) => entry.name === name);
      if (!press || !item) throw new Error(`no row ${name} on ${String(focused().title)}`);
      titles.push(name);
      act(() => press(item));
      await settle();
    },
    back: async () => {
      const buttons = screen.getAllByTestId(tID('nav-back'));
      fireEvent.press(buttons[buttons.length - 1] as never);
      await settle();
    },
    later: (ms = 1100) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms))),
  };
}
