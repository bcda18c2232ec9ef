/*
 * Checks the browser adapter against plain objects in place of `window`, first single readings,
 * then a subscription. Each reading is taken afresh from the navigator object, which is why the
 * second test can change `onLine` and fire a handler by hand.
 */
import { createBrowserNetInfo, readBrowserState } from './index.web';

describe('browser reachability', () => {
  it.each([
    [{ onLine: false, connection: { type: 'wifi' } }, 'none', false],
    [{ onLine: true, connection: { type: 'wifi' } }, 'wifi', true],
    [{ onLine: true, connection: { type: 'cellular', effectiveType: '4g' } }, 'cellular', true],
    [{ onLine: true }, 'unknown', true],
    [{ onLine: true, connection: { effectiveType: '4g' } }, 'unknown', true],
  ])('reads %j', (navigator, type, isConnected) => {
    expect(readBrowserState({ navigator })).toMatchObject({ type, isConnected });
  });

  it('reports going offline and back, and stops after unsubscribing', () => {
    const handlers = new Map<string, () => void>();
    const browser = {
      navigator: { onLine: true, connection: { type: 'wifi' } },
      addEventListener: (event: string, handler: () => void) => handlers.set(event, handler),
      removeEventListener: (event: string) => handlers.delete(event),
    };
    const listener = jest.fn();
    const stop = createBrowserNetInfo(browser).subscribe(listener);
    // The connection still says wifi here; 'none' is expected because `onLine` being false
    // outranks it.
    browser.navigator.onLine = false;
    handlers.get('offline')?.();
    browser.navigator.onLine = true;
    handlers.get('online')?.();
    expect(listener.mock.calls.map(([state]) => [state.type, state.isConnected])).toEqual([
      ['none', false],
      ['wifi', true],
    ]);
    stop();
    // The adapter added one handler for 'online' and one for 'offline', so an empty map proves
    // both were removed.
    expect(handlers.size).toBe(0);
  });
});
