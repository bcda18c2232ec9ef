import { render, type RenderResult } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

/**
 * Renders `ui` inside a react-redux Provider; a rerender keeps it. Without a `store` it makes
 * one behind thunk that holds `state` as it is and records every action it is given (redux's
 * own "@@" actions left out).
 */
export function renderWithStore(
  ui: React.ReactElement,
  options: { state?: object; store?: Store; wrapper?: React.ComponentType<{ children: React.ReactNode }> } = {},
): { view: RenderResult; actions: UnknownAction[]; store: Store } {
  const actions: UnknownAction[] = [];
  const initial = options.state ?? {};
  const store =
    options.store ??
    createStore((state: object = initial, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) actions.push(action);
      return state;
    }, applyMiddleware(thunk));
  const Inner = options.wrapper;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{Inner ? <Inner>{children}</Inner> : children}</Provider>
  );
  return { view: render(ui, { wrapper }), actions, store };
}
