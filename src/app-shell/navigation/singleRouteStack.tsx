import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import type { PageComponent } from '@/core/navigation';
import { useCurrentLocale } from '@/store/locale';

import { defaultNavigationOptions } from './options';
import { withPageFocus } from './withPageFocus';

/** A stack navigator of one wrapped page, made once by the caller. */
export function singleRouteStack(
  name: string,
  page: PageComponent,
  options?: StackNavigationOptions | (() => StackNavigationOptions),
): () => React.JSX.Element {
  const Stack = createStackNavigator();
  const Page = withPageFocus(page);
  function SingleRouteStack(): React.JSX.Element {
    // Drawn again on a language change, so that the options' texts (the header's title) follow it.
    useCurrentLocale();
    return (
      <Stack.Navigator screenOptions={defaultNavigationOptions}>
        <Stack.Screen name={name} component={Page} options={options} />
      </Stack.Navigator>
    );
  }
  return SingleRouteStack;
}
