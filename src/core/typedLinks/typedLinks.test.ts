/*
 * Checks the path from a link press to an opened page under both brands' rules: the address built
 * for a locale, the press that is tracked, the browser that opens, and the log entry when
 * something fails. Config getters read the current brand and any replaced setting at each access,
 * so a case arranges those first and then calls the code. Analytics and logging are jest mocks,
 * while recordings of the two platform openers show what would have reached the device. All of
 * this state is shared by the cases and put back before each one.
 */
import type { InAppBrowserRecording } from '@/platform/inAppBrowser';
import type { LinkingRecording } from '@/platform/linking';
import { trackAction } from '@/core/analytics';
import { logError } from '@/core/logging';
import { testBrand } from '@test/brand';
import { marketOf } from '@test/locale';

import { openTypedLink, TypedLinks } from './openTypedLink';
import { openEmailApp, openPhoneApp, openURL } from './safeOpenLink';
import {
  getCommunityGuidelineURL,
  getForgotPasswordURL,
  getPrivacyPolicyURL,
  getProtectYourselfURL,
  getTermsAndConditionURL,
} from './typedLinkAddresses';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn() }));
// The mock returns a promise as the real function's callers expect; the other exports stay real.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// Both brands' rules in one file: the brand and its record's defaults follow `testBrand`, with
// single settings replaced through `mockSettings`.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
/**
 * The "mock" prefix lets the hoisted factory below refer to this object. The factory runs while
 * the imports load, before this line has, so it may touch the object inside its getters only.
 */
const mockSettings: Record<string, string> = {};
jest.mock('@/core/config', () => {
  const { testBrand: brand } = require('@test/brand') as typeof import('@test/brand');
  const records = jest.requireActual<typeof import('@/core/config/brandRecords')>('@/core/config/brandRecords');
  const hosts = records.resolveHosts({ GATEWAY_ORIGIN: 'https://stand-in.test' });
  // Both records are built once from the same hosts; switching the brand changes only which of
  // them the getters read.
  const built = { kelvara: records.kelvaraRecord(hosts, {}), dunmora: records.dunmoraRecord(hosts, {}) };
  const getters: Record<string, () => unknown> = {};
  for (const [field, name] of Object.entries(records.BRAND_RECORD_SETTING_NAMES)) {
    // The fallback uses ?? and not ||, so a setting replaced by an empty text stays empty. With ||
    // the cases for empty settings would get the record's value back and test nothing.
    getters[name] = () => mockSettings[name] ?? built[brand.current][field as keyof typeof records.BRAND_RECORD_SETTING_NAMES];
  }
  return require('@test/config').configWithGetters(getters);
});

/**
 * These are the mocked modules' own recordings, so a failure or availability set on them changes
 * what the openers meet.
 */
const { inAppBrowserRecording } = jest.requireMock<{ inAppBrowserRecording: InAppBrowserRecording }>('@/platform/inAppBrowser');
const { linkingRecording } = jest.requireMock<{ linkingRecording: LinkingRecording }>('@/platform/linking');

/**
 * These hosts repeat the GATEWAY_ORIGIN given to resolveHosts above, as do the patterns further
 * down; they have to change together.
 */
const WEB = 'https://stand-in.test/gateway/web';
const MOBILE = 'https://stand-in.test/gateway/mweb';
const ABOUT = 'https://stand-in.test/gateway/about/about-us';
/**
 * One address serves both Thai locales, since outside Hong Kong Dunmora's guide comes from a
 * single setting. The title is expected percent-encoded.
 */
const THAI_GUIDE = `${WEB}/th/th-th/articles/${encodeURIComponent('วิธีหางานออนไลน์อย่างปลอดภัย')}/`;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so logError still returns its
  // promise.
  jest.clearAllMocks();
  // The getters hold this very object, so it is emptied key by key.
  for (const name of Object.keys(mockSettings)) delete mockSettings[name];
  inAppBrowserRecording.clear();
  inAppBrowserRecording.setAvailable(true);
  linkingRecording.clear();
  // Kelvara is the starting brand; a Dunmora case has to switch after this hook has run.
  testBrand.current = 'kelvara';
});

// The terms slug follows the market and the password page's number follows the language. So en-id
// gets the Indonesian market's "terms-use" but language=3, while id-id gets "kebijakan-penggunaan"
// and language=7.
describe('addresses of the legal and help pages', () => {
  // locale, terms, privacy, forgotten password, safe job-search guide, community guidelines
  const kelvara = [
    ['en-sg', `${WEB}/sg/en-sg/terms-of-use/`, `${ABOUT}/en-sg/privacy-policy/`, `${MOBILE}/en-sg/forgot-password?language=3`, `${ABOUT}/safe-job-search-guide/`, undefined],
    ['en-my', `${WEB}/my/en-my/terms-of-use/`, `${ABOUT}/en-my/privacy-policy/`, `${MOBILE}/en-my/forgot-password?language=3`, `${ABOUT}/safe-job-search-guide/`, undefined],
    ['en-ph', `${WEB}/ph/en-ph/terms-of-use/`, `${ABOUT}/en-ph/privacy-policy/`, `${MOBILE}/en-ph/forgot-password?language=3`, `${ABOUT}/safe-job-search-guide/`, undefined],
    [
      'en-id',
      `${WEB}/id/en-id/terms-use/`,
      `${ABOUT}/en-id/privacy-policy/`,
      `${MOBILE}/en-id/forgot-password?language=3`,
      `${ABOUT}/safe-job-search-guide/`,
      `${WEB}/id/career-resources/mc-community-guidelines/#guidelines`,
    ],
    [
      'id-id',
      `${WEB}/id/id-id/kebijakan-penggunaan/`,
      `${ABOUT}/dasar-privasi/`,
      `${MOBILE}/id-id/forgot-password?language=7`,
      `${ABOUT}/id-id/panduan-dan-tips-mencari-kerja-online-secara-aman/`,
      `${WEB}/id/career-resources/mc-panduan-komunitas/#panduan`,
    ],
  ] as const;
  // Dunmora's terms and password addresses are the filled templates as they are, without Kelvara's
  // slug or language number. Its locales are absent from the guidelines table, hence the undefined
  // at the end of each row.
  const dunmora = [
    ['en-hk', `${WEB}/hk/en-hk/pages/terms/terms-conditions/`, `${WEB}/hk/en-hk/pages/terms/privacy-policy/`, `${MOBILE}/en-hk/forgetPassword.do`, `${WEB}/hk/en-hk/articles/careful-apply-online-job-hunting-tips/`, undefined],
    // Chinese Hong Kong reads the English pages.
    ['zh-hk', `${WEB}/hk/en-hk/pages/terms/terms-conditions/`, `${WEB}/hk/en-hk/pages/terms/privacy-policy/`, `${MOBILE}/en-hk/forgetPassword.do`, `${WEB}/hk/en-hk/articles/careful-apply-online-job-hunting-tips/`, undefined],
    ['en-th', `${WEB}/th/en-th/pages/terms/terms-conditions/`, `${WEB}/th/en-th/pages/terms/privacy-policy/`, `${MOBILE}/en-th/forgetPassword.do`, THAI_GUIDE, undefined],
    ['th-th', `${WEB}/th/th-th/pages/terms/terms-conditions/`, `${WEB}/th/th-th/pages/terms/privacy-policy/`, `${MOBILE}/th-th/forgetPassword.do`, THAI_GUIDE, undefined],
  ] as const;

  it.each([...kelvara.map((row) => ['kelvara', ...row] as const), ...dunmora.map((row) => ['dunmora', ...row] as const)])(
    '%s %s',
    (brand, locale, terms, privacy, forgotPassword, protectYourself, communityGuideline) => {
      testBrand.current = brand;
      const market = marketOf(locale);
      // The five addresses are compared as one object, so a failure shows all that differ for the
      // locale.
      expect({
        terms: getTermsAndConditionURL(market),
        privacy: getPrivacyPolicyURL(market),
        forgotPassword: getForgotPasswordURL(market),
        protectYourself: getProtectYourselfURL(market),
        communityGuideline: getCommunityGuidelineURL(market),
      }).toEqual({ terms, privacy, forgotPassword, protectYourself, communityGuideline });
    },
  );

  it.each([
    ['kelvara', 'https://t.test/{TERMOFUSE}/{TERMOFUSE}?l={LANG_CODE}', 'https://t.test/terms-use/terms-use?l={LANG_CODE}', 'https://t.test/{TERMOFUSE}/{TERMOFUSE}?l=3'],
    ['dunmora', 'https://t.test/{TERMOFUSE}/{TERMOFUSE}?l={LANG_CODE}', 'https://t.test/{TERMOFUSE}/{TERMOFUSE}?l={LANG_CODE}', 'https://t.test/{TERMOFUSE}/{TERMOFUSE}?l={LANG_CODE}'],
  ] as const)('%s fills every slug placeholder of its own only', (brand, template, terms, forgotPassword) => {
    // The template holds {TERMOFUSE} twice because a plain string replace would fill the first one
    // only. Each builder must also leave the other's placeholder alone: for en-id the terms
    // address keeps {LANG_CODE}, and the password address keeps both {TERMOFUSE}. Dunmora returns
    // before either step, so its text comes back unchanged.
    testBrand.current = brand;
    mockSettings.TERMS_AND_CONDITIONS = template;
    mockSettings.FORGOT_PASSWORD_URL = template;
    expect([getTermsAndConditionURL(marketOf('en-id')), getForgotPasswordURL(marketOf('en-id'))]).toEqual([terms, forgotPassword]);
  });

  it.each(['TERMS_AND_CONDITIONS', 'FORGOT_PASSWORD_URL', 'ABOUT_US_SITE', 'BRAND_SITE'])('has no page where the build leaves %s empty', (setting) => {
    mockSettings[setting] = '';
    // Under Kelvara id-id has all five pages, so emptying any of the four settings must take away
    // at least one. An empty ABOUT_US_SITE, for example, removes the privacy page and the safety
    // guide.
    const market = marketOf('id-id');
    const addresses = [getTermsAndConditionURL, getForgotPasswordURL, getPrivacyPolicyURL, getCommunityGuidelineURL, getProtectYourselfURL].map((build) => build(market));
    expect(addresses.filter((address) => address === undefined)).not.toHaveLength(0);
    // A leading slash would mean a path was joined to an empty host, such as
    // "/about-us/dasar-privasi/" alone.
    expect(addresses.every((address) => address === undefined || !address.startsWith('/'))).toBe(true);
  });
});

describe('openTypedLink', () => {
  // The fallback address has no parameters, so a page that never opened fails the comparison
  // instead of throwing in the URL parser.
  const query = (url: string | undefined) => Object.fromEntries(new URL(url ?? 'https://none').searchParams);

  // type, locale, event, event fields beside its name, campaign
  it.each([
    ['terms', 'en-sg', 'navigation_pressed', { linkName: 'Terms of Use', linkText: 'terms and conditions' }, 'whiteLabel_termofuse'],
    ['privacy', 'en-my', 'navigation_pressed', { linkName: 'Privacy Policy', linkText: 'privacy policy' }, 'whiteLabel_privacypolicy'],
    ['forgotPassword', 'id-id', 'forgot_password_pressed', { linkName: 'Forgot password' }, 'whiteLabel_forgotpassword'],
    [
      'protectYourself',
      'en-ph',
      'link_pressed',
      { linkName: 'Learn how to protect yourself here', linkText: 'Learn how to protect yourself here' },
      'whitelabel_protectyourself',
    ],
    ['communityGuideline', 'id-id', 'create_thread_guidelines_pressed', {}, 'whitelabel_communityguidelines'],
    ['reportThreadGuideline', 'en-id', 'report_thread_guidelines_pressed', {}, 'whitelabel_communityguidelines'],
    ['reportCommentGuideline', 'en-id', 'report_comment_guidelines_pressed', {}, 'whitelabel_communityguidelines'],
  ] as const)('%s on %s records %s and opens its page under campaign %s', async (type, locale, event, fields, campaign) => {
    await openTypedLink(type, marketOf(locale), 'SettingsPage');
    expect(trackAction).toHaveBeenCalledTimes(1);
    // The event name is expected twice, as the first argument and as eventName among the fields.
    // The three guideline types share a campaign, and their events are what tells them apart.
    expect(trackAction).toHaveBeenCalledWith(event, { eventName: event, ...fields });
    const opened = inAppBrowserRecording.read().opened.map((page) => page.url);
    expect(opened).toHaveLength(1);
    // Further parameters are allowed, because an address can bring its own, as the password page
    // does with its language.
    expect(query(opened[0])).toMatchObject({ utm_campaign: campaign, utm_medium: 'whitelabel_app', utm_source: 'app_inappbrowser' });
    expect(logError).not.toHaveBeenCalled();
  });

  // Parameters added behind "#panduan" would belong to the fragment and never reach the site as a
  // query.
  it('keeps the page fragment after the campaign parameters', async () => {
    await openTypedLink(TypedLinks.COMMUNITY_GUIDELINE, marketOf('id-id'), 'CreateThreadPage');
    const [page] = inAppBrowserRecording.read().opened;
    expect(page?.url).toMatch(/^https:\/\/stand-in\.test\/gateway\/web\/id\/career-resources\/mc-panduan-komunitas\/\?utm_campaign=.*#panduan$/);
  });

  it.each([
    ['in the in-app browser when there is one', true, 'app_inappbrowser'],
    ['in the system browser otherwise', false, 'app_externalbrowser'],
  ])('opens the safety page of the locale %s, tracked', async (_name, available, source) => {
    inAppBrowserRecording.setAvailable(available);
    await openTypedLink('protectYourself', marketOf('id-id'), 'jobAdPage');
    // The page has to show up in the recording of the browser that was available, and utm_source
    // has to name that same browser.
    const opened = available ? inAppBrowserRecording.read().opened.map((page) => page.url) : linkingRecording.read().opened;
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^https:\/\/stand-in\.test\/gateway\/about\/about-us\/id-id\/panduan-dan-tips-mencari-kerja-online-secara-aman\/\?/);
    expect(query(opened[0])).toMatchObject({ utm_source: source });
  });

  it.each([
    ['a privacy press outside the table', 'kelvara', 'privacy', { ...marketOf('en-sg'), i18n_l10n: 'en-us' }],
    ['a community press outside Indonesia', 'kelvara', 'communityGuideline', marketOf('en-sg')],
    ['a community press on the other brand', 'dunmora', 'reportThreadGuideline', marketOf('th-th')],
  ] as const)('%s counts the press, opens nothing and logs under the calling page', async (_case, brand, type, locale) => {
    // All three rows lead to an undefined address, because the locale has no entry in the table
    // the link type reads. The first changes just the locale code of a real market to show that
    // the code alone decides.
    testBrand.current = brand;
    await expect(openTypedLink(type, locale, 'ReportPage')).resolves.toBeUndefined();
    // The press counts even though no page follows: tracking does not depend on an address being
    // found.
    expect(trackAction).toHaveBeenCalledTimes(1);
    expect(inAppBrowserRecording.read().opened).toEqual([]);
    // The third argument of openTypedLink becomes the first half of the operation, so the log
    // tells which page the press came from.
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'openLink', operation: 'ReportPage:openLink' }, { linkType: type });
  });

  it.each([
    ['the in-app browser fails', () => inAppBrowserRecording.failOpenWith(new Error('browser crashed'))],
    ['the address is not a web page', () => (mockSettings.TERMS_AND_CONDITIONS = 'javascript:alert(1)//{TERMOFUSE}')],
  ])('logs when %s, after counting the press, and does not pass the failure on', async (_case, arrange) => {
    // The failure is arranged inside the case because the rows are built as the file loads, and
    // beforeEach would undo anything set by then. In the second row the filled address is
    // "javascript:alert(1)//terms-of-use": it exists, so it is its scheme that must stop it.
    arrange();
    await expect(openTypedLink('terms', marketOf('en-sg'), 'TermsFooter')).resolves.toBeUndefined();
    expect(trackAction).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'openLink', operation: 'TermsFooter:openLink' }, { linkType: 'terms' });
  });

  it('opens nothing for a link type it does not know, and says so in the log', async () => {
    await openTypedLink('somethingElse', marketOf('en-hk'), 'jobAdPage');
    // Plain objects inherit "toString", so a lookup that did not check for own keys would take it
    // for a known type.
    await openTypedLink('toString', marketOf('en-hk'), 'jobAdPage');
    expect(inAppBrowserRecording.read().opened).toEqual([]);
    // Unlike a known type without a page, an unknown type has no event to record, so no press is
    // counted.
    expect(trackAction).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(2);
  });
});

describe('safe openers', () => {
  it.each([
    ['a web page', () => openURL('https://help.example/contact'), 'https://help.example/contact'],
    ['an e-mail address', () => openEmailApp(' hello@kelvara.example '), 'mailto:hello@kelvara.example'],
    ['a phone number', () => openPhoneApp('+65 6123 4567'), 'tel:+65 6123 4567'],
  ])('hand %s to the system as it was asked', async (_case, open, text) => {
    await open();
    // Both lists hold exactly one text: the system is asked about the same link it then opens.
    // Spaces are trimmed at the ends only, so the e-mail address loses its outer ones and the
    // phone number keeps its inner ones.
    expect(linkingRecording.read()).toMatchObject({ asked: [text], opened: [text] });
    expect(logError).not.toHaveBeenCalled();
  });

  it('open nothing and report nothing where the device cannot take the text', async () => {
    // A device without a phone app is an ordinary state, so it must stay silent; the refusals and
    // failures in the next cases are logged.
    linkingRecording.setCanOpen(false);
    await openPhoneApp('+66 2 123 4567');
    expect(linkingRecording.read().opened).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
  });

  // In the first row the comma expression sets the failure and then returns the promise of
  // openURL. In the last, tidy turns a value that is not text into an empty one, leaving a bare
  // "mailto:" to be refused. Calling trim on undefined would throw before safeOpenLink and its
  // catch were entered, and the caller would get the error.
  it.each([
    ['a failed opening', () => (linkingRecording.failOpenWith(new Error('no activity')), openURL('https://help.example/'))],
    ['a script address', () => openURL('javascript:alert(1)')],
    ['an app intent', () => openURL('intent://pay#Intent;end')],
    ['an e-mail address with headers', () => openEmailApp('a@b.example?bcc=everyone@c.example')],
    ['a phone text with a service code', () => openPhoneApp('*21*123#')],
    ['text that is not text', () => openEmailApp(undefined as unknown as string)],
  ])('never fail: %s is logged and nothing opens', async (_case, open) => {
    await expect(open()).resolves.toBeUndefined();
    expect(linkingRecording.read().opened).toEqual([]);
    // The operation is the same for every opener here, since these functions are not told which
    // page called them.
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'safeOpenLink', operation: 'Linking:safeOpenLink' });
  });
});
