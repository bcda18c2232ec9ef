/*
 * Checks the texts worked out from a job ad and the card that shows them, in both its full and
 * compact forms. Each test starts from the Kelvara brand, an English locale and a fake clock
 * stopped at NOW, so dates and relative times come out the same on every run. The press tests move
 * that clock forward by hand instead of waiting. Ads come from a shared fixture, with the fields
 * under test laid over it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Image, StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { jobAdFixture } from '@test/fixtures/jobAd';

import { tID } from '../testID';
import { getCompanyName, getDisplayDateString, JobAdCard, type JobAdCardJob } from './index';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and rejects a factory that
 * refers to outer variables without it.
 */
let mockBrand: 'kelvara' | 'dunmora' = 'kelvara';
// The real module is spread first, so its other exports keep working and just the two brand checks
// are replaced.
jest.mock('@/core/brand', () => ({
  ...jest.requireActual('@/core/brand'),
  // The variable is read on each call, not when the factory runs, so a test can change the brand
  // after the modules have loaded.
  isDunmora: () => mockBrand === 'dunmora',
  isKelvara: () => mockBrand === 'kelvara',
}));

// Fixed "now" in the pinned zone (Asia/Singapore): 10:00 local on 15 March 2024.
const NOW = DateTime.fromISO('2024-03-15T10:00:00+08:00');

/**
 * Overrides are spread last, so a test can replace the title as well as add fields.
 */
const job = (overrides: Partial<JobAdCardJob> = {}): JobAdCardJob => jobAdFixture('7', { jobTitle: 'Barista', ...overrides });
/**
 * Copies the fixture's company and changes the name, which keeps its remaining fields valid.
 */
const company = (name: string) => ({ ...jobAdFixture('x').company, name });

// Resets the brand because a test that switches it to Dunmora would otherwise pass that on to the
// next one.
beforeEach(() => {
  mockBrand = 'kelvara';
  // Fake timers also replace the system date, so DateTime.now() in the code under test equals NOW
  // to the millisecond. The "exactly now" row needs a difference of precisely zero.
  jest.useFakeTimers({ now: NOW.toMillis() });
  Settings.defaultLocale = 'en';
});
// Gives the real clock back after each test, so the fake one does not outlive it.
afterEach(() => jest.useRealTimers());

describe('getDisplayDateString', () => {
  // The rows follow the order of precedence: applied, saved, posted. 20:30 UTC on 1 March is 04:30
  // on 2 March at +08:00, hence "02-Mar-2024". A posting 25 hours old is about 1.04 days old, past
  // the limit of 1, and gets a short date; 30 minutes is about 0.02 days and stays relative. Five
  // hours ahead gives a negative difference, which is relative too.
  it.each<[string, Partial<JobAdCardJob>, string]>([
    ['applied with a date: the applied-on label in the device zone', { isApplied: true, application_date: '2024-03-01T20:30:00Z', saved_date: '01 Mar 2024' }, 'Applied on 02-Mar-2024'],
    ['applied with the server form "yyyy-MM-d HH:mm:ss"', { isApplied: true, application_date: '2024-03-5 08:00:00' }, 'Applied on 05-Mar-2024'],
    ['applied without a date, also when saved: the applied label', { isApplied: true, saved_date: '01 Mar 2024' }, 'Applied'],
    ['applied with a date that does not read: still the applied label', { isApplied: true, application_date: 'soon' }, 'Applied'],
    ['saved: the saved label, date as the list wrote it', { saved_date: '01 Mar 2024', postedDate: { datetime: NOW.minus({ days: 3 }) } }, 'Saved on 01 Mar 2024'],
    ['posted 25 hours ago: a short date', { postedDate: { datetime: NOW.minus({ hours: 25 }) } }, '14-Mar-24'],
    ['posted exactly now: a short date', { postedDate: { datetime: NOW } }, '15-Mar-24'],
    ['posted 30 minutes ago: relative', { postedDate: { datetime: NOW.minus({ minutes: 30 }) } }, '30 minutes ago'],
    ['posted in the future: relative', { postedDate: { datetime: NOW.plus({ hours: 5 }) } }, 'in 5 hours'],
    ['an invalid posting date: nothing, without failing', { postedDate: { datetime: DateTime.invalid('broken') } }, ''],
    ['no date at all: nothing', {}, ''],
  ])('%s', (_name, overrides, expected) => {
    expect(getDisplayDateString(job(overrides))).toBe(expected);
  });
});

describe('getCompanyName', () => {
  // An empty name and the "--" placeholder both count as hidden.
  it.each([
    ['Kopi Co', 'Kopi Co'],
    ['', 'Company Confidential'],
    ['--', 'Company Confidential'],
  ])('%j shows %j', (name, shown) => {
    expect(getCompanyName({ company: company(name) })).toBe(shown);
  });
});

describe('JobAdCard', () => {
  // The first press opens the job at once. The one 100 ms later is swallowed, and after a quiet
  // second the next two, 500 ms apart, both count, which brings the total from 1 to 3.
  it('two presses 100 ms apart open the job once; 500 ms apart twice; the extra arguments follow the ad', () => {
    const onJobAdPressed = jest.fn();
    const ad = job();
    const { rerender } = render(<JobAdCard jobAd={ad} testID="card" onJobAdPressed={onJobAdPressed} onPressExtraProps={[0, 3]} />);
    fireEvent.press(screen.getByTestId('card'));
    act(() => jest.advanceTimersByTime(100));
    // A new render keeps the guard's window.
    rerender(<JobAdCard jobAd={ad} testID="card" onJobAdPressed={onJobAdPressed} onPressExtraProps={[0, 3]} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onJobAdPressed).toHaveBeenCalledTimes(1);
    // The ad comes first and the entries of onPressExtraProps follow as separate arguments, not as
    // an array.
    expect(onJobAdPressed).toHaveBeenCalledWith(ad, 0, 3);
    // Nothing fires when the window ends.
    act(() => jest.advanceTimersByTime(1000));
    expect(onJobAdPressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('card'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('card'));
    expect(onJobAdPressed).toHaveBeenCalledTimes(3);
  });

  // Four presses at 0, 300, 600 and 900 ms open the job once, because each press starts the wait
  // anew. A window counted from the first press alone, and no longer than 500 ms, would have let
  // the one at 600 ms through.
  it('presses in a steady stream 300 ms apart keep the guard shut', () => {
    const onJobAdPressed = jest.fn();
    render(<JobAdCard jobAd={job()} testID="card" onJobAdPressed={onJobAdPressed} />);
    for (let i = 0; i < 4; i += 1) {
      fireEvent.press(screen.getByTestId('card'));
      act(() => jest.advanceTimersByTime(300));
    }
    expect(onJobAdPressed).toHaveBeenCalledTimes(1);
  });

  // An unset flag behaves like false, so an ad has to state that it can be bookmarked.
  it.each<[string, Partial<JobAdCardJob>, boolean]>([
    ['bookmarkable', { isBookmarkable: true }, true],
    ['not bookmarkable', { isBookmarkable: false }, false],
    ['bookmarkable not set', { isBookmarkable: undefined }, false],
  ])('%s: bookmark shown %s on both forms', (_name, overrides, shown) => {
    const { rerender } = render(<JobAdCard jobAd={job(overrides)} testID="card" />);
    // queryByTestId gives null instead of throwing, so one comparison serves both the shown and
    // the hidden rows.
    expect(screen.queryByTestId('card-bookmark-off') !== null).toBe(shown);
    rerender(<JobAdCard jobAd={job(overrides)} testID="card" isCompactSizeCardEnabled />);
    expect(screen.queryByTestId('card-compact-bookmark-off') !== null).toBe(shown);
  });

  it('hands the shown ad to the bookmark press and marks a saved ad', () => {
    const onBookmarkPress = jest.fn();
    const ad = job({ isSaved: true });
    render(<JobAdCard jobAd={ad} testID="card" onBookmarkPress={onBookmarkPress} />);
    fireEvent.press(screen.getByTestId('card-bookmark-on'));
    // The argument is compared by value, so an equal copy of the ad would pass as well.
    expect(onBookmarkPress).toHaveBeenCalledWith(ad);
  });

  // Two days before NOW is 13 March, the text expected for the expired job. The applied job has no
  // application date and so reads plain "Applied", although it has a posting date.
  it.each<[string, Partial<JobAdCardJob>, string]>([
    ['expired', { isExpired: true }, '13-Mar-24'],
    ['applied', { isApplied: true }, 'Applied'],
  ])('the compact card of an %s job shows the plain date text, no badge', (_name, overrides, text) => {
    render(<JobAdCard jobAd={job({ ...overrides, postedDate: { datetime: NOW.minus({ days: 2 }) } })} isCompactSizeCardEnabled />);
    // The id must match the card's own spelling letter for letter.
    expect(screen.getByTestId('comapct-job-card')).toBeTruthy();
    expect(screen.queryByTestId(tID('expired-badge'))).toBeNull();
    expect(screen.queryByTestId(tID('applied-badge'))).toBeNull();
    expect(screen.getByTestId(tID('job-date'))).toHaveTextContent(text);
  });

  it('the full card of an expired job shows the expired badge', () => {
    render(<JobAdCard jobAd={job({ isExpired: true })} />);
    expect(screen.getByTestId(tID('expired-badge'))).toHaveTextContent('Expired');
  });

  // The key is corrected on Dunmora alone; Kelvara passes it through as it came.
  it.each([
    ['dunmora', 'Shortlisted'],
    ['kelvara', 'Shorlisted'],
  ] as const)('%s: the status "Shorlisted" reaches the card as %j', (brand, shown) => {
    // The brand has to be set before rendering, because the status key is worked out with the
    // brand in force at that moment.
    mockBrand = brand;
    render(<JobAdCard jobAd={job({ app_status: 'Shorlisted' })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hides the branded banner of a standout ad only under "NO_AD_BANNER"', () => {
    const ad = job({ adType: 'premium', company: { ...company('Kopi'), banner: { url: 'https://img.example/b.png' } } });
    // The banner asks for the picture's size when it mounts; answering at once with 1000 by 250
    // avoids any loading.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1000, 250));
    const { rerender } = render(<JobAdCard jobAd={ad} />);
    expect(screen.getByTestId(tID('company-banner'))).toBeTruthy();
    rerender(<JobAdCard jobAd={ad} features={{ compactJobCardSize: 'NO_AD_BANNER' }} />);
    expect(screen.queryByTestId(tID('company-banner'))).toBeNull();
  });

  it('draws the title in the visited colour once viewed', () => {
    const { rerender } = render(<JobAdCard jobAd={job()} />);
    // A function rather than a value, so that it reads the title's style afresh after the
    // rerender. The style is nested arrays, which flatten merges.
    const colour = () => StyleSheet.flatten(screen.getByTestId(tID('job-title')).props.style).color;
    expect(colour()).toBe(Theme.hyperlink);
    rerender(<JobAdCard jobAd={job()} isViewed />);
    expect(colour()).toBe(Theme.visitedBase);
  });
});
