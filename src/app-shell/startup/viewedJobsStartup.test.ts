/*
 * Pins with fake timers the two ways the bounded wait ends: at the time limit when the work never
 * settles, or with the work itself.
 */
import { withinStartupWait } from './viewedJobsStartup';

describe('withinStartupWait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a database that never answers holds start-up no longer than the wait', async () => {
    const done = jest.fn();
    void withinStartupWait(new Promise(() => undefined), 5000).then(done);
    // One millisecond short of the 5000 limit, so the next single step proves the exact boundary.
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('goes on as soon as the work ends, leaving no timer behind', async () => {
    const done = jest.fn();
    void withinStartupWait(Promise.resolve(), 5000).then(done);
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
