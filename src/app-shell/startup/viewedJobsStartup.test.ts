import { logError } from '@/core/logging';
import { checkDBUpgrade, cleanViewedJob } from '@/store/slices/viewedJobs';

import { prepareViewedJobsDatabase } from './viewedJobsStartup';

jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// The database itself is tested beside it; here only the order and the failures of start-up matter.
jest.mock('@/store/slices/viewedJobs', () => ({ checkDBUpgrade: jest.fn(), cleanViewedJob: jest.fn() }));

const order: string[] = [];
beforeEach(() => {
  order.length = 0;
  jest.mocked(logError).mockClear();
  jest.mocked(checkDBUpgrade).mockImplementation(async () => {
    order.push('upgrade');
  });
  jest.mocked(cleanViewedJob).mockImplementation(async () => {
    order.push('clean');
  });
});

describe('prepareViewedJobsDatabase', () => {
  it('upgrades before it cleans', async () => {
    await prepareViewedJobsDatabase();
    expect(order).toEqual(['upgrade', 'clean']);
  });

  it('a failed clean is logged as a start-up step and start-up goes on', async () => {
    jest.mocked(cleanViewedJob).mockRejectedValue(new Error('locked'));
    await expect(prepareViewedJobsDatabase()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(new Error('locked'), { action: 'cleanViewedJob', operation: 'SplashPage:init' });
  });

  it('a database that never answers holds start-up no longer than the wait', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(checkDBUpgrade).mockReturnValue(new Promise(() => undefined));
      const done = jest.fn();
      void prepareViewedJobsDatabase(5000).then(done);
      await jest.advanceTimersByTimeAsync(4999);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
