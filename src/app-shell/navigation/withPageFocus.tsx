import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import { useEffect, useRef } from 'react';

import type { PageComponent } from '@/core/navigation';
import { pageFocusParams, useNavigationActions } from '@/store';
import { useCurrentLocale } from '@/store/locale';

interface WrapperProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  [property: string]: unknown;
}

const wrappers = new WeakMap<PageComponent, PageComponent>();

/**
 * The page with its route parameters as properties, reporting every focus to the store. The
 * same page always gets the same wrapper, so re-rendering a navigator never rebuilds its pages.
 */
export function withPageFocus(Page: PageComponent): PageComponent {
  const known = wrappers.get(Page);
  if (known) return known;

  function PageFocus({ navigation, route, ...navigatorProps }: WrapperProps): React.JSX.Element {
    const { focus } = useNavigationActions();
    const locale = useCurrentLocale();
    // Read at the moment of the focus: the parameters and the market may change while mounted.
    const latest = useRef({ route, locale });
    latest.current = { route, locale };
    // False until the page has once lost the focus, for the life of this page instance.
    const refocus = useRef(false);

    useEffect(() => {
      let focused = false;
      const report = (): void => {
        if (focused) return;
        focused = true;
        const { route: now, locale: country } = latest.current;
        void focus(now.name, pageFocusParams(now.params as Readonly<Record<string, unknown>> | undefined), { refocus: refocus.current }, country);
      };
      if (navigation.isFocused()) report();
      const offFocus = navigation.addListener('focus', report);
      const offBlur = navigation.addListener('blur', () => {
        focused = false;
        refocus.current = true;
      });
      return () => {
        offFocus();
        offBlur();
      };
    }, [navigation, focus]);

    const params = (route.params ?? {}) as Readonly<Record<string, unknown>>;
    // The navigator's properties, then the route parameters over them, then the handle.
    return <Page route={route} {...navigatorProps} {...params} navigation={navigation} />;
  }
  PageFocus.displayName = `withPageFocus(${Page.displayName ?? Page.name ?? 'Page'})`;
  wrappers.set(Page, PageFocus);
  return PageFocus;
}
