/*
 * Interleaves two clients on the shared event list to show that page and sequence belong to each
 * client, while the list keeps the order of the calls.
 */
import { telsor, telsorRecording } from './index';
import type { TelsorOptions } from './types';

const options: TelsorOptions = {
  brand: 'dunmora',
  country: 'HK',
  channel: 'android',
  visitorId: 'device-1',
  loginId: '',
  locale: 'en-hk',
  timezone: 'Asia/Hong_Kong',
  isProduction: false,
  endpoint: 'https://telsor.test/v1/events',
};

// Clearing also restarts the ids, which the expected 0 and 1 depend on.
beforeEach(() => telsorRecording.clear());

describe('recording Telsor client', () => {
  it('keeps each client’s options and its events in sequence, with the page and a detached copy of the data', () => {
    const first = telsor.createClient(options);
    const second = telsor.createClient({ ...options, loginId: '41001' });
    const data = { jobId: 'hk-1' };
    first.updateOptions({ currentPage: 'homepage' });
    first.trackEvent('job_ad_snippet_viewed', data);
    // Changed after the event was submitted; the record must still say hk-1.
    data.jobId = 'changed';
    second.trackEvent('search_results_displayed');
    first.trackEvent('recommended_jobs_displayed', { zovMetadata: {} });
    const { clients, events } = telsorRecording.read();
    expect(clients.map((client) => [client.id, client.loginId])).toEqual([[0, ''], [1, '41001']]);
    // The second client was given no page, so its event carries an empty one, and its sequence
    // starts at 1 although the first client has already sent an event.
    expect(events).toEqual([
      { client: 0, name: 'job_ad_snippet_viewed', data: { jobId: 'hk-1' }, currentPage: 'homepage', sequence: 1 },
      { client: 1, name: 'search_results_displayed', data: {}, currentPage: '', sequence: 1 },
      { client: 0, name: 'recommended_jobs_displayed', data: { zovMetadata: {} }, currentPage: 'homepage', sequence: 2 },
    ]);
  });
});
