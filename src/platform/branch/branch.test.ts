import { branch, branchRecording } from './index';

beforeEach(() => branchRecording.clear());

describe('recording link service', () => {
  it('records events with a detached copy of their data, and logouts', async () => {
    const data = { jobId: '1001' };
    await branch.logEvent('ADD_TO_WISHLIST', data);
    data.jobId = 'changed';
    await branch.logEvent('CompleteRegistration');
    await branch.logout();
    expect(branchRecording.read()).toMatchObject({
      events: [{ name: 'ADD_TO_WISHLIST', customData: { jobId: '1001' } }, { name: 'CompleteRegistration' }],
      logouts: 1,
    });
  });

  it('delivers openings to subscribers, keeps the latest parameters until logout, and survives a failing subscriber', async () => {
    const heard: unknown[] = [];
    const stopFailing = branch.subscribe(() => {
      throw new Error('subscriber fault');
    });
    const stop = branch.subscribe((result) => heard.push(result));
    branchRecording.open({ params: { '+clicked_branch_link': true, $canonical_url: 'https://example.test/job/1' } });
    branchRecording.open({ error: 'Trouble reaching the Branch servers' });
    expect(heard).toHaveLength(2);
    await expect(branch.getLatestReferringParams()).resolves.toEqual({ '+clicked_branch_link': true, $canonical_url: 'https://example.test/job/1' });
    await branch.logout();
    await expect(branch.getLatestReferringParams()).resolves.toEqual({});
    stop();
    stopFailing();
    expect(branchRecording.read().subscribers).toBe(0);
  });
});
