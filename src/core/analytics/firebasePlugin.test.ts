/*
 * These tests pin how event names and parameters are shaped for Firebase, and which default
 * context the plugin lets through. The two pure functions are called directly with small tables of
 * input. The plugin itself is checked through the platform's recording of sent events, which is
 * shared by the whole file and therefore cleared before each plugin test. Key order matters in
 * most expectations, because the cap on parameters cuts from the end.
 */
import { firebaseAnalytics, firebaseAnalyticsRecording } from '@/platform/firebaseAnalytics';

import { createFirebasePlugin, firebaseEventName, firebaseEventParams } from './firebasePlugin';

/**
 * `keysOf(3)` gives `{ k1: 1, k2: 2, k3: 3 }`. The letter prefix matters: purely numeric keys
 * would be moved to the front by the language, while these keep insertion order.
 */
const keysOf = (count: number, prefix = 'k') =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`${prefix}${i + 1}`, i + 1]));

describe('firebaseEventName', () => {
  it.each([
    ['job_details_displayed', 'job_details_displayed'],
    ['Apply Now Click', 'apply_now_click'],
    ['Pop-up:KelvaraEmailVerification:ApplyNow:Later', 'pop_up_kelvaraemailverification_applynow'],
    ['Me: Settings', 'me__settings'],
    ['a.b-c:d\te\nf', 'a_b_c_d_e_f'],
    ['x'.repeat(41), 'x'.repeat(40)],
  ])('%j -> %j', (name, expected) => {
    expect(firebaseEventName(name)).toBe(expected);
    expect(expected.length).toBeLessThanOrEqual(40);
  });

  it('cuts after the replacement, so a name of 40 after normalising stays whole', () => {
    expect(firebaseEventName('Resend email at Email Verification Popup')).toBe('resend_email_at_email_verification_popup');
  });
});

describe('firebaseEventParams', () => {
  it.each([
    [100, ['deepLinkUrl'], [100]],
    [101, ['deepLinkUrl1', 'deepLinkUrl2'], [100, 1]],
    [250, ['deepLinkUrl1', 'deepLinkUrl2', 'deepLinkUrl3'], [100, 100, 50]],
  ])('a deep link of %i characters travels as %j', (length, keys, lengths) => {
    // The base is 28 characters, so `padEnd` brings it to exactly the wanted length on either side
    // of the 100-character limit.
    const url = 'https://kelvara.example/job/'.padEnd(length, 'x');
    const params = firebaseEventParams({ country: 'ID' }, { eventName: 'job_details_displayed', deepLinkUrl: url });
    expect(Object.keys(params)).toEqual(['country', 'eventName', ...keys]);
    expect(keys.map((key) => String(params[key]).length)).toEqual(lengths);
    // Joining the pieces in key order must give back the whole link, with nothing lost or doubled
    // at the cuts.
    expect(keys.map((key) => params[key]).join('')).toBe(url);
  });

  it('passes an empty deep link on unchanged', () => {
    expect(firebaseEventParams({}, { deepLinkUrl: '' })).toEqual({ deepLinkUrl: '' });
  });

  it('lets event keys win over defaults without moving them', () => {
    const params = firebaseEventParams({ country: 'ID', brand: 'KV' }, { brand: 'DM', linkName: 'Apply Now Click' });
    expect(Object.entries(params)).toEqual([
      ['country', 'ID'],
      ['brand', 'DM'],
      ['linkName', 'Apply Now Click'],
    ]);
  });

  it('keeps 25 parameters: the deep-link pieces go first, then the last event keys', () => {
    const defaults = { country: 'SG', brand: 'KV' };
    const withPieces = firebaseEventParams(defaults, { ...keysOf(22), deepLinkUrl: 'u'.repeat(250) });
    // 2 defaults, 22 event keys and 3 pieces make 27, so only the last two pieces fall off.
    expect(Object.keys(withPieces)).toEqual(['country', 'brand', ...Object.keys(keysOf(22)), 'deepLinkUrl1']);

    const crowded = firebaseEventParams(defaults, { ...keysOf(30), deepLinkUrl: 'short' });
    // Here 2 + 30 + 1 makes 33: the link goes, and so do `k24` to `k30`.
    expect(Object.keys(crowded)).toEqual(['country', 'brand', ...Object.keys(keysOf(23))]);
  });
});

describe('firebasePlugin', () => {
  beforeEach(() => firebaseAnalyticsRecording.clear());

  it('keeps only the tracking keys with truthy values; a falsy value neither enters nor clears', () => {
    const plugin = createFirebasePlugin(firebaseAnalytics);
    plugin.setDefaultContextData({ country: 'ID', siteLanguage: 'EN', sessionId: '123', platform: 'android', isFirstInstall: true });
    // "00000" is a non-empty string and so truthy, which lets the logged-out id through.
    plugin.setDefaultContextData({ legacyCandidateId: '00000', country: '', experiments: [{ id: 'e', variant: 'v' }] });
    expect(plugin.getDefaultData()).toEqual({ country: 'ID', siteLanguage: 'EN', legacyCandidateId: '00000' });

    plugin.trackAction('Apply Now Click', { eventName: 'Apply Now Click', jobId: 7 });
    // Without data the view carries the defaults alone: `jobId` from the action before it must not
    // leak in.
    plugin.trackState('job_details_displayed');
    expect(firebaseAnalyticsRecording.read().events.map(({ name, params }) => [name, params])).toEqual([
      ['apply_now_click', { country: 'ID', siteLanguage: 'EN', legacyCandidateId: '00000', eventName: 'Apply Now Click', jobId: 7 }],
      ['job_details_displayed', { country: 'ID', siteLanguage: 'EN', legacyCandidateId: '00000' }],
    ]);
  });
});
