/*
 * Builds the component tree from the outside in: GraphQL client, store, locale, server app config,
 * then the visible content. The content is either the developer gallery or the start screen, with
 * the event listener, snackbar and dialog host mounted beside it in both cases. The locale lists
 * are worked out once, when the module loads, and handed down from there.
 */
import { ApolloProvider } from '@apollo/client';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ConnectedAppConfigProvider } from '@/core/appConfig';
import { GraphQLClient } from '@/core/graphql';
import { getCountryList } from '@/core/markets';
import { LANGUAGE } from '@/localisation/markets';
import { LocaleProvider, useCurrentLocale, useSwitchLocale } from '@/localisation/provider';
import store from '@/store/store';
import { DialogHost } from '@/platform/dialog';
import { GlobalSnackbar } from '@/ui-library/snackbar';
import { DevGallery, useDevGalleryRoute } from '@/app-shell/devGallery';
import { EventListener } from '@/app-shell/listeners';
import { StartScreenContainer } from '@/app-shell/StartScreen';

/**
 * Kept outside the component so that each render passes the same list objects to the providers.
 */
const availableLocales = getCountryList();
const availableLanguages: readonly string[] = Object.values(LANGUAGE);

/** The server app config, which reloads with the market and falls back from Chinese through the locale switch. */
function ServerAppConfig({ children }: { children: React.ReactNode }): React.JSX.Element {
  // These hooks need the locale provider above them, which is why this is a component of its own:
  // `App` renders that provider and so cannot read from it.
  const locale = useCurrentLocale();
  const onSwitchLocale = useSwitchLocale();
  return (
    <ConnectedAppConfigProvider locale={locale} onSwitchLocale={onSwitchLocale}>
      {children}
    </ConnectedAppConfigProvider>
  );
}

/** Root component of the app: the GraphQL client, the store, the locale and the server app config around every screen. */
export default function App(): React.JSX.Element {
  // Runs above all the providers rendered below, so this hook cannot depend on the store or the
  // locale.
  const showGallery = useDevGalleryRoute();
  // The snackbar and the dialog host come after the screen because later siblings draw over
  // earlier ones where they overlap.
  return (
    <ApolloProvider client={GraphQLClient}>
      <Provider store={store}>
        <LocaleProvider availableLocales={availableLocales} availableLanguages={availableLanguages}>
          <ServerAppConfig>
            <View style={styles.root}>
              <EventListener />
              {showGallery ? <DevGallery /> : <StartScreenContainer availableLocales={availableLocales} />}
              <GlobalSnackbar />
              <DialogHost />
            </View>
          </ServerAppConfig>
        </LocaleProvider>
      </Provider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
