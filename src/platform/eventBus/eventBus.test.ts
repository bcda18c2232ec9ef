/*
 * Exercises the bus through its exported functions: delivery, removal and failing handlers. The
 * listener table belongs to the module and outlives a single test, so the cases use different
 * event names and remove what they subscribed.
 */
import { addEventListener, listenerCount, removeEventListener, triggerEvent } from './index';

describe('event bus', () => {
  it('delivers to every subscriber of the event only', () => {
    const a = jest.fn();
    const b = jest.fn();
    const other = jest.fn();
    const offA = addEventListener('e1', 'a', a);
    const offB = addEventListener('e1', 'b', b);
    // Same key as the first subscription but another event, so the key alone must not cause
    // delivery.
    const offOther = addEventListener('e2', 'a', other);
    triggerEvent('e1', { n: 1 });
    expect(a).toHaveBeenCalledWith({ n: 1 });
    expect(b).toHaveBeenCalledWith({ n: 1 });
    expect(other).not.toHaveBeenCalled();
    [offA, offB, offOther].forEach((off) => off());
  });

  it('keeps a second subscription under the same key alive when the first one leaves', () => {
    const first = jest.fn();
    const second = jest.fn();
    const offFirst = addEventListener('same', 'page', first);
    const offSecond = addEventListener('same', 'page', second);
    // Removal goes by the subscription itself, not its key, so the second one stays.
    offFirst();
    triggerEvent('same', 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
    offSecond();
    expect(listenerCount('same')).toBe(0);
  });

  it('removes by event and key', () => {
    const handler = jest.fn();
    addEventListener('x', 'k', handler);
    // Even an identical handler and key make a second subscription; the removal below must take
    // both.
    addEventListener('x', 'k', handler);
    removeEventListener('x', 'k');
    triggerEvent('x');
    expect(handler).not.toHaveBeenCalled();
  });

  it('still reaches later subscribers when one handler throws, and reports the error', () => {
    // The bus rethrows handler errors from a zero-delay timer. Fake timers hold that throw until
    // the test runs them and can catch it.
    jest.useFakeTimers();
    const later = jest.fn();
    // Subscribed first, so it throws before `later` has its turn.
    const offBad = addEventListener('boom', 'bad', () => {
      throw new Error('bad listener');
    });
    const offLater = addEventListener('boom', 'later', later);
    expect(() => triggerEvent('boom')).not.toThrow();
    expect(later).toHaveBeenCalled();
    expect(() => jest.runOnlyPendingTimers()).toThrow('bad listener');
    offBad();
    offLater();
    jest.useRealTimers();
  });
});
