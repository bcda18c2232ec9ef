import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

/** The app's one kind of stack navigator. */
export type AppStack = ReturnType<typeof createStackNavigator>;

// Page components take their route parameters as properties, so their types differ page by page.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = React.ComponentType<any>;

/**
 * What the app shell hands a feature that registers screens: the page wrapper every registered
 * page goes through, the header options every stack starts from and, for screen groups, the
 * shared stack the groups declare their screens on.
 */
export interface ScreenKit {
  withPageFocus: (page: PageComponent) => PageComponent;
  screenOptions: StackNavigationOptions;
  /** The heading-title options of a stack, in the brand colour. */
  headerTitle?: StackNavigationOptions['headerTitle'];
  /** A stack of one wrapped page, with the kit's header options and the route's own. */
  singleRouteStack: (name: string, page: PageComponent, options?: StackNavigationOptions | (() => StackNavigationOptions)) => () => React.JSX.Element;
}

export interface GroupKit extends ScreenKit {
  Stack: AppStack;
}
