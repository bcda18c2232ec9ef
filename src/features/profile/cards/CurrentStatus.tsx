/*
 * Draws the current-status card in two layers: a wrapper takes the profile from the store and
 * wires the edit press, and a view turns a partial profile into a list of label and value rows.
 * The view builds the rows in display order and leaves out those the brand, the profile's settings
 * or a missing value rule out. Codes pass through one normalising helper before they meet a code
 * table, so absent and malformed codes are both handled as 0. The residence and salary texts come
 * from plain functions that can be called without rendering.
 */
import { decode } from 'html-entities';
import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isKelvara } from '@/core/brand';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { getNameByCode, type CodeTableItem } from '@/code-tables';
import { isWorkPermitShouldShow, NATIONALITY_MODULE_MODE, type CandidateProfile } from '@/records/profile';
import { getLocationSummary } from '@/records/profile/location';
import { SalaryFrequency } from '@/records/searchCriteria';
import { ActionTypes } from '@/store/actionTypes';
import { useAppSelector } from '@/store';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { selectCandidateProfile, useCandidateProfileActions } from '@/store/slices/candidateProfile';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { formatSalary, Header, Section } from '@/widgets/profile/components';

/**
 * Every field is optional, so an empty object is a valid profile; the wrapper passes one while the
 * store has none.
 */
type StatusProfile = Partial<Pick<CandidateProfile, 'countryLevel1' | 'countryLevel2' | 'countryLevel3' | 'nationality' | 'nationality_config' | 'educationLevel' | 'workPermit' | 'salaryFrom' | 'salaryType' | 'salaryCurrency'>>;

/**
 * Accepts codes as numbers or numeric strings: "7" becomes 7, while a missing value, a null code
 * or text such as "abc" becomes 0. The result is a finite number, which keeps NaN out of
 * comparisons and hook dependencies.
 */
const codeOf = (value: { code?: unknown } | null | undefined): number => {
  const code = Number(value?.code ?? 0);
  return Number.isFinite(code) ? code : 0;
};

/** The place of residence: the names of the levels found, widest first, with HTML character references decoded. */
export function residenceText(table: readonly CodeTableItem[], profile: StatusProfile): string {
  // An absent second or third level is passed as undefined, not as code 0, so the lookup can tell
  // "not given" from a code. The first level has no such distinction and falls back to 0.
  const code2 = profile.countryLevel2 ? codeOf(profile.countryLevel2) : undefined;
  const code3 = profile.countryLevel3 ? codeOf(profile.countryLevel3) : undefined;
  const { level1, level2, level3 } = getLocationSummary(table, codeOf(profile.countryLevel1), code2, code3);
  return [level1, level2, level3]
    .filter((level): level is CodeTableItem => level !== undefined)
    .map((level) => decode(level.name))
    .join(', ');
}

/** The expected salary as the card shows it; Dunmora adds "or higher" and the period with no blank before it. */
export function salaryText(profile: StatusProfile): string {
  const currency = profile.salaryCurrency?.name ?? '';
  const amount = formatSalary(profile.salaryFrom);
  // With 20000 stored, Kelvara ends here with "SGD 20,000", while Dunmora goes on to "HKD 20,000
  // or higher/monthly". Any salary type other than monthly takes the hourly wording.
  if (isKelvara()) return `${currency} ${amount}`;
  const period = profile.salaryType === SalaryFrequency.SALARY_TYPE_MONTHLY ? t('perMonth') : t('perHour');
  return `${currency} ${amount} ${t('salaryToHigher')}${period}`;
}

interface Row {
  id: string;
  label: string;
  value: string;
}

function StatusRow({ id, label, value }: Row): React.JSX.Element {
  return (
    <View style={styles.row} testID={tID(`current-status-${id}`)}>
      <Text size="small" color={Theme.grayDark}>
        {label}
      </Text>
      <Text size="small" weight="strong">
        {value}
      </Text>
    </View>
  );
}

export interface CurrentStatusViewProps {
  profile: StatusProfile;
  onEditPress: () => void;
}

/** The current-status card drawn from a profile: residence, nationality, education, work permit and expected salary. */
export function CurrentStatusView({ profile, onEditPress }: CurrentStatusViewProps): React.JSX.Element {
  const locale = useCurrentLocale();
  const bundle = useCurrentResourceBundle();
  const countries = bundle.country;
  const level1 = codeOf(profile.countryLevel1);
  const level2 = codeOf(profile.countryLevel2);
  const level3 = codeOf(profile.countryLevel3);
  // Reworked only when the table or one of the three codes changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const residence = useMemo(() => residenceText(countries, profile), [countries, level1, level2, level3]);
  // Used twice below: for the nationality name and for deciding on the work-permit row.
  const nationalityCode = codeOf(profile.nationality);
  // Residence is the one row that is always present, even when its text is empty.
  const rows: Row[] = [{ id: 'live-in', label: t('liveInTitle'), value: residence }];
  // Kelvara shows nationality whatever the profile's setting; the other brand needs the normal
  // mode.
  if (isKelvara() || profile.nationality_config === NATIONALITY_MODULE_MODE.nationalityModuleNormalMode) {
    rows.push({ id: 'nationality', label: t('countryTitle'), value: getNameByCode(countries, nationalityCode) });
  }
  // Code 0 covers both "none chosen" and a missing education level, so neither leaves a label
  // without a value.
  if (codeOf(profile.educationLevel) !== 0) {
    rows.push({ id: 'education', label: t('highestEducationHeaderTitle'), value: getNameByCode(bundle.education, codeOf(profile.educationLevel)) });
  }
  if (isWorkPermitShouldShow(locale, nationalityCode, profile.nationality_config)) {
    rows.push({ id: 'work-permit', label: t('workPermitTitle'), value: getNameByCode(bundle.work_permit, codeOf(profile.workPermit)) });
  }
  // A salary of 0 counts as not given, just like null and undefined.
  if (profile.salaryFrom !== null && profile.salaryFrom !== undefined && profile.salaryFrom !== 0) {
    rows.push({ id: 'salary', label: t('expectedSalaryHeaderTitle'), value: salaryText(profile) });
  }
  return (
    <Section testID="current-status-section">
      <Header title={t('currentStatusTitle')} imgSrc="i_current_status" canEdit onEditPress={onEditPress} labelCategory="CURRENT_STATUS" />
      {rows.map((row) => (
        <StatusRow key={row.id} {...row} />
      ))}
    </Section>
  );
}

/** The profile page's current-status card, on the store's loaded profile. */
export function CurrentStatus(): React.JSX.Element {
  const profile = useAppSelector(selectCandidateProfile);
  const { profilePageTracking } = useCandidateProfileActions();
  // The tracking call is not awaited, so navigation never waits for it. The page receives the
  // profile as the store holds it, without the empty-object fallback used for drawing.
  const onEditPress = () => {
    void profilePageTracking(ActionTypes.PROFILE_CURRENT_STATUS);
    routes.goToCurrentStatus({ candidateProfile: profile });
  };
  return <CurrentStatusView profile={profile ?? {}} onEditPress={onEditPress} />;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Theme.grayLighter },
});
