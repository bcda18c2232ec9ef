/*
 * Wraps a component under test in the providers a list page reads from, so that it renders without
 * a backend. The store, app config and locale context are built once per listsWrapper call and
 * shared by each render of the wrapper it returns.
 */
import type React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { AppConfigContext, type AppConfigContextValue } from '@/core/appConfig';
import type { UserCredentials } from '@/core/credentials';
import { LocaleContext } from '@/store/locale';
import { AppliedJobsCacheProvider, SavedJobsCacheProvider } from '@/ui-library/flagCaches';
import { fixedLocaleContext, marketOf } from '@test/locale';


/**
 * Partial on purpose, hence the cast through unknown.
 */
export const signedInCredentials = { userId: 5, accessToken: 'access', email: 'jo@example.com', shard: 'sg' } as unknown as UserCredentials;

/** What a list page needs around it: a store of the credentials, the app config, the flag caches and a fixed market. */
export function listsWrapper({ locale = 'en-sg', features = {} }: { locale?: string; features?: Record<string, unknown> } = {}) {
  // The reducer ignores its action, so a dispatch leaves the credentials and market as given here.
  const store = createStore(() => ({ auth: { credentials: signedInCredentials }, countrySetting: { country: marketOf(locale) } }));
  const appConfig = { state: { features, apptimize: {} }, loadAppConfig: jest.fn(), updateFeatures: jest.fn() } as unknown as AppConfigContextValue;
  const localeContext = fixedLocaleContext(locale);
  // Returned as a component to pass as the wrapper option of render; a rerender keeps the same
  // store.
  return function Wrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
    return (
      <Provider store={store}>
        <AppConfigContext.Provider value={appConfig}>
          <LocaleContext.Provider value={localeContext}>
            <SavedJobsCacheProvider initialState={{}}>
              <AppliedJobsCacheProvider initialState={{}}>{children}</AppliedJobsCacheProvider>
            </SavedJobsCacheProvider>
          </LocaleContext.Provider>
        </AppConfigContext.Provider>
      </Provider>
    );
  };
}
