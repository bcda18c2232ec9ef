/*
 * Builds the parts of a job-ad card as plain functions that return an element or null, so a card
 * can place each result straight into its layout. The functions keep no state: flags and texts
 * come in as arguments, and the brand is looked up only when deciding on the logo. Expiry mutes
 * the colour of the title, company, location and salary, while the date helper turns it into a
 * badge. That date helper also calls the status-tag helper, so one time signal can sit beside the
 * date.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { isDunmora } from '@/core/brand';
import { Theme } from '@/core/theme';
import { TimeSignal } from '@/records/gatewayEnums';
import type { JobAdStatus } from '@/records/jobAd';
import { Badge } from '@/ui-library/badge';

import { Text } from '../primitives/Text';
import { tID } from '../testID';
import {
  BookmarkButton,
  CompanyBanner,
  CompanyLogo,
  CompanyName,
  DateDisplay,
  defaultLabelStyle,
  experimentLabel,
  PositionTitle,
  TimeSignalStatus,
} from './pieces';

const styles = StyleSheet.create({
  content: { padding: 16 },
  stripe: { borderLeftWidth: 4, borderLeftColor: Theme.jobStripe },
  compactLogo: { width: 40, height: 40, marginLeft: 0, marginRight: 12 },
  titleBlock: { flex: 1, marginRight: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});

/** The padded content area; a standout ad adds the job stripe on its left. */
export function getContentStyle(isStandout: boolean): StyleProp<ViewStyle> {
  // The stripe is added to the padding, not swapped for it: a standout ad's content starts 4 + 16
  // = 20 points from the left edge, an ordinary ad's 16.
  return isStandout ? [styles.content, styles.stripe] : styles.content;
}

export function renderBanner(isStandout: boolean, bannerUrl = ''): React.ReactNode {
  // Both conditions must hold. The ternary turns an empty `bannerUrl` into null, so the empty
  // string itself is never returned as a child.
  return isStandout && bannerUrl ? <CompanyBanner bannerUrl={bannerUrl} /> : null;
}

/** On Dunmora only standout ads carry a logo; the compact card always has one. */
export function renderLogo(logoUrl: string, isStandout: boolean, shouldShowDefaultLogo = false): React.ReactNode {
  // Tested before the brand rule, so the compact card keeps its logo for an ordinary Dunmora ad
  // and also when `logoUrl` is empty; the flag is handed on to CompanyLogo.
  if (shouldShowDefaultLogo) return <CompanyLogo logoUrl={logoUrl} containerStyle={styles.compactLogo} shouldShowDefaultLogo />;
  if (isDunmora() && !isStandout) return null;
  if (logoUrl) return <CompanyLogo logoUrl={logoUrl} />;
  return null;
}

export function renderJobTitleAndCompany(
  title: string | undefined,
  companyName: string | undefined,
  companyNameNumberOfLines: number | undefined,
  isViewed = false,
  titleNumberOfLines = 2,
  headingLevel = 4,
  isExpired = false,
): React.ReactNode {
  // An expired ad greys the title and the company name in two different shades. `isViewed` is
  // passed on separately, so an ad can be both viewed and expired.
  return (
    <View style={styles.titleBlock}>
      <PositionTitle isViewed={isViewed} color={isExpired ? Theme.grayDark : ''} numberOfLines={titleNumberOfLines} headingLevel={headingLevel}>
        {title}
      </PositionTitle>
      <CompanyName color={isExpired ? Theme.grayText : ''} companyNameNumberOfLines={companyNameNumberOfLines}>
        {companyName}
      </CompanyName>
    </View>
  );
}

export function renderWorkLocation(location: string | undefined, numberOfLines: number | undefined, isExpired = false): React.ReactNode {
  if (!location) return null;
  return (
    <Text size="small" weight="strong" numberOfLines={numberOfLines} color={isExpired ? Theme.grayText : ''} testID={tID('work-location')}>
      {location}
    </Text>
  );
}

export function renderSalary(salary: string | undefined, numberOfLines: number | undefined, isExpired = false): React.ReactNode {
  // A salary of spaces only counts as missing, but a real one is drawn untrimmed.
  if (!salary || !salary.trim()) return null;
  return (
    <Text size="small" weight="strong" numberOfLines={numberOfLines} color={isExpired ? Theme.grayText : ''} testID={tID('job-salary')}>
      {salary}
    </Text>
  );
}

export function renderSalaryBadge(jobAdStatus: JobAdStatus | null | undefined, variant: string | undefined, style?: StyleProp<TextStyle>): React.ReactNode {
  const text = experimentLabel(jobAdStatus?.salaryExpectation, variant);
  // Only undefined hides the badge; an empty string would still draw its Text.
  if (text === undefined) return null;
  // A given `style` replaces the default label style completely, so it has to carry everything the
  // badge needs.
  return (
    <Text style={style ?? defaultLabelStyle} testID={tID('salary-expectation-badge')}>
      {text}
    </Text>
  );
}

export function renderJobStatusTag(jobAdStatus: JobAdStatus | null | undefined): React.ReactNode {
  // A null or missing status gives undefined here and, like an unknown signal, ends in the default
  // branch with no tag.
  switch (jobAdStatus?.timeSignal) {
    case TimeSignal.New:
      return <TimeSignalStatus color={Theme.positiveBase}>{jobAdStatus.timeSignalLabel}</TimeSignalStatus>;
    case TimeSignal.ExpiringSoon:
      return <TimeSignalStatus color={Theme.warningDark}>{jobAdStatus.timeSignalLabel}</TimeSignalStatus>;
    default:
      return null;
  }
}

/** The date line: the applied badge, the expired badge, or the plain date with its tag. */
export function renderDateAndBadge(
  date: string | undefined,
  jobAdStatus: JobAdStatus | null | undefined,
  expiredText = 'Expired',
  shouldShowBadge = true,
  showTag = false,
  isExpired = false,
  isApplied = false,
): React.ReactNode {
  // Applied is tested before expired, so an ad that is both shows its date in the info badge and
  // never the expired text.
  if (shouldShowBadge && isApplied) {
    return (
      <View style={styles.dateRow}>
        <Badge type="info" weight="normal" testID={tID('applied-badge')}>
          {date}
        </Badge>
        {showTag ? renderJobStatusTag(jobAdStatus) : null}
      </View>
    );
  }
  // The expired badge stands alone: the date and the tag are left out even when `showTag` is true.
  if (shouldShowBadge && isExpired) {
    return (
      <Badge type="neutral" weight="normal" testID={tID('expired-badge')}>
        {expiredText}
      </Badge>
    );
  }
  // Also reached by applied or expired ads when `shouldShowBadge` is false.
  return (
    <View style={styles.dateRow}>
      <DateDisplay>{date}</DateDisplay>
      {showTag ? renderJobStatusTag(jobAdStatus) : null}
    </View>
  );
}

/** The card's save toggle, its test id the card's with "-bookmark-on" or "-bookmark-off"; nothing when hidden. */
export function renderBookmark(hidden: boolean, isSaved: boolean, onPress: (() => void) | undefined, cardTestID: string | undefined): React.ReactNode {
  if (hidden) return null;
  // A card id of "ad-7" gives "ad-7-bookmark-on" when saved; without a card id only the suffix
  // remains.
  return <BookmarkButton isBookmarked={isSaved} onPress={onPress} testId={`${cardTestID ?? ''}${isSaved ? '-bookmark-on' : '-bookmark-off'}`} />;
}
