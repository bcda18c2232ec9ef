import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppEvents, listenerCount, triggerEvent } from '@/platform/eventBus';
import { renderWithStore } from '@test/renderWithStore';

import { EventListener, useOutOfServiceHandler } from './index';

// The navigation container is not mounted here; what the handler asks of it is recorded.
const mockReset = jest.fn();
jest.mock('@/core/navigation/navigationService', () => ({ navigationService: { reset: (state: unknown) => mockReset(state) } }));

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

  it('resets navigation to the out-of-service page with the message, until the root goes away', () => {
    const view = render(<OutOfServiceRoot />);
    act(() => triggerEvent(AppEvents.outOfService, { message: 'Back at noon' }));
    expect(mockReset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'outOfServiceStack', params: { screen: 'outOfService', params: { message: 'Back at noon' } } }],
    });
    view.unmount();
    expect(listenerCount(AppEvents.outOfService)).toBe(0);
  });
});
