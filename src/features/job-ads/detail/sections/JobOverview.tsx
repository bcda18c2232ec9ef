/*
 * Renders the summary block that opens a job ad from plain props, without hooks or state. Title
 * and company are drawn unconditionally, while locations, salary, date and status labels drop out
 * when their data is absent. The date formatting and the choice of the time-signal tag are
 * separate exported functions that the block calls while rendering. Badge variants are passed on
 * unread to the job card helpers, which pick the label from the status.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CodeName } from '@/records/codeName';
import { getSalaryString } from '@/records/jobAd';
import type { JobAdStatus, Salary } from '@/records/jobAd';
import { Heading, Text } from '@/ui-library';
import { renderJobStatusTag, renderSalaryBadge, ResponsiveHirerBadge } from '@/ui-library/jobCard';

const styles = StyleSheet.create({
  overview: { paddingHorizontal: 16, paddingBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayLight },
  companyName: { marginTop: 4 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  postingDate: { marginRight: 8 },
  badge: { fontSize: 14, lineHeight: 20, marginTop: 2 },
});

/** The posting date in the device's zone, its month in the active locale's language ("05 Mar 2024"). */
export function formatPostingDate(postingDate: DateTime): string {
  // The zone shift has to come before formatting, as it can change the day: 20:00 UTC on 4 March
  // is 04:00 on 5 March in Singapore, so the result there is "05 Mar 2024".
  return postingDate.toLocal().toFormat('dd MMM yyyy');
}

export interface JobAdPostingDateProps {
  postingDate?: DateTime;
}

export function JobAdPostingDate({ postingDate }: JobAdPostingDateProps): React.JSX.Element | null {
  // Covers a missing date and one Luxon could not parse; the latter would otherwise be formatted
  // as an error text.
  if (!postingDate?.isValid) return null;
  return (
    <Text size="small" weight="strong" style={styles.postingDate} testID="job-posting-date">
      {t('jobAdPostingDate', { postingDate: formatPostingDate(postingDate) })}
    </Text>
  );
}

/** The time-signal tag, when the job has one and the page shows it. */
export function getTimeSignalStatus(status: JobAdStatus | null | undefined, show: boolean): React.ReactNode {
  // Signal and page flag must both allow the tag; a null status ends here too.
  if (!status || !show || status.timeSignal === 'none') return null;
  // A signal other than 'new' is drawn as 'expiring_soon'. The spread makes a copy, so the label
  // is kept and the caller's status is not changed.
  return renderJobStatusTag(status.timeSignal === 'new' ? status : { ...status, timeSignal: 'expiring_soon' });
}

export interface JobOverviewProps {
  jobTitle: string;
  companyName: string;
  locations?: readonly CodeName[];
  salary?: Salary;
  postedDate?: DateTime;
  jobAdStatus?: JobAdStatus | null;
  showTimeSignal?: boolean;
  /** A salary-expectation variant; absent or "CONTROL" shows no badge. */
  salaryExpectationBadge?: string;
  /** A responsive-hirer variant; absent or "CONTROL" shows no badge. */
  responsiveHirerBadge?: string;
}

/** The top of the job ad page: title, company, locations, salary, posting date and status labels. */
export function JobOverview({
  jobTitle,
  companyName,
  locations = [],
  salary,
  postedDate,
  jobAdStatus,
  showTimeSignal = false,
  salaryExpectationBadge,
  responsiveHirerBadge,
}: JobOverviewProps): React.JSX.Element {
  const locationText = locations.map((location) => location.name).join(', ');
  // An empty text, whether from a missing salary or from getSalaryString, removes the salary row
  // instead of leaving a blank line.
  const salaryText = salary ? getSalaryString(salary) : '';
  return (
    <View style={styles.overview} testID="job-overview">
      <Heading level={4} testID="job-title">
        {jobTitle}
      </Heading>
      <Text size="small" style={styles.companyName}>
        {companyName}
      </Text>
      {locationText ? (
        <Text size="small" weight="strong">
          {locationText}
        </Text>
      ) : null}
      {salaryText ? (
        <Text size="small" weight="strong">
          {salaryText}
        </Text>
      ) : null}
      <View style={styles.statusRow}>
        <JobAdPostingDate postingDate={postedDate} />
        {getTimeSignalStatus(jobAdStatus, showTimeSignal)}
      </View>
      {renderSalaryBadge(jobAdStatus, salaryExpectationBadge, styles.badge)}
      <ResponsiveHirerBadge jobAdStatus={jobAdStatus} variant={responsiveHirerBadge} style={styles.badge} />
    </View>
  );
}
