/*
 * Exercises the link openers against recording doubles of the in-app browser and the system link
 * opener. A test first sets what the doubles can do, then calls an opener, then reads back which
 * addresses were asked about and opened. Together the cases fix the choice of browser, the
 * tracking parameters, the way failures reach the caller or the log, and the refusal of addresses
 * an opener does not accept. The doubles are shared by the whole file, so they are reset before
 * each test.
 */
import { IN_APP_BROWSER_PRESENTATION } from '@/platform/inAppBrowser';
import type { InAppBrowserRecording } from '@/platform/inAppBrowser';
import type { LinkingRecording } from '@/platform/linking';
import { logError } from '@/core/logging';

import {
  appendTrackingParameters,
  closeAnyInAppBrowserThatMightBeOpen,
  openLink,
  openLinkWithoutTracking,
  openWithSystemOpener,
  RefusedLinkError,
} from './openLink';

// Replaces `logError` alone and keeps the rest of the logging module real. It returns a resolved
// promise, so a caller that chains on the result still works.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

/**
 * This is the mock instance the opener also loads, so settings made here steer it and its calls
 * can be read here.
 */
const linkingRecording = jest.requireMock<{ linkingRecording: LinkingRecording }>('@/platform/linking').linkingRecording;
const browserRecording = jest.requireMock<{ inAppBrowserRecording: InAppBrowserRecording }>('@/platform/inAppBrowser')
  .inAppBrowserRecording;

/**
 * Already has a query, so tracking parameters must be joined with "&"; the survey address below
 * has none and needs "?".
 */
const PAGE = 'https://help.kelvara.com/hc/en-us/requests/new?form=12';

// Without the reset, a `setAvailable(false)` would carry over and send later tests to the external
// browser. `mockClear` drops recorded calls but keeps the implementation, so `logError` goes on
// returning a promise.
beforeEach(() => {
  linkingRecording.clear();
  browserRecording.clear();
  jest.mocked(logError).mockClear();
});

describe('appendTrackingParameters', () => {
  // The last row shows two rules: an existing `utm_source` stays and a second one is appended, and
  // the campaign "a b&c" is encoded as "a+b%26c", so its "&" does not start a new parameter.
  it.each([
    [PAGE, 'feedback', 'app_inappbrowser', `${PAGE}&utm_campaign=feedback&utm_medium=whitelabel_app&utm_source=app_inappbrowser`],
    ['https://survey.example/s', '', 'app_externalbrowser', 'https://survey.example/s?utm_campaign=&utm_medium=whitelabel_app&utm_source=app_externalbrowser'],
    [
      'https://survey.example/s?utm_source=mail',
      'a b&c',
      'app_inappbrowser',
      'https://survey.example/s?utm_source=mail&utm_campaign=a+b%26c&utm_medium=whitelabel_app&utm_source=app_inappbrowser',
    ],
  ] as const)('%s with campaign %j', (url, campaign, source, expected) => {
    expect(appendTrackingParameters(url, campaign, source)).toBe(expected);
  });

  it('fails for an address that is not a URL', () => {
    // Wrapped in a function so that `toThrow` can catch the error; a direct call would throw
    // before `expect` ran.
    expect(() => appendTrackingParameters('not a url', 'x', 'app_inappbrowser')).toThrow();
  });
});

describe('openLink', () => {
  it('opens the tracked page in the in-app browser when the device has one', async () => {
    await openLink({ url: PAGE, utmCampaignParam: 'feedback' });
    expect(browserRecording.read().opened).toEqual([
      { url: appendTrackingParameters(PAGE, 'feedback', 'app_inappbrowser'), presentation: IN_APP_BROWSER_PRESENTATION },
    ]);
    expect(linkingRecording.read().opened).toEqual([]);
  });

  it('opens the external browser with its source otherwise, asking about the bare address', async () => {
    browserRecording.setAvailable(false);
    await openLink({ url: PAGE, utmCampaignParam: 'feedback' });
    // The question goes out with the bare address and the opening with the tracked one, so the two
    // lists differ.
    expect(linkingRecording.read()).toMatchObject({
      asked: [PAGE],
      opened: [appendTrackingParameters(PAGE, 'feedback', 'app_externalbrowser')],
    });
  });

  it('tracks under an empty campaign when none is given', async () => {
    await openLink({ url: PAGE });
    expect(browserRecording.read().opened[0]?.url).toBe(appendTrackingParameters(PAGE, '', 'app_inappbrowser'));
  });

  it('fails naming the address as given when nothing can open it', async () => {
    browserRecording.setAvailable(false);
    linkingRecording.setCanOpen(false);
    // The message carries the address without the tracking parameters. A string given to `toThrow`
    // has to be contained in the message, not equal to it.
    await expect(openLink({ url: PAGE, utmCampaignParam: 'x' })).rejects.toThrow(`Don't know how to open URI: ${PAGE}`);
    expect(linkingRecording.read().opened).toEqual([]);
  });

  // The arranging step is a function run inside the test: done while the table is built, it would
  // be undone by the reset before each test.
  it.each([
    ['the in-app browser', () => browserRecording.failOpenWith(new Error('no activity'))],
    [
      'the link opener',
      () => {
        browserRecording.setAvailable(false);
        linkingRecording.failOpenWith(new Error('no activity'));
      },
    ],
  ])('passes a failure of %s to the caller', async (_, arrange) => {
    arrange();
    await expect(openLink({ url: PAGE, utmCampaignParam: '' })).rejects.toThrow('no activity');
  });
});

describe('openLinkWithoutTracking', () => {
  it('opens the address unchanged in either browser', async () => {
    await openLinkWithoutTracking(PAGE);
    browserRecording.setAvailable(false);
    await openLinkWithoutTracking(PAGE);
    // Two calls were made, but each list holds one entry: the first call went to the in-app
    // browser, the second to the system.
    expect(browserRecording.read().opened.map((entry) => entry.url)).toEqual([PAGE]);
    expect(linkingRecording.read().opened).toEqual([PAGE]);
  });

  it('does not wait on the external opening and logs its failure', async () => {
    browserRecording.setAvailable(false);
    linkingRecording.failOpenWith(new Error('no activity'));
    await expect(openLinkWithoutTracking(PAGE)).resolves.toBeUndefined();
    // Gives the rejection of the unawaited opening a turn to reach the logger before the check.
    await Promise.resolve();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no activity' }), expect.anything());
  });
});

describe('addresses that are not web pages', () => {
  // Gives both openers one signature, since one takes a request object and the other a bare
  // address; the table can then pick by name.
  const open = {
    openLink: (url: string, httpsOnly?: boolean) => openLink({ url, utmCampaignParam: 'x' }, { httpsOnly }),
    openLinkWithoutTracking: (url: string, httpsOnly?: boolean) => openLinkWithoutTracking(url, { httpsOnly }),
  };
  // The http row is refused because of the `httpsOnly` flag; the other rows are refused by their
  // scheme with no flag set.
  it.each([
    ['openLink', 'tel:+6512345678?token=secret', undefined],
    ['openLink', 'javascript:alert(1)', undefined],
    ['openLinkWithoutTracking', 'intent://pay#Intent;end', undefined],
    ['openLinkWithoutTracking', 'file:///data/user/0/app/credentials', undefined],
    ['openLink', 'http://promo.example/page', true],
  ] as const)('%s refuses %s (https only: %s), logged without the address', async (name, url, httpsOnly) => {
    await expect(open[name](url, httpsOnly)).rejects.toBeInstanceOf(RefusedLinkError);
    expect(browserRecording.read().opened).toEqual([]);
    // `asked` is empty too, so the refusal comes before the system is consulted.
    expect(linkingRecording.read()).toMatchObject({ opened: [], asked: [] });
    // With no logged call the fallback leaves `error` undefined, and the next check fails with a
    // clear message.
    const [error] = jest.mocked(logError).mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(RefusedLinkError);
    expect(String((error as Error).message)).not.toContain('secret');
    expect(String((error as Error).message)).not.toContain(url);
  });
});

describe('openWithSystemOpener', () => {
  it.each([
    ['a web page, as it stands', PAGE],
    ['an e-mail address', 'mailto:help@kelvara.example'],
    ['a phone number', 'tel:+65 6123 4567'],
  ])('hands %s to the system opener', async (_case, text) => {
    await expect(openWithSystemOpener(text)).resolves.toBe(true);
    expect(linkingRecording.read()).toMatchObject({ asked: [text], opened: [text] });
    // Even a web page skips the in-app browser here, although the device has one.
    expect(browserRecording.read().opened).toEqual([]);
  });

  it('opens nothing when no app takes the text, and passes a failed opening on', async () => {
    linkingRecording.setCanOpen(false);
    // An unopenable text resolves to false, while an opening that fails rejects, so callers have
    // two outcomes to handle.
    await expect(openWithSystemOpener('tel:12345')).resolves.toBe(false);
    linkingRecording.setCanOpen(true);
    linkingRecording.failOpenWith(new Error('no activity'));
    await expect(openWithSystemOpener('mailto:a@b.example')).rejects.toThrow('no activity');
    expect(linkingRecording.read().opened).toEqual([]);
  });

  // The rows cover extra recipients or fields, a missing recipient or number, phone parameters and
  // dial codes, other schemes, and a leading space before an otherwise accepted address.
  it.each([
    'mailto:a@b.example?bcc=all@c.example',
    'mailto:a@b.example,c@d.example',
    'mailto:a@b.example&body=x',
    'mailto:',
    'tel:+65 6123 4567;phone-context=x',
    'tel:*21#',
    'tel:',
    'sms:+6512345678',
    'intent://dial#Intent;end',
    'javascript:alert(1)',
    ' mailto:a@b.example',
  ])('refuses %j before asking the system', async (text) => {
    await expect(openWithSystemOpener(text)).rejects.toBeInstanceOf(RefusedLinkError);
    expect(linkingRecording.read()).toMatchObject({ asked: [], opened: [] });
  });

  // `openWithSystemOpener` accepts addresses of both these kinds, so the wider rule belongs to
  // that function alone.
  it('keeps the other openers closed to e-mail and phone links', async () => {
    await expect(openLink({ url: 'mailto:a@b.example' })).rejects.toBeInstanceOf(RefusedLinkError);
    await expect(openLinkWithoutTracking('tel:12345')).rejects.toBeInstanceOf(RefusedLinkError);
  });
});

it('closes the in-app browser on request', () => {
  closeAnyInAppBrowserThatMightBeOpen();
  expect(browserRecording.read().closes).toBe(1);
});
