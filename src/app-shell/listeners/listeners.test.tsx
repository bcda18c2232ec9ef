import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppEvents, listenerCount, triggerEvent } from '@/platform/eventBus';
import { renderWithStore } from '@test/renderWithStore';

import { EventListener, showPendingOutOfService, useOutOfServiceHandler } from './index';

// The navigation container is not mounted here; what the handler asks of it is recorded.
const mockReset = jest.fn();
let mockReady = true;
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  isNavigationReady: () => mockReady,
  reset: (name: string, params: unknown) => mockReset(name, params),
}));

function OutOfServiceRoot(): null {
  useOutOfServiceHandler();
  return null;
}

describe('app-wide listeners', () => {
  it('hands every credential change to the store as "GET_CREDENTIALS", with one listener for good', () => {
    const before = listenerCount(AppEvents.tokenUpdateEvent);
    const { view, actions: seen } = renderWithStore(<EventListener />);
    view.rerender(<EventListener />);
    expect(listenerCount(AppEvents.tokenUpdateEvent)).toBe(before + 1);
    act(() => {
      triggerEvent(AppEvents.tokenUpdateEvent, { userId: 1, accessToken: 'a' });
      triggerEvent(AppEvents.tokenUpdateEvent, undefined);
    });
    expect(seen).toEqual([
      { type: 'GET_CREDENTIALS', credentials: { userId: 1, accessToken: 'a' } },
      { type: 'GET_CREDENTIALS', credentials: null },
    ]);
  });

  beforeEach(() => {
    mockReset.mockClear();
    mockReady = true;
  });

  it('resets navigation to the out-of-service page with the message, until the root goes away', () => {
    const view = render(<OutOfServiceRoot />);
    act(() => triggerEvent(AppEvents.outOfService, { message: 'Back at noon' }));
    expect(mockReset).toHaveBeenCalledWith('outOfServiceStack', { screen: 'outOfService', params: { message: 'Back at noon' } });
    view.unmount();
    expect(listenerCount(AppEvents.outOfService)).toBe(0);
  });

  it('keeps an out-of-service event that comes before the container and carries out the latest once it is ready', () => {
    const view = render(<OutOfServiceRoot />);
    mockReady = false;
    act(() => {
      triggerEvent(AppEvents.outOfService, { message: 'First' });
      triggerEvent(AppEvents.outOfService, { message: 'Back at noon' });
    });
    showPendingOutOfService();
    expect(mockReset).not.toHaveBeenCalled();
    mockReady = true;
    showPendingOutOfService();
    showPendingOutOfService();
    expect(mockReset.mock.calls).toEqual([['outOfServiceStack', { screen: 'outOfService', params: { message: 'Back at noon' } }]]);
    view.unmount();
  });
});
