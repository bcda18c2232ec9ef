/*
 * Draws a job ad as one pressable block: the logo on the left, and beside it a column with title
 * and bookmark, place and pay, badges and date. It keeps no state and works out no texts; the
 * caller hands over finished strings and imported helpers draw the pieces. Presses go straight to
 * the given handlers, so holding back a double tap is left to the caller, as `JobAdCard` does for
 * opening the job.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { groupPressableProps } from '@/platform/accessibility';
import { ResponsiveHirerExperiment, SalaryExpectationBadgeExperiment } from '@/core/abTesting/experimentVariants';

import { noOp } from '../noOp';
import { tID } from '../testID';
import { cardStyles, DEFAULT_JOB_AD_STATUS, pressedShadow } from './cardStyles';
import type { JobCardProps } from './JobCard';
import { ResponsiveHirerBadge, cardName } from './pieces';
import {
  getContentStyle,
  renderBookmark,
  renderDateAndBadge,
  renderJobTitleAndCompany,
  renderLogo,
  renderSalary,
  renderSalaryBadge,
  renderWorkLocation,
} from './renderHelpers';

/** The display values of the compact card: those of the full card less selling points, banner, status and the applied and expired flags. */
export type CompactSizeJobCardProps = Omit<
  JobCardProps,
  'sellingPoints' | 'brandedAdBanner' | 'shouldHideBanner' | 'isApplied' | 'isExpired' | 'applicationStatus' | 'negativeStatus' | 'companyLogo'
> & {
  /** "" shows the default logo. */
  companyLogo?: string;
};

/**
 * The shared card styles are spread first, so a key added below with the same name would replace
 * the shared one for this card. The column's flex gives it the width left beside the logo.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});

/** A job ad in one dense block: logo beside title, company, place and pay; no selling points, banner or status. */
export function CompactSizeJobCard({
  positionTitle,
  companyName,
  workLocation,
  salary,
  companyLogo = '',
  date,
  isStandout = false,
  isSaved = false,
  isViewed = false,
  shouldHideBookmarkButton = false,
  onPress = noOp,
  onBookmarkButtonPress = noOp,
  testID,
  containerStyle,
  horizontalStyle,
  dateAndBadgeStyle,
  companyNameNumberOfLines = 1,
  workLocationNumberOfLines = 1,
  salaryNumberOfLines = 1,
  shouldShowBadge = true,
  expiredText = 'Expired',
  showTimeSignalStatusTag = false,
  jobAdStatus = DEFAULT_JOB_AD_STATUS,
  salaryExpectationBadge = SalaryExpectationBadgeExperiment.Control,
  responsiveHirerStatus = ResponsiveHirerExperiment.Control,
}: CompactSizeJobCardProps): React.JSX.Element {
  // The defaults above also replace a property passed as undefined, which `JobAdCard` does for
  // `shouldShowBadge` when its own caller leaves it out. They do not replace null, so the status
  // is read with `?.` before its salary badge is drawn. The accessibility props are spread first,
  // letting `onPress` and `testID` win over keys of the same name, and the pressed shadow comes
  // last in the frame's styles so that it overrides `containerStyle`.
  return (
    <Pressable {...groupPressableProps(cardName(positionTitle, companyName))} onPress={onPress} testID={testID}>
      {({ pressed }) => (
        <View style={[styles.frame, containerStyle, pressed ? pressedShadow : null]} testID={tID('compact-job-card-frame')}>
          <View style={[getContentStyle(isStandout), horizontalStyle]}>
            <View style={styles.row}>
              {renderLogo(companyLogo, isStandout, true)}
              <View style={styles.column}>
                <View style={styles.titleRow}>
                  {renderJobTitleAndCompany(positionTitle, companyName, companyNameNumberOfLines, isViewed, 1, 5)}
                  {renderBookmark(shouldHideBookmarkButton, isSaved, onBookmarkButtonPress, testID)}
                </View>
                <View style={styles.spaced}>
                  {renderWorkLocation(workLocation, workLocationNumberOfLines)}
                  {renderSalary(salary, salaryNumberOfLines)}
                </View>
                {jobAdStatus?.salaryExpectation ? renderSalaryBadge(jobAdStatus, salaryExpectationBadge) : null}
                <ResponsiveHirerBadge jobAdStatus={jobAdStatus} variant={responsiveHirerStatus} />
                <View style={[styles.spaced, dateAndBadgeStyle]}>
                  {/* Neither applied nor expired reach the compact card: its date row is always the plain date. */}
                  {renderDateAndBadge(date, jobAdStatus, expiredText, shouldShowBadge, showTimeSignalStatusTag)}
                </View>
              </View>
            </View>
          </View>
        </View>
      )}
    </Pressable>
  );
}
