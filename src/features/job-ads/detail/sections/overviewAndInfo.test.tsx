/*
 * Tests the sections of the job ad that turn plain data into text: the overview, the additional
 * information, the highlights and the why-join-us block. Tables of cases cover when a label, a
 * badge or a row appears, and full renders check order and joined texts. The language of dates is
 * shared state outside the components, so the overview tests set it back after each run. Expected
 * dates rely on the test run being in Singapore time.
 */
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { setDateTimeLocale } from '@/core/date';
import { Theme } from '@/core/theme';
import { getSalaryString } from '@/records/jobAd';
import type { JobAdStatus } from '@/records/jobAd';

import { AdditionalInfo, Highlights, joinNames, Section, shouldDisplaySection } from './AdditionalInfo';
import { formatPostingDate, JobOverview } from './JobOverview';
import { WhyJoinUs } from './WhyJoinUs';

/**
 * Reads the colour off the text element itself, after merging its styles; a text that is not on
 * screen makes the lookup throw.
 */
const colourOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style as never) as { color?: string }).color;

/**
 * Builds a status with a fixed label, so a test can look for that label whichever signal it sets;
 * extra fields add the badge data.
 */
const status = (timeSignal: string, extra: Partial<JobAdStatus> = {}): JobAdStatus => ({ timeSignal, timeSignalLabel: 'Label from gateway', ...extra });

describe('JobOverview', () => {
  // One test switches the dates to Indonesian. Without this reset, even after a failure there,
  // later tests would format their months in that language.
  afterEach(() => setDateTimeLocale('en-sg'));

  const salary = { type: 1, min: 12000, max: 15000, currencyCode: 'HKD', formatted: '', additionalInfo: '' };

  it('names the job, the company, the joined locations and the salary', () => {
    render(
      <JobOverview
        jobTitle="Chef"
        companyName="  Kitchen & Co "
        locations={[{ code: 1, name: 'Central' }, { code: 2, name: 'Kowloon' }]}
        salary={salary}
      />,
    );
    expect(screen.getByTestId('job-title')).toHaveTextContent('Chef');
    expect(screen.getByText('  Kitchen & Co ')).toBeTruthy();
    // Two locations share one line, with a comma between them and none at the end.
    expect(screen.getByText('Central, Kowloon')).toBeTruthy();
    // Guards the next check: an empty salary text draws no row, so the expected text must first be
    // shown to have content.
    expect(getSalaryString(salary)).not.toBe('');
    expect(screen.getByText(getSalaryString(salary))).toBeTruthy();
  });

  // An undefined colour means that no tag is expected. The third row is hidden by the signal
  // itself, the fourth by the page's flag although its signal is 'new'.
  it.each([
    ['expiring_soon', true, Theme.warningDark],
    ['new', true, Theme.positiveBase],
    ['none', true, undefined],
    ['new', false, undefined],
  ])('shows the time signal %s (shown: %s) in its colour', (signal, show, colour) => {
    render(<JobOverview jobTitle="Chef" companyName="Co" jobAdStatus={status(signal)} showTimeSignal={show} />);
    if (colour) expect(colourOf('Label from gateway')).toBe(colour);
    else expect(screen.queryByText('Label from gateway')).toBeNull();
  });

  // A badge needs both a variant other than CONTROL and its data: the third row has the data
  // without the variant, the fourth the variant without the data.
  it.each([
    ['WITHOUT_EMOJI', { label: 'Fits you', labelWithEmoji: '💰 Fits you' }, 'Fits you'],
    ['WITH_EMOJI', { label: 'Fits you', labelWithEmoji: '💰 Fits you' }, '💰 Fits you'],
    ['CONTROL', { label: 'Fits you', labelWithEmoji: '💰 Fits you' }, undefined],
    ['WITHOUT_EMOJI', undefined, undefined],
  ])('shows the salary-expectation badge of variant %s', (variant, salaryExpectation, expected) => {
    // The signal 'none' shows that the badge does not depend on a time signal.
    render(<JobOverview jobTitle="Chef" companyName="Co" jobAdStatus={status('none', { salaryExpectation })} salaryExpectationBadge={variant} />);
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.queryByText(/Fits you/)).toBeNull();
  });

  it('shows the responsive-hirer badge of its variant', () => {
    render(<JobOverview jobTitle="Chef" companyName="Co" jobAdStatus={status('none', { responsiveHirer: { label: 'Replies fast', labelWithEmoji: '⚡ Replies fast' } })} responsiveHirerBadge="WITH_EMOJI" />);
    expect(screen.getByText('⚡ Replies fast')).toBeTruthy();
  });

  it('dates the posting in the device zone, in the active language', () => {
    // jest runs in Singapore, eight hours ahead of UTC.
    const posted = DateTime.fromISO('2024-03-04T20:00:00Z', { setZone: true });
    expect(formatPostingDate(posted)).toBe('05 Mar 2024');
    render(<JobOverview jobTitle="Chef" companyName="Co" postedDate={posted} />);
    expect(screen.getByText('Posted on 05 Mar 2024')).toBeTruthy();
    setDateTimeLocale('id-id');
    // The day moves on from 4 to 5 August as before, and "Agu" is the Indonesian short form of the
    // month.
    expect(formatPostingDate(DateTime.fromISO('2024-08-04T20:00:00Z'))).toBe('05 Agu 2024');
  });

  it('shows no posting date without a valid date', () => {
    // Luxon returns an invalid date object here instead of undefined, so this exercises the
    // isValid half of the check.
    render(<JobOverview jobTitle="Chef" companyName="Co" postedDate={DateTime.fromISO('not a date')} />);
    expect(screen.queryByTestId('job-posting-date')).toBeNull();
  });
});

describe('AdditionalInfo', () => {
  // The match on "Not Specified" is exact: the lower-case spelling counts as real content and is
  // shown.
  it.each([
    [undefined, false],
    ['', false],
    ['Not Specified', false],
    ['not specified', true],
    ['3 years', true],
  ])('shouldDisplaySection(%j) is %s', (content, expected) => {
    expect(shouldDisplaySection(content)).toBe(expected);
  });

  it('joins names without the empty ones', () => {
    // The empty name is dropped before joining, so no comma is left dangling.
    expect(joinNames([{ code: 1, name: 'Degree' }, { code: 2, name: '' }])).toBe('Degree');
    expect(joinNames(undefined)).toBe('');
  });

  it('draws the rows in order, the last without a rule', () => {
    render(
      <AdditionalInfo
        jobLevel={{ code: 1, name: 'Senior' }}
        qualifications={[{ code: 17, name: 'Degree' }, { code: 5, name: '' }]}
        yearsOfExperience="3 years"
        employmentTypes={[{ code: 6, name: 'Full Time' }, { code: 16, name: 'Part Time' }]}
        specialisations={[{ code: 19, name: 'Cooking' }]}
      />,
    );
    expect(screen.getByText('Additional Information')).toBeTruthy();
    // Elements come back in tree order, so the comparison checks the sequence of the rows as well
    // as their presence.
    const rows = screen.getAllByTestId(/^section-/).map((row) => row.props.testID as string);
    expect(rows).toEqual([
      'section-careerLevel',
      'section-qualification',
      'section-profileWorkExperienceYearOfExperienceTitle',
      'section-employmentType',
      'section-jobFunctions',
    ]);
    expect(screen.getByText('Degree')).toBeTruthy();
    expect(screen.getByText('Full Time, Part Time')).toBeTruthy();
    const lastStyle = StyleSheet.flatten(screen.getByTestId('section-jobFunctions').props.style as never) as { borderBottomWidth?: number };
    // An absent width means no rule at all under the last row, as opposed to one set to zero.
    expect(lastStyle.borderBottomWidth).toBeUndefined();
  });

  // Heading and rows follow different conditions. "Not Specified" is non-empty, so it keeps the
  // heading, yet it fails the test for a row; an empty list and an empty string give neither.
  it('keeps the heading alone when the only information is "Not Specified", and draws nothing without any', () => {
    const { rerender } = render(<AdditionalInfo yearsOfExperience="Not Specified" />);
    expect(screen.getByText('Additional Information')).toBeTruthy();
    expect(screen.queryAllByTestId(/^section-/)).toHaveLength(0);
    rerender(<AdditionalInfo qualifications={[]} yearsOfExperience="" />);
    expect(screen.queryByText('Additional Information')).toBeNull();
  });

  it('draws a row only with content', () => {
    const { rerender } = render(<Section titleKey="qualification" content="Not Specified" />);
    expect(screen.queryByText('Qualification')).toBeNull();
    rerender(<Section titleKey="qualification" content="Degree" />);
    expect(screen.getByText('Qualification')).toBeTruthy();
  });
});

describe('Highlights and WhyJoinUs', () => {
  it('lists the selling points in order, and nothing for none', () => {
    const { rerender } = render(<Highlights content={['Free meals', 'Bonus']} />);
    expect(screen.getByText('Job Highlights')).toBeTruthy();
    // The patterns are tied to the end of the id, so a prefix in front of it does not matter.
    expect(screen.getAllByTestId(/selling-point-/).map((point) => point.props.testID as string)).toEqual([
      expect.stringMatching(/selling-point-0$/),
      expect.stringMatching(/selling-point-1$/),
    ]);
    rerender(<Highlights content={[]} />);
    expect(screen.queryByText('Job Highlights')).toBeNull();
  });

  it('draws the why-join-us HTML under its heading', () => {
    render(<WhyJoinUs whyJoinUs="<p>Great <strong>team</strong></p>" />);
    expect(screen.getByText('Why Join Us?')).toBeTruthy();
    // Finding "team" by itself shows that the bold part is drawn as its own text, without its
    // tags.
    expect(screen.getByText('team')).toBeTruthy();
  });
});
