/*
 * Tests the job description, the warning section and the report confirmation by what they draw and
 * what they hand on. The description runs through the real HTML renderer, and its links are judged
 * by the pages recorded in the mocked in-app browser. For the other two, analytics, the typed link
 * and the report route are jest mocks, so the expectations are about the arguments passed to them.
 * Recorded calls and pages are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';

import type { InAppBrowserRecording } from '@/platform/inAppBrowser';
import { trackAction, trackState } from '@/core/analytics';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { openTypedLink } from '@/core/typedLinks';
import type { JobAdType } from '@/records/jobAd';
import { LocaleContext } from '@/store/locale';
import { fixedLocaleContext } from '@test/locale';

import { BeCarefulSection } from './BeCarefulSection';
import { JobDescription } from './JobDescription';
import { ReportJobConfirmationModal } from './ReportJobConfirmationModal';

// trackState goes on returning a resolved promise in each test, because clearing mocks removes the
// calls and not the implementation given to jest.fn.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
// The report page is another piece's; only the hand-over is checked here.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual<typeof import('@/core/navigation')>('@/core/navigation');
  return { ...actual, routes: { ...actual.routes, goToReportJob: jest.fn() } };
});
// The typed link itself is tested with the account services; here only what the block hands it.
jest.mock('@/core/typedLinks', () => ({ ...jest.requireActual('@/core/typedLinks'), openTypedLink: jest.fn(() => Promise.resolve()) }));

/**
 * The recording lists the pages opened through the mocked browser module, which lets a link press
 * be checked without a real browser.
 */
const { inAppBrowserRecording } = jest.requireMock<{ inAppBrowserRecording: InAppBrowserRecording }>('@/platform/inAppBrowser');

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied as well as the jest mocks, so that a page opened by one row of the link table does not
  // count in the next.
  inAppBrowserRecording.clear();
  inAppBrowserRecording.setAvailable(true);
});

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so single values can be compared.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('JobDescription', () => {
  // Undefined becomes the empty string through the prop's default, so both rows reach the same
  // early return.
  it.each([[''], [undefined]])('draws nothing for the description %j', (jobDescription) => {
    render(<JobDescription jobDescription={jobDescription} />);
    expect(screen.queryByText('Job Description')).toBeNull();
  });

  it('draws the heading and the HTML with colour only, lists without stray breaks', () => {
    render(
      <JobDescription jobDescription={'<ul><li>One<br>line</li><br><li>Two</li></ul><h1>Big</h1><h6>Small</h6><p style="font-family: Comic; display: none; color: #ff0000">Red</p>'} />,
    );
    expect(screen.getByText('Job Description')).toBeTruthy();
    // A break inside a list item becomes a newline within the same text.
    expect(screen.getByText('One\nline')).toBeTruthy();
    // One bullet for each of the two items; the break standing between them adds none.
    expect(screen.getAllByText(/\u2022/)).toHaveLength(2);
    // The smallest and the largest heading level come out at the same size, so the employer's
    // choice of level does not alter the page's scale.
    expect(flat(screen.getByText('Big'))).toMatchObject({ fontSize: 16, lineHeight: 24 });
    expect(flat(screen.getByText('Small'))).toMatchObject({ fontSize: 16, lineHeight: 24 });
    const red = flat(screen.getByText('Red'));
    // Of the inline style only the colour survives; the size is the renderer's own.
    expect(red).toMatchObject({ color: '#ff0000', fontSize: 14, lineHeight: 20 });
    expect(red).not.toHaveProperty('fontFamily', 'Comic');
    // Had the inline display value been kept, the paragraph would be hidden.
    expect(red).not.toHaveProperty('display');
  });

  // Each row pairs an href with the addresses that should open. An upper-case scheme is accepted
  // and comes back in lower case, while script, intent and relative links open nothing.
  it.each([
    ['https://careers.example/apply', ['https://careers.example/apply']],
    ['HTTP://careers.example/', ['http://careers.example/']],
    ['javascript:alert(1)', []],
    ['intent://x', []],
    ['/relative', []],
  ])('opens the link %s only when it is a web address', async (href, opened) => {
    render(<JobDescription jobDescription={`<p>See <a href="${href}">here</a></p>`} />);
    fireEvent.press(screen.getByText('here'));
    // Gives promise callbacks started by the press two turns to run before the recording is read.
    await Promise.resolve();
    await Promise.resolve();
    // The query is cut off before comparing, so parameters on the opened address do not matter
    // here.
    expect(inAppBrowserRecording.read().opened.map((page) => page.url.split('?')[0])).toEqual(opened);
  });

  it('never draws scripts or frames', () => {
    render(<JobDescription jobDescription={'<p>ok</p><script>document.title="x"</script><iframe src="https://x.example"></iframe>'} />);
    expect(screen.getByText('ok')).toBeTruthy();
    expect(screen.queryByText(/document/)).toBeNull();
  });
});

/**
 * The cast allows a job with just an id and a title, enough because the section passes the job on
 * without reading it.
 */
const jobAd = { id: '7', jobTitle: 'Chef' } as JobAdType;

/**
 * Returns the setter it rendered with, so that a test can check that the same function arrives at
 * the report route.
 */
function renderBlock(setter = jest.fn()): jest.Mock {
  const wrapper = ({ children }: { children: React.ReactNode }) => <LocaleContext.Provider value={fixedLocaleContext('en-sg')}>{children}</LocaleContext.Provider>;
  render(<BeCarefulSection setShowReportJobConfirmationModal={setter} jobAd={jobAd} />, { wrapper });
  return setter;
}

describe('BeCarefulSection', () => {
  it('warns, links to the safety advice of the locale under the page name', () => {
    renderBlock();
    expect(screen.getByText('Be Careful')).toBeTruthy();
    // The space at the end is the one the section adds after the translated subtitle.
    expect(screen.getByText("Don't provide your bank or credit card details when applying for jobs ")).toBeTruthy();
    const link = screen.getByText('Learn how to protect yourself here');
    expect(flat(link).color).toBe(Theme.hyperlink);
    fireEvent.press(link);
    expect(openTypedLink).toHaveBeenCalledWith('protectYourself', expect.objectContaining({ i18n_l10n: 'en-sg' }), 'jobAdPage');
  });

  it('tracks the report press and opens the report page with the flag setter and the job', () => {
    const setter = renderBlock();
    fireEvent.press(screen.getByText('Report this job ad'));
    expect(trackAction).toHaveBeenCalledWith('link_pressed', { eventName: 'link_pressed', linkText: 'Report this job ad', linkName: 'Report This Job Ad Click' });
    // Functions are compared by identity, so a wrapper around the setter would fail this check.
    expect(routes.goToReportJob).toHaveBeenCalledWith({ setShowReportJobConfirmationModal: setter, jobAd });
  });
});

describe('ReportJobConfirmationModal', () => {
  it('tracks its showing once and hands the close to the page', () => {
    const onClose = jest.fn();
    const { rerender } = render(<ReportJobConfirmationModal onPrimaryButtonPress={onClose} />);
    // The second render updates the mounted card; the effect has an empty dependency list and does
    // not run again, which keeps the count at one.
    rerender(<ReportJobConfirmationModal onPrimaryButtonPress={onClose} />);
    expect(trackState).toHaveBeenCalledTimes(1);
    expect(trackState).toHaveBeenCalledWith('alert_success_displayed', {
      eventName: 'alert_success_displayed',
      currentPage: 'report job successful',
      legacyCurrentPage: 'Pop-up:ReportJob:Success',
    });
    expect(screen.getByText("We've received your report")).toBeTruthy();
    // The card receives the same callback for its button and for closing, and one press must reach
    // the page once.
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
