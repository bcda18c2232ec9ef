import { ApolloProvider } from '@apollo/client';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { GraphQLClient } from '@/core/graphql';
import { getCountryList } from '@/core/markets';
import { LANGUAGE } from '@/localisation/markets';
import { LocaleProvider } from '@/localisation/provider';
import store from '@/store/store';
import { GlobalSnackbar } from '@/ui-library/snackbar';
import { StartScreenContainer } from '@/app-shell/StartScreen';

const availableLocales = getCountryList();
const availableLanguages: readonly string[] = Object.values(LANGUAGE);

/** Root component of the app: the GraphQL client, the store and the locale around every screen. */
export default function App(): React.JSX.Element {
  return (
    <ApolloProvider client={GraphQLClient}>
      <Provider store={store}>
        <LocaleProvider availableLocales={availableLocales} availableLanguages={availableLanguages}>
          <View style={styles.root}>
            <StartScreenContainer availableLocales={availableLocales} />
            <GlobalSnackbar />
          </View>
        </LocaleProvider>
      </Provider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
