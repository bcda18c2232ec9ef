/*
 * Checks the event banner from the raw server answer to the press that opens its link. The first
 * group feeds values straight to `validateAPIResponse`; the second mounts `EventBanner` with a
 * mocked fetch and watches what it draws, reports, tracks and logs. Analytics, link opening and
 * error logging are mocked as well, so each effect is read from recorded calls. A test must set
 * the fetch answer before it calls `show`, then let an async `act` settle the promises before it
 * asserts.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { trackAction } from '@/core/analytics';
import { AppConfigContext, type AppConfigContextValue } from '@/core/appConfig';
import { openLink } from '@/core/links';
import { logError } from '@/core/logging';
import { InvalidAPIResponseTypeError, validateAPIResponse, type EventBannerRecord } from '@/records/eventBanner';
import { fetchEventBanners } from '@/store/requests/eventBanner';

import { EventBanner } from './EventBanner';
import { bannerHeight } from './EventBannerImage';

jest.mock('@/core/analytics', () => ({ trackAction: jest.fn() }));
// The rest of the logging module stays real; just `logError` is replaced, so its calls can be
// counted.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));
jest.mock('@/core/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
jest.mock('@/store/requests/eventBanner', () => ({ fetchEventBanners: jest.fn() }));
// The banner counts as on screen from its first render, so no test has to scroll or focus
// anything.
jest.mock('@/ui-library/hooks/useIsComponentOnScreen', () => ({ useIsComponentOnScreen: () => true }));

const banner = (name: string): EventBannerRecord => ({ name, image: `https://img.test/${name}.png`, altText: `Alt ${name}`, link: `https://campaign.test/${name}` });
const fetched = jest.mocked(fetchEventBanners);

/**
 * The config holds just the fields given here, hence the cast through `unknown`. `features` is
 * what a test varies to choose the experiment variant.
 */
function show(features: object, props: Parameters<typeof EventBanner>[0] = {}) {
  const config = { state: { features }, loadAppConfig: () => Promise.resolve(), updateFeatures: () => undefined } as unknown as AppConfigContextValue;
  return render(
    <AppConfigContext.Provider value={config}>
      <EventBanner {...props} />
    </AppConfigContext.Provider>,
  );
}

// Clearing forgets recorded calls but keeps implementations: `openLink` goes on resolving, and a
// fetch answer lasts until the next test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the banner answer check', () => {
  it('keeps a list of complete banners as received, extra fields and all', () => {
    const list = [{ ...banner('a'), campaignId: 7 }];
    // `toBe` compares identity: the check must hand back the very list it received, not a copy,
    // which is why `campaignId` survives.
    expect(validateAPIResponse(list)).toBe(list);
    expect(validateAPIResponse([])).toEqual([]);
  });

  // The last column is the expected number of message lines. A lacking field spoils one element
  // and gives 1, a wrong `name` plus a string element give 2, and a body that is no list counts as
  // one offending value.
  it.each([
    ['an element without altText', [banner('a'), { name: 'b', image: 'i', link: 'l' }], 1],
    ['two bad values', [{ ...banner('a'), name: 3 }, 'not an object'], 2],
    ['an error body', { error: { message: 'down' } }, 1],
  ])('refuses %s with one line per offending value', (_name, body, lines) => {
    // Stays undefined if nothing is thrown, and then the instance check below fails, so a wrongly
    // accepted body cannot pass.
    let error: unknown;
    try {
      validateAPIResponse(body);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(InvalidAPIResponseTypeError);
    const message = (error as Error).message;
    expect(message.startsWith('Invalid eventBanner response received: ')).toBe(true);
    expect(message.split('\n')).toHaveLength(lines);
  });
});

describe('EventBanner', () => {
  it('draws, tracks and opens only the first banner, with the campaign parameter', async () => {
    fetched.mockResolvedValue([banner('first'), banner('second'), banner('third')]);
    const count = jest.fn();
    const view = show({ adjacentContentExperimentData: { variant: 'B', experimentName: 'x' } }, { onEventBannerCountChange: count });
    // The callback is empty on purpose: awaiting `act` lets the resolved fetch and the state
    // updates after it finish.
    await act(async () => undefined);
    expect(fetched).toHaveBeenCalledWith('B');
    // The count is that of the whole list, 3, although one banner is drawn.
    expect(count).toHaveBeenCalledWith(3);
    expect(trackAction).toHaveBeenCalledWith('campaign_banner_viewed', { eventName: 'campaign_banner_viewed', linkText: 'first', linkName: 'first' });
    expect(view.getAllByTestId('event-banner-animated-view')).toHaveLength(1);
    expect(view.getByRole('button', { name: 'Alt first' })).toBe(view.getByTestId('event-banner'));
    fireEvent.press(view.getByTestId('event-banner'));
    await act(async () => undefined);
    expect(trackAction).toHaveBeenCalledWith('campaign_banner_pressed', { eventName: 'campaign_banner_pressed', linkText: 'first', linkName: 'first' });
    // The campaign parameter is the banner's name behind `whitelabel_`, so `first` becomes
    // `whitelabel_first`.
    expect(openLink).toHaveBeenCalledWith({ url: 'https://campaign.test/first', utmCampaignParam: 'whitelabel_first' });
  });

  it('names its button by the banner when the picture text is blank', async () => {
    fetched.mockResolvedValue([{ ...banner('blank'), altText: '  ' }]);
    const view = show({});
    await act(async () => undefined);
    expect(view.getByRole('button', { name: 'blank' })).toBeTruthy();
  });

  it('logs a link the opener refuses and stays put', async () => {
    fetched.mockResolvedValue([{ ...banner('odd'), link: 'javascript:alert(1)' }]);
    // The refusal comes from this mock and lasts for one call. The rejection must end in the log
    // rather than escape the press handler.
    jest.mocked(openLink).mockRejectedValueOnce(new Error('refused'));
    const view = show({});
    await act(async () => undefined);
    expect(fetched).toHaveBeenCalledWith(undefined);
    fireEvent.press(view.getByTestId('event-banner'));
    await act(async () => undefined);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { operation: 'eventBanner', action: 'eventBanner:openLink' });
  });

  // The answers are functions, so the rejected promise is created when the component fetches, not
  // while the table is built, where nothing would handle it yet.
  it.each([
    ['an empty list: nothing drawn, the count 0', () => Promise.resolve([]), [0]],
    ['a failed fetch: nothing drawn, no count, a log', () => Promise.reject(new Error('down')), []],
  ])('%s', async (_name, answer, counts) => {
    fetched.mockImplementation(answer);
    const count = jest.fn();
    const view = show({}, { onEventBannerCountChange: count });
    await act(async () => undefined);
    expect(view.queryByTestId('event-banner')).toBeNull();
    expect(count.mock.calls.map(([n]) => n)).toEqual(counts);
    // No reported count marks the failed case, which must log once; the empty list reports `[0]`
    // and logs nothing.
    expect(jest.mocked(logError).mock.calls.length).toBe(counts.length === 0 ? 1 : 0);
  });

  it('tells nothing when it left the screen before its fetch ended', async () => {
    let settle: (list: EventBannerRecord[]) => void = () => undefined;
    // A promise runs its executor at once, so `settle` already holds the resolver when the
    // component mounts. The test can then end the fetch after the unmount.
    fetched.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const count = jest.fn();
    show({}, { onEventBannerCountChange: count }).unmount();
    await act(async () => settle([banner('late')]));
    expect(count).not.toHaveBeenCalled();
  });

  it('sizes a picture to its container width', () => {
    expect(bannerHeight({ width: 1200, height: 300 }, 360)).toBe(90);
    expect(bannerHeight(null, 360)).toBe(0);
  });
});
