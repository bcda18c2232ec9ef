/*
 * Checks on Jest's fake clock that deadlines share a timer without sharing their fate. Callbacks
 * record names or lateness, so moving the clock shows which deadline expired and when. Real timers
 * return after each test.
 */
import { armDeadline } from './deadlineClock';

describe('armDeadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('arms one timer for the deadlines of one task, each expiring unless disarmed', () => {
    const expired: string[] = [];
    const disarms = ['a', 'b', 'c'].map((name) => armDeadline(1000, () => expired.push(name)));
    jest.runAllTicks();
    expect(jest.getTimerCount()).toBe(1);
    // Takes only b out of the shared batch; two entries remain, so the timer keeps running.
    disarms[1]?.();
    jest.advanceTimersByTime(999);
    expect(expired).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(expired).toEqual(['a', 'c']);
    // After the deadline, disarming does nothing.
    disarms[0]?.();
    expect(expired).toEqual(['a', 'c']);
  });

  it.each([
    ['a later millisecond', () => jest.advanceTimersByTime(10), 1000],
    ['a later task', () => jest.runAllTicks(), 1000],
    ['the same task, with another length', () => undefined, 1200],
  ])('keeps a deadline armed in %s to its own time', (_name, between, laterMs) => {
    const late: number[] = [];
    const arm = (ms: number) => {
      // Zero means exactly on time. Armed 10 ms later, the second deadline is due at 1010; joining
      // the first timer would record -10.
      const due = Date.now() + ms;
      armDeadline(ms, () => late.push(Date.now() - due));
    };
    arm(1000);
    between();
    arm(laterMs);
    jest.advanceTimersByTime(2000);
    expect(late).toEqual([0, 0]);
  });

  it('lets the timer go once every deadline of a finished task is disarmed', () => {
    const disarms = [armDeadline(1000, jest.fn()), armDeadline(1000, jest.fn())];
    jest.runAllTicks();
    disarms.forEach((disarm) => disarm());
    // The first disarm leaves one entry; the second empties the batch, which clears the timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('expires the rest of a batch when one expiry throws', () => {
    const later = jest.fn();
    armDeadline(1000, () => {
      throw new Error('boom');
    });
    armDeadline(1000, later);
    // The throw is caught inside the batch, so advancing the clock doesn't fail here.
    jest.advanceTimersByTime(1000);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
