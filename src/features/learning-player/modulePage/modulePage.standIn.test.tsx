/*
 * Renders the whole module page with the app's own GraphQL client against a test gateway, and
 * checks both what is shown and which view events arrive there. `renderPage` surrounds the page
 * with a fixed store, a recording dispatch and a session listener; the tests then act through
 * presses, navigation events and app states. The page does not wait for its view events, so tests
 * call `settle` before they read them back. Gateway, mock calls and play flow are shared and are
 * reset before each test.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createGraphQLClient } from '@/core/graphql';
import { show } from '@/core/navigation';
import type { ModuleProgress } from '@/records/learning';
import { initialVideosState, VideosContext, type VideosAction } from '@/store/learningProgress';
import { useSessionListener } from '@/store/learningEvents';
import { tID } from '@/ui-library/testID';
import { withStandInGateway } from '@test/gateway';
import { nodeFetch } from '@test/nodeFetch';

import type { ViewVideoCall } from '../../../../tools/gateway/routes/learningEvents';
import { resetPlayFlowForTests } from '../playFlow/handlePlayButtonPress';
import { SLNModulePage } from './SLNModulePage';

/**
 * An object and not a plain string, because the mocked config reads `url` through getters on each
 * access. The address can therefore be filled in by `beforeAll`, after the modules have loaded.
 */
const mockGateway = { url: '' };
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({
    PRAX_DOMAIN: () => mockGateway.url,
    BC_PLAYBACK_HOST: () => `${mockGateway.url}/playback-api`,
    BC_ACCOUNT_ID: () => '5550001',
    BC_POLICY_KEY: () => 'stand-in-playback-policy-5550001',
  }),
);
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('@/platform/appState', () => ({
  appState: {
    // Stays active whatever is emitted; a change of state reaches only the subscribed listeners.
    current: () => 'active',
    subscribe: (listener: (state: string) => void) => {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));
const emitAppState = (state: string) => mockAppStateListeners.forEach((listener) => listener(state));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
// No navigator is mounted, so `show` and `pop` are merely recorded, and `current` answers with the
// route name of this page.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), show: jest.fn(), pop: jest.fn(), current: jest.fn(() => 'solvaneModulePage') }));
const mockTrackAction = jest.fn();
// The wrapper looks up `mockTrackAction` when it is called. The factory itself runs while the
// imports load, before that constant has a value, so passing it directly would fail. The logging
// mock below is wrapped for the same reason.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: (...args: unknown[]) => mockTrackAction(...args) }));

const mockLogError = jest.fn();
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: (...args: unknown[]) => mockLogError(...args), addAndLogBreadcrumb: () => Promise.resolve() }));
const gateway = withStandInGateway({ nodeFetch: true });

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
});
// Clearing the mocks drops their recorded calls but keeps their implementations, such as the route
// name that `current` returns.
beforeEach(async () => {
  await gateway.reset();
  jest.clearAllMocks();
  resetPlayFlowForTests();
});

/**
 * Fetches the list anew on each call. The tests read it by position, with the module view first
 * and the plays after it.
 */
const viewCalls = async (): Promise<ViewVideoCall[]> => ((await (await nodeFetch(`${gateway.gatewayUrl}/__control/sln-view-video`)).json()) as { calls: ViewVideoCall[] }).calls;
/**
 * Waits for at least `count` events, so an extra one does not fail here; a test that needs an
 * exact number checks the length itself.
 */
const settle = (count: number) => waitFor(async () => expect((await viewCalls()).length).toBeGreaterThanOrEqual(count));

/**
 * Keeps a set of listeners for each event name and returns an unsubscribe function, as the real
 * `addListener` does, so the page's effects can clean up. Emitting a name that nobody listens to
 * does nothing.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((name: string, listener: () => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    }),
    emit: (name: string) => listeners.get(name)?.forEach((listener) => listener()),
  };
}

/**
 * Gives the session hook a component to run in, mounted around the page for as long as the page
 * is.
 */
function SessionRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  useSessionListener();
  return <>{children}</>;
}

/**
 * The reducer returns the same values whatever happens, so connectivity is chosen at render and
 * cannot change later. `dispatch` only records its actions: the progress the page sees stays as
 * given in `options`, even after the page hands over its videos. Each call creates its own client.
 */
function renderPage(props: { id: string; [key: string]: unknown }, options: { progress?: ModuleProgress[]; isConnected?: boolean } = {}) {
  const dispatched: VideosAction[] = [];
  const navigation = fakeNavigation();
  const store = createStore(() => ({ network: { isConnected: options.isConnected ?? true }, features: {}, auth: {}, candidateProfile: {} }));
  const client = createGraphQLClient();
  const value = { state: { ...initialVideosState, moduleProgressList: options.progress ?? [] }, dispatch: (action: VideosAction) => dispatched.push(action) };
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <VideosContext.Provider value={value}>
          <SessionRoot>
            <SLNModulePage {...props} navigation={navigation as never} />
          </SessionRoot>
        </VideosContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  return { dispatched, navigation };
}

describe('the module page', () => {
  it('shows the episodic module, the first five episodes and all of them on demand', async () => {
    renderPage({ id: '5902', title: 'Desain', initialSecondaryText: '7 Episodes' });
    // Read before anything is awaited, so this is the text from the route; the total time joins it
    // once the module is in.
    expect(screen.getByTestId(tID('numberOfEpisode'))).toHaveTextContent('7 Episodes');
    expect(await screen.findByText('Desain antarmuka dari nol')).toBeTruthy();
    expect(screen.getByTestId(tID('numberOfEpisode'))).toHaveTextContent('7 Episodes · 28m 25s');
    expect(screen.getByText('Bagus Pratama · Kelas Rupa')).toBeTruthy();
    // Rows are numbered from 0, so the first five episodes are items 0 to 4 and the seventh is
    // item 6.
    expect(screen.queryByTestId(tID('episodic-item-5'))).toBeNull();
    expect(screen.getByTestId(tID('episodic-item-4'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('show-all-episodes')));
    expect(screen.getByTestId(tID('episodic-item-6'))).toBeTruthy();
    expect(screen.queryByTestId(tID('show-all-episodes'))).toBeNull();
  });

  it('hands the videos to the progress store, announces the view once, and again hands them over on a return of the focus', async () => {
    const { dispatched, navigation } = renderPage({ id: '5902' });
    await settle(1);
    expect(dispatched).toEqual([{ type: expect.any(String), payload: { moduleId: '5902', moduleReferenceId: 'MOD-5902', videos: expect.arrayContaining([expect.objectContaining({ id: '590201' })]) } }]);
    const [moduleView] = await viewCalls();
    expect(moduleView).toMatchObject({ id: '5902', module: true, body: { moduleId: '5902', moduleReferenceId: 'MOD-5902' } });
    // With no blur before it, this focus counts as part of the opening and must not hand the
    // videos over a second time. The blur and focus below do.
    act(() => navigation.emit('focus'));
    expect(dispatched).toHaveLength(1);
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(dispatched).toHaveLength(2);
    // The repeated hand-over does not announce the view again, so the gateway still holds one
    // event.
    expect(await viewCalls()).toHaveLength(1);
  });

  it('plays a clear episode with the session of the module view, and a new session after the app was in the background', async () => {
    renderPage({ id: '5902', viewActionOrigin: 'Coba putar' });
    // Waiting for the module view before pressing play fixes the order of the events: the view is
    // at index 0 and the play at index 1.
    await settle(1);
    fireEvent.press(await screen.findByTestId(tID('episode-play-0-press')));
    await settle(2);
    const [moduleView, videoView] = await viewCalls();
    expect(show).toHaveBeenCalledWith('solvaneVideoPlayer', expect.objectContaining({ viewActionOrigin: 'Coba putar', video: expect.objectContaining({ id: '590201', fromModuleType: 'EPISODIC' }) }));
    expect(videoView).toMatchObject({ id: '590201', module: false, session: moduleView?.session });
    act(() => {
      // Becoming inactive does not end the session, so the third event still carries the first
      // one's. Only the pass through the background further down leads to a new one.
      emitAppState('inactive');
    });
    fireEvent.press(screen.getByTestId(tID('episode-play-2-press')));
    await settle(3);
    expect((await viewCalls())[2]?.session).toBe(moduleView?.session);
    act(() => {
      emitAppState('background');
      emitAppState('active');
    });
    fireEvent.press(screen.getByTestId(tID('episode-play-4-press')));
    await settle(4);
    const fourth = (await viewCalls())[3];
    // The button at index 4 plays 590205, because the ids count the episodes from 1.
    expect(fourth?.id).toBe('590205');
    expect(fourth?.session).not.toBe(moduleView?.session);
  });

  it('plays a single video from the preview with the remaining-time line, and the last-watched episode of a series', async () => {
    // With 30 seconds watched and 5m 00s shown as left, the whole module lasts 5m 30s. Playback
    // has to resume at the same 30 seconds.
    renderPage({ id: '5901' }, { progress: [{ id: '5901', state: 'IN_PROGRESS', updatedAt: new Date(0), videoProgressList: [{ id: '590101', moduleId: '5901', state: 'IN_PROGRESS', resumeFrom: 30, updatedAt: new Date(0) }] }] });
    expect(await screen.findByText('Presentasi yang jelas')).toBeTruthy();
    expect(screen.getByTestId(tID('numberOfEpisode'))).toHaveTextContent('5m 00s left');
    expect(screen.queryByTestId(tID('episodic-item-0'))).toBeNull();
    fireEvent.press(screen.getByTestId(tID('module-play-button-press')));
    expect(show).toHaveBeenCalledWith('solvaneVideoPlayer', expect.objectContaining({ video: expect.objectContaining({ id: '590101', resumeFrom: 30, fromModuleType: 'SINGLE' }) }));
  });

  it('shows the route values for a record that is no module, and plays nothing', async () => {
    renderPage({ id: '5904', title: 'Dari kartu', author: 'Penulis kartu', initialSecondaryText: '2m 00s' });
    // Waiting for the loading state to end makes sure the answer has been refused as a module;
    // before that, the route values would be on screen anyway.
    await waitFor(() => expect(screen.queryByTestId(tID('module-loading'))).toBeNull());
    expect(screen.getByText('Dari kartu')).toBeTruthy();
    expect(screen.getByTestId(tID('numberOfEpisode'))).toHaveTextContent('2m 00s');
    fireEvent.press(screen.getByTestId(tID('module-play-button-press')));
    // Without a module there is no video to start, so the press must end without navigation.
    expect(show).not.toHaveBeenCalled();
  });

  it('tracks the back press of the header with the tracking id of the loaded module', async () => {
    const { navigation } = renderPage({ id: '5902' });
    await screen.findByText('Desain antarmuka dari nol');
    // The header is set again when the first video id becomes known. The last call therefore holds
    // the button with the loaded module's id, while an earlier button keeps the id it was built
    // with.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => React.JSX.Element; orientation: string };
    expect(options.orientation).toBe('all');
    // The fake navigation draws no header, so the button is rendered on its own.
    render(options.headerLeft());
    fireEvent.press(screen.getByTestId(tID('nav-back')));
    expect(mockTrackAction).toHaveBeenCalledWith('back_button_pressed', { eventName: 'back_button_pressed', linkText: 'mavelin back button', linkName: 'Mavelin Back Button', moduleID: 'episodic_5902' });
  });

  it('shows the no-network view when opened offline, and the general one for a failed query', async () => {
    renderPage({ id: '5902' }, { isConnected: false });
    expect(await screen.findByText('Refresh')).toBeTruthy();
    // The offline page shows `Refresh` too, so it has to be gone before the second render for the
    // next match to mean anything.
    screen.unmount();
    // Awaited before rendering, so that the page's first query already meets the error.
    await gateway.control({ operations: { ModuleById: { answer: 'graphqlError', message: 'Module service down' } } });
    renderPage({ id: '5902' });
    expect(await screen.findByText('Refresh')).toBeTruthy();
    expect(mockLogError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Module service down' }), { action: 'load SLN Modules', operation: 'SLNModulePage:useModules' });
  });
});
