/*
 * Renders the app component with its learning hooks running for real and nearly everything around
 * them replaced by stubs. Progress put into local storage should travel through the videos
 * provider and the profile sync to the stubbed gateway call, which records it. The two learning
 * hooks are wrapped to note the order in which they run. The build set-up is imported first so
 * that it takes effect before the modules imported after it.
 */
import '@test/dunmoraBuild';

import { act, render, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { MODULE_PROGRESS } from '@/core/learning';
import { setLocalStorageItem } from '@/core/storage';
import type { ModuleProgress, ModuleProgressInput } from '@/records/learning';
import { serialiseModuleProgressList, VideosProvider } from '@/store/learningProgress';

import { App } from './App';

// What the app component runs, in its order; the hooks themselves run as they are.
const mockRan: string[] = [];
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock". The array is touched when the hook runs, not when the factory does, so
// it exists by then.
jest.mock('@/store/learningEvents', () => {
  const actual = jest.requireActual<typeof import('@/store/learningEvents')>('@/store/learningEvents');
  // The comma expression notes the call and then returns the real hook's result, so behaviour is
  // unchanged.
  return { ...actual, useEventDelivery: () => (mockRan.push('event delivery'), actual.useEventDelivery()) };
});
jest.mock('@/features/learning', () => {
  const actual = jest.requireActual<typeof import('@/features/learning')>('@/features/learning');
  return { ...actual, useLearningProfileSync: () => (mockRan.push('learning profile sync'), actual.useLearningProfileSync()) };
});
// The gateway's answer to the sync's send: the learner's module, as it was given.
const mockSent: ModuleProgressInput[] = [];
jest.mock('@/store/requests/learning', () => ({
  ...jest.requireActual('@/store/requests/learning'),
  // Replaces just the send; the module's other exports stay real. It answers with the id it was
  // given.
  upsertModuleProgress: async (input: ModuleProgressInput) => (mockSent.push(input), { id: input.id }),
}));
// The pieces beside the learning work need a whole app around them: the navigator, the listeners,
// the push handling, the update check, the profile visibility and the developer menu draw nothing here.
jest.mock('./navigation', () => ({ RootNavigator: () => null }));
jest.mock('./listeners', () => ({ DeepLinkingListener: () => null, DeepLinkingLoading: () => null, EventListener: () => null, NetworkMonitoring: () => null }));
// `App.tsx` hands `showLocalNotification` to `setLocalNotificationPoster` while it loads, so both
// stubs must be there before any render.
jest.mock('./push', () => ({ showLocalNotification: jest.fn(), useCloudMessageSubscription: () => undefined, usePushProcessor: () => undefined }));
// Has to pass its children through, as the profile visibility stub below does: the page content
// sits inside both.
jest.mock('./announcements', () => ({ AppAnnouncementsProvider: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('@/widgets/profile/ProfileVisibilityProvider', () => ({ ProfileVisibilityProvider: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('@/features/account', () => ({ PushNotificationManager: () => null }));
jest.mock('@/features/dev-panel', () => ({ FloatingThresholdButton: () => null, setLocalNotificationPoster: () => undefined }));

const AT = new Date('2026-12-01T08:00:00.000Z');
/**
 * The id and the reference id differ on purpose in value, so the final check can tell which of
 * them was sent: REF-5101, not 5101.
 */
const progress: ModuleProgress = {
  id: '5101',
  referenceId: 'REF-5101',
  state: 'IN_PROGRESS',
  videoProgressList: [{ id: '5101-1', referenceId: 'R-5101-1', moduleId: '5101', moduleReferenceId: 'REF-5101', state: 'IN_PROGRESS', resumeFrom: 42, updatedAt: AT }],
  updatedAt: AT,
  queuedForEventDelivery: false,
  lastWatchedVideoId: '5101-1',
};

describe('the app component in a Dunmora build', () => {
  it('runs the event delivery and then the learner progress sync, which sends what the learner watched', async () => {
    // Written before the render, so the progress is already stored when the tree mounts.
    await setLocalStorageItem(MODULE_PROGRESS, serialiseModuleProgressList([progress]));
    const state = { auth: { credentials: { userId: 51001, accessToken: 'token' } }, features: {}, network: { isConnected: true } };
    // The reducer returns the same state for every action: the learner stays signed in and online
    // throughout.
    const store = createStore(() => state);
    render(
      <Provider store={store}>
        <VideosProvider>
          <App />
        </VideosProvider>
      </Provider>,
    );
    // Each further render adds both names again, so only the first two entries, from the first
    // render, are compared.
    expect(mockRan.slice(0, 2)).toEqual(['event delivery', 'learning profile sync']);
    // The send happens after the render has returned, hence the wait. The full list is compared,
    // so a second module sent by then would fail.
    await waitFor(() => expect(mockSent.map((input) => input.id)).toEqual(['REF-5101']));
    // Lets pending promises settle inside `act`, so that late state updates do not land outside
    // it.
    await act(async () => undefined);
  });
});
