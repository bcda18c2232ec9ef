/*
 * Draws one job ad as a pressable card from plain display values. JobCard keeps no state: render
 * fills in defaults for the props left out, then passes the values on to shared helper functions,
 * to its own two private methods for the status line and the selling points, and to the
 * responsive-hirer badge. A section with nothing to show gives null, so it leaves no gap in the
 * column. User actions leave through two callbacks, one for the card and one for its bookmark.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { groupPressableProps } from '@/platform/accessibility';
import { osInfo } from '@/platform/os';
import { ResponsiveHirerExperiment, SalaryExpectationBadgeExperiment } from '@/core/abTesting/experimentVariants';
import { isKelvara } from '@/core/brand';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { JobAdStatus } from '@/records/jobAd';

import { noOp } from '../noOp';
import { tID } from '../testID';
import { cardStyles, DEFAULT_JOB_AD_STATUS, pressedShadow } from './cardStyles';
import { IconWithText, ResponsiveHirerBadge, SellingPoint, cardName } from './pieces';
import {
  getContentStyle,
  renderBanner,
  renderBookmark,
  renderDateAndBadge,
  renderJobTitleAndCompany,
  renderLogo,
  renderSalary,
  renderSalaryBadge,
  renderWorkLocation,
} from './renderHelpers';

/**
 * These two icons go with the status line in renderStatus; its text colour switches on the same
 * flag as the icon.
 */
const positiveImage = require('../images/positive.png');
const negativeImage = require('../images/negative.png');

export interface JobCardProps {
  positionTitle?: string;
  companyName?: string;
  /** Always a text: "" means no logo. */
  companyLogo: string;
  /**
   * The address of the banner picture. It reaches the helper together with isStandout, and an
   * ordinary ad shows no banner even when this is set.
   */
  brandedAdBanner?: string;
  /** A paid ad: banner, stripe, selling points and, on Dunmora, the logo. */
  isStandout?: boolean;
  /**
   * Empty, null and undefined entries are dropped before drawing, so callers may pass the list as
   * they received it.
   */
  sellingPoints?: (string | null | undefined)[];
  workLocation?: string;
  salary?: string;
  date?: string;
  /**
   * Wins over isExpired in the date row: a job that is both shows the applied badge.
   */
  isApplied?: boolean;
  isExpired?: boolean;
  expiredText?: string;
  isViewed?: boolean;
  isSaved?: boolean;
  shouldHideBookmarkButton?: boolean;
  onPress?: () => void;
  onBookmarkButtonPress?: () => void;
  /** An application status, used as a translation key. */
  applicationStatus?: string;
  negativeStatus?: boolean;
  /**
   * Set on the pressable itself and also handed to the bookmark, whose own id adds a suffix for
   * its state, such as "job-card-0-bookmark-on".
   */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  horizontalStyle?: StyleProp<ViewStyle>;
  dateAndBadgeStyle?: StyleProp<ViewStyle>;
  companyNameNumberOfLines?: number;
  workLocationNumberOfLines?: number;
  salaryNumberOfLines?: number;
  shouldShowBadge?: boolean;
  showTimeSignalStatusTag?: boolean;
  /**
   * Leaving this out gives the default status without labels, while null stays null; code that
   * reads it must therefore allow for null.
   */
  jobAdStatus?: JobAdStatus | null;
  salaryExpectationBadge?: string;
  responsiveHirerStatus?: string;
  shouldHideBanner?: boolean;
}

const styles = StyleSheet.create({
  ...cardStyles,
  sellingPoints: { marginTop: 12 },
});

const DEFAULT_STATUS = DEFAULT_JOB_AD_STATUS;
const VIEWED_PREFIX = 'Viewed';

/** The text of an application status: Kelvara turns "Viewed" with a count into the viewed-counter text. */
export function applicationStatusText(status: string): string {
  // On Kelvara "Viewed 3 times" gives the counter "3" and the counter text. A bare "Viewed" has no
  // digits, so it falls through to the plain translation below.
  if (isKelvara() && status.startsWith(VIEWED_PREFIX)) {
    // Takes the first run of digits, as a string; exec returns null when there is none, which the
    // optional access turns into undefined.
    const counter = /\d+/.exec(status)?.[0];
    if (counter !== undefined) return t('profileViewedCounter', { counter });
  }
  return t(status);
}

/** One job ad in a list: plain display values in, a press and a bookmark press out. */
export class JobCard extends React.Component<JobCardProps> {
  private renderStatus(status = '', negative = false): React.ReactNode {
    // Returning before the wrapper is built keeps its 8-point margin off cards without a status.
    if (!status) return null;
    return (
      <View style={styles.spaced}>
        <IconWithText
          icon={negative ? negativeImage : positiveImage}
          text={applicationStatusText(status)}
          textColor={negative ? Theme.neutralBase : Theme.positiveBase}
        />
      </View>
    );
  }

  /**
   * The default covers a list that is left out; null for the whole list is outside the type and
   * would fail at filter.
   */
  private renderSellingPoints(list: JobCardProps['sellingPoints'] = []): React.ReactNode {
    // Filtering comes before numbering, so ids have no holes: "Free coffee", "", null, "Bonus"
    // gives points 0 and 1. A text of blanks counts as filled and stays.
    const points = list.filter((p): p is string => !!p);
    if (!points.length) return null;
    return (
      <View style={styles.sellingPoints}>
        {points.map((text, i) => (
          <SellingPoint key={String(i)} id={String(i)} text={text} />
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    // These defaults replace undefined but not null, which matters for jobAdStatus: a null gets as
    // far as the optional access further down.
    const {
      positionTitle,
      companyName,
      companyLogo,
      brandedAdBanner,
      isStandout = false,
      sellingPoints = [],
      workLocation,
      salary,
      date,
      isApplied = false,
      isExpired = false,
      expiredText = 'Expired',
      isViewed = false,
      isSaved = false,
      shouldHideBookmarkButton = false,
      onPress = noOp,
      onBookmarkButtonPress = noOp,
      applicationStatus = '',
      negativeStatus = false,
      testID,
      containerStyle,
      horizontalStyle,
      dateAndBadgeStyle,
      companyNameNumberOfLines,
      workLocationNumberOfLines,
      salaryNumberOfLines,
      shouldShowBadge = true,
      showTimeSignalStatusTag = false,
      jobAdStatus = DEFAULT_STATUS,
      salaryExpectationBadge = SalaryExpectationBadgeExperiment.Control,
      responsiveHirerStatus = ResponsiveHirerExperiment.Control,
      shouldHideBanner = false,
    } = this.props;
    // Decides which view carries the pressed shadow. On iOS a view with hidden overflow clips its
    // own shadow, and the frame hides overflow to round its corners, so there the outer pressable
    // takes it. Elsewhere the frame does, since Android's elevation follows the outline of a view
    // with a background.
    const ios = osInfo.isIOS();

    return (
      <Pressable {...groupPressableProps(cardName(positionTitle, companyName))} onPress={onPress} testID={testID} style={({ pressed }) => (pressed && ios ? pressedShadow : null)}>
        {({ pressed }) => (
          <View style={[styles.frame, containerStyle, pressed && !ios ? pressedShadow : null]} testID={tID('job-card-frame')}>
            {shouldHideBanner ? null : renderBanner(isStandout, brandedAdBanner)}
            <View style={[getContentStyle(isStandout), horizontalStyle]} testID={tID('job-card-content')}>
              {renderLogo(companyLogo, isStandout)}
              <View style={[styles.titleRow, companyLogo ? styles.spaced : null]} testID={tID('job-title-row')}>
                {renderJobTitleAndCompany(positionTitle, companyName, companyNameNumberOfLines, isViewed, 2, 4, isExpired)}
                {renderBookmark(shouldHideBookmarkButton, isSaved, onBookmarkButtonPress, testID)}
              </View>
              <View style={styles.spaced}>
                {renderWorkLocation(workLocation, workLocationNumberOfLines, isExpired)}
                {renderSalary(salary, salaryNumberOfLines, isExpired)}
              </View>
              {this.renderStatus(applicationStatus, negativeStatus)}
              {isStandout ? this.renderSellingPoints(sellingPoints) : null}
              {jobAdStatus?.salaryExpectation ? renderSalaryBadge(jobAdStatus, salaryExpectationBadge) : null}
              <ResponsiveHirerBadge jobAdStatus={jobAdStatus} variant={responsiveHirerStatus} />
              <View style={[styles.spaced, dateAndBadgeStyle]}>
                {renderDateAndBadge(date, jobAdStatus, expiredText, shouldShowBadge, showTimeSignalStatusTag, isExpired, isApplied)}
              </View>
            </View>
          </View>
        )}
      </Pressable>
    );
  }
}
