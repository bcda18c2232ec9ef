/*
 * Tests the two feature pages, each against the kind of state it changes. The frontend page runs
 * on a store with the real feature reducer, and its tests follow a switch from the store to the
 * text saved under FEATURE_TOGGLES. The backend page runs inside a small stateful context provider
 * that records each override and applies it in memory. In both cases the tests press controls and
 * then compare the screen with the state behind them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import { dialog, type DialogButton, type DialogOptions } from '@/platform/dialog';
import { AppConfigContext, initialState as initialAppConfig, type AppConfig, type AppConfigContextValue, type AppFeatures } from '@/core/appConfig';
import { getDefaultFeatures } from '@/core/featureToggles';
import { getLocalStorageItem } from '@/core/storage';
import { featureReducer } from '@/store/slices/features';
import { renderWithStore } from '@test/renderWithStore';
import { recordingStore } from '@test/store';

import { BackendFeatureSettingsPage, FrontendFeatureSettingsPage } from './FeatureSettingsPages';

/**
 * Draws whatever the page passes as headerRight below the page itself, as there is no navigator
 * here to do it.
 */
function WithHeader(): React.JSX.Element {
  const [header, setHeader] = useState<(() => React.JSX.Element) | null>(null);
  // The extra arrow makes React keep headerRight as the state value; a bare function would be
  // called as an updater. The memo keeps the navigation object the same through the redraw that
  // setHeader causes.
  const navigation = useMemo(() => ({ setOptions: (options: Record<string, unknown>) => setHeader(() => options.headerRight as () => React.JSX.Element) }), []);
  return (
    <>
      <FrontendFeatureSettingsPage navigation={navigation} />
      {header?.()}
    </>
  );
}

/**
 * Falls back to an empty object when nothing has been saved, so a lookup with optional chaining
 * gives undefined and the comparison fails plainly, not with a parse error.
 */
const stored = async (): Promise<Record<string, { enabled: boolean; subFeatures?: Record<string, { enabled: boolean }> }>> => JSON.parse((await getLocalStorageItem('FEATURE_TOGGLES')) ?? '{}');

describe('the frontend feature page', () => {
  // Builds a new store for each test, so a switch changed in one does not carry over to the next.
  function renderFrontend() {
    const { store } = recordingStore<{ features: ReturnType<typeof featureReducer> }>({ features: featureReducer });
    const { view } = renderWithStore(<WithHeader />, { store: store as never });
    return { store, view };
  }

  it('lists one section per feature in the tree order, with its sub-features', () => {
    renderFrontend();
    const keys = Object.keys(getDefaultFeatures());
    expect(screen.getByTestId(new RegExp(`${keys[0]}$`))).toBeTruthy();
    expect(screen.getByText('Like Module')).toBeTruthy();
  });

  it('switches a sub-feature in the store at once; each tree it stops showing is stored, the last one when it closes', async () => {
    const { store, view } = renderFrontend();
    fireEvent(screen.getByTestId(/likeModule$/), 'valueChange', true);
    expect(store.getState().features.solvanePage?.subFeatures?.likeModule?.enabled).toBe(true);
    await act(() => Promise.resolve());
    // Storage runs one step behind the store: after the switch goes on, the saved tree is the one
    // just replaced, with likeModule still false. Unmounting then saves the current tree, and the
    // same lookup gives true.
    expect((await stored()).solvanePage?.subFeatures?.likeModule?.enabled).toBe(false);
    view.unmount();
    await act(() => Promise.resolve());
    expect((await stored()).solvanePage?.subFeatures?.likeModule?.enabled).toBe(true);
  });

  it('leaves the sub-features as they are when their feature is switched off and on', () => {
    const { store } = renderFrontend();
    fireEvent(screen.getByTestId(/solvanePage$/), 'valueChange', false);
    expect(store.getState().features.solvanePage?.enabled).toBe(false);
    // The sub-feature's switch stays on although its parent is off, because the parent's flag is
    // changed alone. Switching the parent back on therefore restores the earlier picture without
    // any repair.
    expect(screen.getByTestId(/streakBadges$/).props.on).toBe(true);
    fireEvent(screen.getByTestId(/solvanePage$/), 'valueChange', true);
    expect(store.getState().features.solvanePage?.subFeatures).toEqual(getDefaultFeatures().solvanePage?.subFeatures);
  });

  it('resets to the brand defaults after a dialog that a tap outside cannot close, and stores them when the page closes', async () => {
    const alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
    const { store, view } = renderFrontend();
    // Moves one feature before the reset, so there is a change for the reset to undo.
    fireEvent(screen.getByTestId(/eventDelivery$/), 'valueChange', true);
    fireEvent.press(screen.getByTestId(/features-reset$/));
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, DialogButton[], DialogOptions];
    expect([title, message, options]).toEqual(['Reset features', 'Reset all features to default settings?', { cancelable: false }]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Reset', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The dialog is stubbed and shows nothing, so the test calls the handler of the first button
    // itself; the check above has established that this is "Reset".
    act(() => buttons[0]?.onPress?.());
    expect(store.getState().features).toEqual(getDefaultFeatures());
    view.unmount();
    await act(() => Promise.resolve());
    // Sending the defaults through JSON gives them the same form as the saved text after parsing.
    expect(await stored()).toEqual(JSON.parse(JSON.stringify(getDefaultFeatures())));
    // No afterEach in this file restores spies, so the dialog is put back here.
    alert.mockRestore();
  });
});

describe('the backend feature page', () => {
  // Returns the list that the provider goes on filling, so a test can read the overrides made
  // after rendering, in the order they came.
  function renderBackend(features: Partial<AppFeatures> & Record<string, unknown>) {
    const updates: Partial<AppFeatures>[] = [];
    function Provider({ children }: { children: React.ReactNode }): React.JSX.Element {
      const [state, setState] = useState<AppConfig>({ ...initialAppConfig, features: features });
      const value = useMemo<AppConfigContextValue>(
        () => ({
          state,
          loadAppConfig: () => Promise.resolve(),
          updateFeatures: (partial) => {
            updates.push(partial);
            // A shallow merge: the changed key is replaced and the other features stay. Holding
            // the result in state redraws the page with the override.
            setState((current) => ({ ...current, features: { ...current.features, ...partial } }));
          },
        }),
        [state],
      );
      return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
    }
    render(
      <Provider>
        <BackendFeatureSettingsPage />
      </Provider>,
    );
    return updates;
  }

  it('draws the flags and the listed experiments in reverse key order, and no row for other keys', () => {
    // Five keys go in and three rows come out. The experiment data object and the null flag get no
    // row, and the rest appear last key first: homeScreenRedesign, similarJobs, isSLNOutOfService.
    renderBackend({ isSLNOutOfService: false, similarJobs: 'NONE', adjacentContentExperimentData: { variant: 'a', experimentName: 'b' }, isTimeSignalStatusEnabled: null, homeScreenRedesign: 'CONTROL' });
    // The pattern also names the two keys that should be absent, so a row drawn for either would
    // show up in the labels and fail the comparison.
    const labels = screen.getAllByText(/^(isSLNOutOfService|similarJobs|adjacentContentExperimentData|isTimeSignalStatusEnabled|homeScreenRedesign)$/).map((node) => node.props.children as string);
    expect(labels).toEqual(['homeScreenRedesign', 'similarJobs', 'isSLNOutOfService']);
  });

  it('overrides a flag and a variant in memory; an unlisted variant marks no option until one is chosen', () => {
    // The cast lets in a variant outside the declared type, to show that the page still draws and
    // simply marks no option.
    const updates = renderBackend({ isForcedLoginEnabled: false, similarJobsApi: 'SOMETHING_NEW' as never });
    expect(screen.queryByTestId('checked-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('radio-button-Recs API'));
    expect(screen.getAllByTestId('checked-icon')).toHaveLength(1);
    fireEvent(screen.getByTestId(/backend-isForcedLoginEnabled$/), 'valueChange', true);
    // Each override carries only the key that was changed. The option labelled "Recs API" is sent
    // as the value RECSAPI.
    expect(updates).toEqual([{ similarJobsApi: 'RECSAPI' }, { isForcedLoginEnabled: true }]);
    expect(screen.getByTestId(/backend-isForcedLoginEnabled$/).props.on).toBe(true);
  });
});

