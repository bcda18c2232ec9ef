/*
 * Checks the job card by rendering it and reading ids, texts and flattened styles: which sections
 * each brand and ad type shows, which badge wins in the date row, the text colours and the
 * presses. Most card tests start from one set of base props and change the few that matter. The
 * picture-size lookup is replaced before each test and answers at once, so banners have their size
 * as soon as rendering ends. The last two groups test the banner and the picture drawing on their
 * own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

import { tID } from '../testID';
import { CompanyBanner, JobCard } from './index';
import { drawingSize, PictureView } from './pieces';
import type { JobCardProps } from './index';

// The brand is fixed per build; the card's brand rules are tested for both.
let mockBrand: 'kelvara' | 'dunmora' = 'kelvara';
// Jest lifts this call above the imports, so the card's modules already see the replaced brand
// checks when they load.
jest.mock('@/core/brand', () => ({
  ...jest.requireActual('@/core/brand'),
  // Looks the brand up at call time, which lets one test file cover both brands.
  isDunmora: () => mockBrand === 'dunmora',
  isKelvara: () => mockBrand === 'kelvara',
}));

/**
 * An ordinary ad that is neither saved, viewed, applied nor expired, with a logo address and a
 * card id; tests spread it first and override after it.
 */
const base: JobCardProps = {
  positionTitle: 'Barista',
  companyName: 'Kopi Co',
  companyLogo: 'https://img.example/logo.png',
  workLocation: 'Kuala Lumpur',
  salary: 'MYR 2,000 - 3,000',
  date: '2 days ago',
  testID: 'job-card-0',
};

/**
 * Merges the style array of an element into one object, where later entries win as they do on
 * screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The margin shows whether the card made room for a logo: 8 with a logo address, undefined without
 * one.
 */
const titleRowMargin = () => style(tID('job-title-row')).marginTop;

let getSize: jest.SpyInstance;
beforeEach(() => {
  mockBrand = 'kelvara';
  // Calls the success callback at once with a 4:1 picture, so the banner's size is set within the
  // mount effect and no test has to wait.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1000, 250));
});
// Puts the real lookup back, so a test that installs its own answer does not affect what runs
// later.
afterEach(() => getSize.mockRestore());

describe('JobCard brand and ad-type rules', () => {
  // The row's margin depends on the logo address being filled, not on a logo being drawn. Dunmora
  // hides the logo of an ordinary ad but the address is still there, so the margin stays at 8.
  it('Dunmora ordinary ad: no logo, yet the title row keeps its margin', () => {
    mockBrand = 'dunmora';
    render(<JobCard {...base} sellingPoints={['Free coffee']} brandedAdBanner="https://img.example/b.png" />);
    expect(screen.queryByTestId(tID('company-logo'))).toBeNull();
    expect(titleRowMargin()).toBe(8);
    expect(screen.queryByText('Free coffee')).toBeNull();
    expect(screen.queryByTestId(tID('company-banner'))).toBeNull();
  });

  it.each(['kelvara', 'dunmora'] as const)('%s standout ad: logo, stripe, selling points and banner', (brand) => {
    mockBrand = brand;
    render(<JobCard {...base} isStandout sellingPoints={['Free coffee', '', null, 'Bonus']} brandedAdBanner="https://img.example/b.png" />);
    expect(screen.getByTestId(tID('company-logo'))).toBeTruthy();
    expect(screen.getByTestId(tID('selling-point-0'))).toHaveTextContent('Free coffee');
    // "Bonus" is fourth in the list but gets id 1, because the empty and null entries are removed
    // before numbering.
    expect(screen.getByTestId(tID('selling-point-1'))).toHaveTextContent('Bonus');
    // The width is the whole window and the height keeps the picture's proportions: 250 × width /
    // 1000, a quarter of the width.
    expect(style(tID('company-banner'))).toEqual({ width: Dimensions.get('window').width, height: Dimensions.get('window').width / 4 });
    expect(style(tID('job-card-content'))).toMatchObject({ padding: 16, borderLeftWidth: 4, borderLeftColor: Theme.jobStripe });
  });

  it('Kelvara ordinary ad shows its logo; without an address neither logo nor margin', () => {
    const { rerender } = render(<JobCard {...base} />);
    expect(screen.getByTestId(tID('company-logo'))).toBeTruthy();
    // An empty string is how a caller says there is no logo.
    rerender(<JobCard {...base} companyLogo="" />);
    expect(screen.queryByTestId(tID('company-logo'))).toBeNull();
    expect(titleRowMargin()).toBeUndefined();
  });

  // The banner needs both an address and no suppression, so each is taken away in turn. With ""
  // and null as the only points, the whole block is left out, not just its lines.
  it('standout ad: no banner without an address or when suppressed; no block when all points are empty', () => {
    const { rerender } = render(<JobCard {...base} isStandout sellingPoints={['', null]} />);
    expect(screen.queryByTestId(tID('company-banner'))).toBeNull();
    expect(screen.queryByTestId(tID('selling-point-0'))).toBeNull();
    rerender(<JobCard {...base} isStandout brandedAdBanner="https://img.example/b.png" shouldHideBanner />);
    expect(screen.queryByTestId(tID('company-banner'))).toBeNull();
  });
});

describe('JobCard date row', () => {
  // Applied wins over expired. With badges off the plain date returns, even for a job that is
  // both. An expired job shows its badge in place of the time-signal tag, although the tag is
  // switched on and has a label.
  it.each([
    ['applied and expired, badges on', { isApplied: true, isExpired: true }, 'applied-badge'],
    ['applied, badges off', { isApplied: true, isExpired: true, shouldShowBadge: false }, 'job-date'],
    ['expired, badges on', { isExpired: true, showTimeSignalStatusTag: true, jobAdStatus: { timeSignal: 'new', timeSignalLabel: 'New' } }, 'expired-badge'],
  ])('%s', (_, props, shown) => {
    render(<JobCard {...base} {...props} />);
    expect(screen.getByTestId(tID(shown))).toBeTruthy();
    if (shown === 'expired-badge') {
      expect(screen.getByText('Expired')).toBeTruthy();
      expect(screen.queryByTestId(tID('time-signal-status'))).toBeNull();
    } else expect(screen.getByText('2 days ago')).toBeTruthy();
  });

  // Known signals choose the tag's colour. "none" and a value the card does not know draw no tag,
  // even though the server sent a label.
  it.each([
    ['none', null],
    ['new', Theme.positiveBase],
    ['expiring_soon', Theme.warningDark],
    ['soon-ish', null],
  ])('time signal %s: tag colour %s', (timeSignal, colour) => {
    render(<JobCard {...base} showTimeSignalStatusTag jobAdStatus={{ timeSignal, timeSignalLabel: 'Server label' }} />);
    // The absent case needs a query that returns null, while the other finds the tag by the
    // server's label and reads its colour.
    if (colour === null) expect(screen.queryByTestId(tID('time-signal-status'))).toBeNull();
    else expect(StyleSheet.flatten(screen.getByText('Server label').props.style).color).toBe(colour);
  });
});

describe('JobCard texts', () => {
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // Viewed is checked before the given colour, so the title ignores the grey of expiry while the
  // other three texts take it.
  it('greys an expired ad, and a viewed title keeps the visited colour', () => {
    render(<JobCard {...base} isViewed isExpired />);
    expect(colour('Barista')).toBe(Theme.visitedBase);
    expect([colour('Kopi Co'), colour('Kuala Lumpur'), colour('MYR 2,000 - 3,000')]).toEqual([Theme.grayText, Theme.grayText, Theme.grayText]);
  });

  it('draws an unviewed title in the link colour, or grey when expired', () => {
    const { rerender } = render(<JobCard {...base} />);
    expect(colour('Barista')).toBe(Theme.hyperlink);
    expect(colour('Kopi Co')).toBe(Theme.grayDarker);
    rerender(<JobCard {...base} isExpired />);
    // An expired title is grayDark, a different grey from the grayText of the company, location
    // and salary.
    expect(colour('Barista')).toBe(Theme.grayDark);
  });

  // Blanks alone count as no salary, so a value of three spaces must not leave an empty line.
  it('leaves out a salary of blanks and an empty location', () => {
    render(<JobCard {...base} salary="   " workLocation="" />);
    expect(screen.queryByTestId(tID('job-salary'))).toBeNull();
    expect(screen.queryByTestId(tID('work-location'))).toBeNull();
  });

  // The counter text needs both Kelvara and a number: "Viewed 3 times" yields the counter 3, and
  // "Viewed" alone stays as it is. Dunmora shows either status through plain translation.
  it.each([
    ['kelvara', 'Viewed 3 times', 'Profile viewed 3 time(s) by employer'],
    ['kelvara', 'Viewed', 'Viewed'],
    ['dunmora', 'Viewed 3 times', 'Viewed 3 times'],
    ['dunmora', 'Shortlisted', 'Shortlisted'],
  ] as const)('%s status "%s" reads "%s"', (brand, status, text) => {
    mockBrand = brand;
    render(<JobCard {...base} applicationStatus={status} />);
    expect(screen.getByText(text)).toBeTruthy();
    // No row sets negativeStatus, so each text takes the positive colour.
    expect(colour(text)).toBe(Theme.positiveBase);
  });

  it('draws a negative status in the neutral colour', () => {
    render(<JobCard {...base} applicationStatus="Withdrawn" negativeStatus />);
    expect(colour('Withdrawn')).toBe(Theme.neutralBase);
  });

  // An unknown variant falls back to the plain label, so a new experiment arm still shows
  // something. Just the control group hides it.
  it.each([
    ['WITH_EMOJI', '💰 Salary match'],
    ['WITHOUT_EMOJI', 'Salary match'],
    ['SOMETHING_NEW', 'Salary match'],
    ['CONTROL', null],
  ])('salary-expectation variant %s shows %s', (variant, text) => {
    const jobAdStatus = {
      timeSignal: 'none',
      timeSignalLabel: '',
      salaryExpectation: { label: 'Salary match', labelWithEmoji: '💰 Salary match' },
      responsiveHirer: { label: 'Replies fast', labelWithEmoji: '⚡ Replies fast' },
    };
    // Both badges get the same variant, since they choose between the emoji and plain forms by the
    // same rule.
    render(<JobCard {...base} jobAdStatus={jobAdStatus} salaryExpectationBadge={variant} responsiveHirerStatus={variant} />);
    if (text === null) {
      expect(screen.queryByTestId(tID('salary-expectation-badge'))).toBeNull();
      expect(screen.queryByTestId(tID('responsive-hirer-badge'))).toBeNull();
    } else {
      expect(screen.getByTestId(tID('salary-expectation-badge'))).toHaveTextContent(text);
      expect(screen.getByTestId(tID('responsive-hirer-badge'))).toHaveTextContent(variant === 'WITH_EMOJI' ? '⚡ Replies fast' : 'Replies fast');
    }
  });
});

describe('JobCard presses', () => {
  // The two presses must stay apart. The bookmark is pressed first, so if that also opened the
  // card, onPress would have been called twice by the time it is checked.
  it('gives the bookmark the card id with its state, unchanged, and reports both presses', () => {
    const onPress = jest.fn();
    const onBookmarkButtonPress = jest.fn();
    const { rerender } = render(<JobCard {...base} isSaved onPress={onPress} onBookmarkButtonPress={onBookmarkButtonPress} />);
    // The bookmark's id is the card's id plus its state, so a saved job is found under
    // "-bookmark-on" and an unsaved one under "-bookmark-off".
    const bookmark = screen.getByTestId('job-card-0-bookmark-on');
    expect(bookmark.props.accessibilityLabel).toBe('Saved');
    fireEvent.press(bookmark);
    expect(onBookmarkButtonPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('job-card-0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<JobCard {...base} />);
    expect(screen.getByTestId('job-card-0-bookmark-off').props.accessibilityLabel).toBe('Save');
    rerender(<JobCard {...base} shouldHideBookmarkButton />);
    expect(screen.queryByTestId('job-card-0-bookmark-off')).toBeNull();
  });

  // A simulated press calls the handler without leaving the card held down, so the touch is
  // granted to the pressable directly and never released.
  it('casts its shadow while pressed', () => {
    render(<JobCard {...base} />);
    const card = screen.getByTestId('job-card-0');
    // A minimal touch event: the coordinates do not matter here, while persist and measure are
    // there as stubs in case the press handling calls them.
    const touch = { nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 1 }, persist: jest.fn(), currentTarget: { measure: jest.fn() } };
    act(() => {
      card.props.onResponderGrant(touch);
    });
    // The frame carries the shadow where the platform is not iOS; there the pressable around it
    // would have it instead.
    expect(style(tID('job-card-frame'))).toMatchObject({ elevation: 10 });
  });
});

describe('CompanyBanner', () => {
  // Failing leaves the size at its starting value of 0 by 0, so the card closes up around the
  // missing banner.
  it('takes no room when the size cannot be read', () => {
    getSize.mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    render(<CompanyBanner bannerUrl="https://img.example/missing.png" />);
    expect(style(tID('company-banner'))).toEqual({ width: 0, height: 0 });
  });

  it('drops a size that arrives after it was unmounted, and keeps the given size', () => {
    // Holds the success callback so that the test decides when the size arrives, once while
    // mounted and once after.
    let deliver: ((w: number, h: number) => void) | undefined;
    getSize.mockImplementation((_uri, ok) => {
      deliver = ok;
    });
    const { unmount } = render(<CompanyBanner bannerUrl="https://img.example/b.png" width={300} height={50} />);
    act(() => deliver?.(100, 100));
    // Given sides win over the measured ones: the picture reports 100 by 100 but the banner stays
    // 300 by 50.
    expect(style(tID('company-banner'))).toEqual({ width: 300, height: 50 });
    unmount();
    // Unmounting clears the mounted flag, so the late callback returns before it sets any state.
    expect(() => deliver?.(100, 100)).not.toThrow();
  });
});

describe('PictureView drawings', () => {
  // A positive finite number and a percentage pass through, the latter trimmed. undefined, "auto",
  // NaN and 0 give no usable side and become 24.
  it.each([
    [40, 40],
    ['100%', '100%'],
    [' 50% ', '50%'],
    [undefined, 24],
    ['auto', 24],
    [Number.NaN, 24],
    [0, 24],
  ])('a box side of %p draws the picture at %p', (side, drawn) => {
    // The cast lets the table hold values that the parameter's type would refuse.
    expect(drawingSize(side as never)).toBe(drawn);
  });

  it('draws a full-size background drawing at its box size, not the 24 px fallback', () => {
    // A mock is a function, which is how PictureView tells a drawing from a raster source; it also
    // records the props it was drawn with.
    const Drawing = jest.fn((props: { width?: unknown; height?: unknown }) => <></>) as unknown as Parameters<typeof PictureView>[0]['picture'];
    render(<PictureView picture={Drawing} style={{ position: 'absolute', width: '100%', height: '100%' }} />);
    // The percentages must reach the drawing itself, not just the box around it, or it would sit
    // at 24 points inside a full-size box.
    expect((Drawing as unknown as jest.Mock).mock.calls[0][0]).toMatchObject({ width: '100%', height: '100%' });
  });
});
