import { createStackNavigator } from '@react-navigation/stack';

import type { GroupKit, ScreenKit } from '@/core/navigation';

import { singleRouteStack } from './singleRouteStack';
import { defaultNavigationOptions } from './options';
import { withPageFocus } from './withPageFocus';

/**
 * The one stack navigator on which the root stack and the screen groups (the search filters,
 * the learning area) declare their screens, so group screens are root-stack routes.
 */
export const Stack = createStackNavigator();

export const screenKit: ScreenKit = Object.freeze({
  withPageFocus,
  screenOptions: defaultNavigationOptions,
  headerTitle: defaultNavigationOptions.headerTitle,
  singleRouteStack,
});

export const groupKit: GroupKit = Object.freeze({ ...screenKit, Stack });
