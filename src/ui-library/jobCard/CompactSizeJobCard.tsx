import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ResponsiveHirerExperiment, SalaryExpectationBadgeExperiment } from '@/core/abTesting/experimentVariants';
import { Theme } from '@/core/theme';
import { TimeSignal } from '@/records/gatewayEnums';
import type { JobAdStatus } from '@/records/jobAd';

import { noOp } from '../noOp';
import { tID } from '../testID';
import { BookmarkButton, ResponsiveHirerBadge } from './pieces';
import {
  getContentStyle,
  renderDateAndBadge,
  renderJobTitleAndCompany,
  renderLogo,
  renderSalary,
  renderSalaryBadge,
  renderWorkLocation,
} from './renderHelpers';

export interface CompactSizeJobCardProps {
  positionTitle?: string;
  companyName?: string;
  workLocation?: string;
  salary?: string;
  /** "" shows the default logo. */
  companyLogo?: string;
  date?: string;
  isStandout?: boolean;
  isSaved?: boolean;
  isViewed?: boolean;
  shouldHideBookmarkButton?: boolean;
  onPress?: () => void;
  onBookmarkButtonPress?: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  horizontalStyle?: StyleProp<ViewStyle>;
  dateAndBadgeStyle?: StyleProp<ViewStyle>;
  companyNameNumberOfLines?: number;
  workLocationNumberOfLines?: number;
  salaryNumberOfLines?: number;
  shouldShowBadge?: boolean;
  expiredText?: string;
  showTimeSignalStatusTag?: boolean;
  jobAdStatus?: JobAdStatus | null;
  salaryExpectationBadge?: string;
  responsiveHirerStatus?: string;
}

const DEFAULT_STATUS: JobAdStatus = { timeSignal: TimeSignal.None, timeSignalLabel: 'none' };

const pressedShadow: ViewStyle = {
  shadowColor: Theme.black,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.3,
  shadowRadius: 4,
  elevation: 10,
};

const styles = StyleSheet.create({
  frame: { marginHorizontal: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: Theme.white },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row' },
  spaced: { marginTop: 8 },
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
  jobAdStatus = DEFAULT_STATUS,
  salaryExpectationBadge = SalaryExpectationBadgeExperiment.Control,
  responsiveHirerStatus = ResponsiveHirerExperiment.Control,
}: CompactSizeJobCardProps): React.JSX.Element {
  return (
    <Pressable accessible={false} onPress={onPress} testID={testID}>
      {({ pressed }) => (
        <View style={[styles.frame, containerStyle, pressed ? pressedShadow : null]} testID={tID('compact-job-card-frame')}>
          <View style={[getContentStyle(isStandout), horizontalStyle]}>
            <View style={styles.row}>
              {renderLogo(companyLogo, isStandout, true)}
              <View style={styles.column}>
                <View style={styles.titleRow}>
                  {renderJobTitleAndCompany(positionTitle, companyName, companyNameNumberOfLines, isViewed, 1, 5)}
                  {shouldHideBookmarkButton ? null : (
                    <BookmarkButton
                      isBookmarked={isSaved}
                      onPress={onBookmarkButtonPress}
                      testId={`${testID ?? ''}${isSaved ? '-bookmark-on' : '-bookmark-off'}`}
                    />
                  )}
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
