/*
 * Exercises the recording client with a caller that changes its parameters after sending them and
 * one whose parameters cannot be read. Both tests write to the module's single recording, so it is
 * emptied before each of them.
 */
import { firebaseAnalytics, firebaseAnalyticsRecording } from './index';

beforeEach(() => firebaseAnalyticsRecording.clear());

describe('recording Firebase Analytics', () => {
  it('keeps each event as it was sent, untouched by later changes of the caller', () => {
    const params = { country: 'ID', list: [1] };
    firebaseAnalytics.logEvent('job_details_displayed', params);
    params.country = 'SG';
    params.list.push(2);
    expect(firebaseAnalyticsRecording.read().events).toEqual([
      { name: 'job_details_displayed', params: { country: 'ID', list: [1] }, at: expect.any(Number) },
    ]);
  });

  it('records a refused event instead of throwing into the caller', () => {
    // The getter is enumerable, so copying the object's properties runs it and the copy throws
    // inside `logEvent`.
    const hostile = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable');
      },
    });
    // Silences the development warning that goes with a refused event.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => firebaseAnalytics.logEvent('bad_event', hostile)).not.toThrow();
    expect(firebaseAnalyticsRecording.read()).toEqual({ events: [], failures: [{ name: 'bad_event', message: 'unreadable' }] });
    warn.mockRestore();
  });
});
