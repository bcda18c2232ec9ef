/*
 * Draws the basic-information card from either a profile slice or a bare profile, which is first
 * brought into slice form. Loading, failure and data each give a different body inside the same
 * card, and the review link below depends only on `canViewProfile`. The area-code table is
 * formatted once per table and then searched for the dialling code of the phone number. Editing
 * hands the present values to the edit page by navigation, while the visibility row takes its
 * level from the visibility context, not from the profile.
 */
import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CandidateProfile, PreApplyProfile } from '@/records/profile';
import { useCurrentLocale } from '@/store/locale';
import { Touchable } from '@/ui-library/controls';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { useProfileVisibility } from '../ProfileVisibilityProvider';
import { CardView } from './CardView';
import { EditButton } from './sectionFrame';
import { ProfileImage } from './ProfileImage';
import { ProfileVisibilitySection } from './ProfileVisibilitySection';

/** An entry of the "areaCode" table: `StrVal` is the dialling code. */
export interface AreaCodeEntry {
  /**
   * May be a number or numeric text, so the code below converts it before comparing.
   */
  code: number | string;
  name?: string;
  StrVal?: string;
}

/** An area-code row as the profile shows it: "Malaysia +60"; the row of code 0 keeps its name. */
export interface FormattedAreaCode {
  code: number | string;
  name: string;
  strVal: string;
}

/**
 * A row with code 60, name "Malaysia" and `StrVal` "60" becomes "Malaysia +60". Without a name the
 * trim leaves "+60". Code 0 is recognised as a number or as "0", and its name gets no dialling
 * code.
 */
export function formatAreaCode(item: AreaCodeEntry): FormattedAreaCode {
  const strVal = item.StrVal ?? '';
  const name = item.name ?? '';
  return { code: item.code, name: Number(item.code) === 0 ? name : `${name} +${strVal}`.trim(), strVal };
}

/**
 * Keeps the table's order, which matters when a code occurs twice: `phoneText` takes the first
 * match.
 */
export const transformAreaCodeList = (list: readonly AreaCodeEntry[]): FormattedAreaCode[] => list.map(formatAreaCode);

type AnyProfile = CandidateProfile | PreApplyProfile;

/** The profile slice as the card reads it. */
export interface ProfileSliceLike {
  /**
   * While this is true it wins over an error and over data already present, so a reload replaces
   * the card's body with the loading text.
   */
  loading?: boolean;
  error?: unknown;
  data?: AnyProfile | null;
}

export interface BasicInfoProps {
  areaCodes: readonly AreaCodeEntry[];
  /** The profile slice; a bare profile record counts as loaded. */
  candidateProfile: ProfileSliceLike | AnyProfile | undefined;
  /** The profile page's editing; the apply page shows the card read-only. */
  canEdit?: boolean;
  canViewProfile?: boolean;
  onReviewProfile?: () => void;
  /** The visibility row; only where editing is allowed. */
  showProfileVisibility?: boolean;
  /**
   * Not called here: it is passed down to the visibility row, so it has no effect unless that row
   * is drawn.
   */
  onSaveFailed?: (error?: unknown) => void;
  testID?: string;
}

/**
 * Goes by the presence of a key, not its value, so `{ data: null }` is a slice. A bare profile
 * must therefore have no key named `data`, `loading` or `error`, or it would be read as a slice.
 */
const isSlice = (value: BasicInfoProps['candidateProfile']): value is ProfileSliceLike =>
  !!value && typeof value === 'object' && ('data' in value || 'loading' in value || 'error' in value);

/**
 * An undefined profile becomes a slice without data, which shows the loading-error text and not
 * the loading one.
 */
const sliceOf = (value: BasicInfoProps['candidateProfile']): ProfileSliceLike => (isSlice(value) ? value : { data: value });

/** "+<dialling code> <number>", with an empty code when the table has no row for the country; empty without both. */
export function phoneText(areaCodes: readonly FormattedAreaCode[], contact: { country?: number | null; number?: string | null } | undefined): string {
  // Country 0 counts as no country, so a number stored with it gives an empty text and the phone
  // line is left out.
  if (!contact?.number || contact.country === undefined || contact.country === null || contact.country === 0) return '';
  // Both sides are compared as text, so country 60 finds a row whose code is "60". With `strVal`
  // "60" and number "123456789" the result is "+60 123456789".
  const entry = areaCodes.find((code) => String(code.code) === String(contact.country));
  return `+${entry?.strVal ?? ''} ${contact.number}`;
}

/**
 * A component of its own, so the context and the locale are read only while the row is drawn; a
 * read-only card does not render again when the level changes.
 */
function VisibilityRow({ onSaveFailed }: { onSaveFailed?: (error?: unknown) => void }): React.JSX.Element {
  const { profileVisibilityLevel } = useProfileVisibility();
  const locale = useCurrentLocale();
  // Only null asks for a choice. The "Unknown due to error" marker is a value, so a failed read
  // does not prompt the candidate.
  return <ProfileVisibilitySection shouldDisplayProfileVisibilityPrompt={profileVisibilityLevel === null} locale={locale.i18n_l10n} onSaveFailed={onSaveFailed} />;
}

/** The candidate's basic information: name, position, e-mail and phone; with `canViewProfile` a link to the profile. */
export function BasicInfo({
  areaCodes,
  candidateProfile,
  canEdit = false,
  canViewProfile = false,
  onReviewProfile,
  showProfileVisibility = true,
  onSaveFailed,
  testID = 'basic-info',
}: BasicInfoProps): React.JSX.Element {
  // Depends on the identity of the array: a caller that builds a new one for each render has the
  // whole table formatted again each time. It stands before the branches because hooks must run in
  // the same order on every render.
  const formatted = useMemo(() => transformAreaCodeList(areaCodes), [areaCodes]);
  const { loading, error, data } = sliceOf(candidateProfile);

  let body: React.ReactNode;
  if (loading) body = <Text style={styles.centred}>{t('loading')}</Text>;
  else if (error || !data) body = <Text style={styles.centred}>{t('profileLoadingError')}</Text>;
  else {
    // `data` is known to be present from here on, and the edit handler relies on that too.
    const phone = phoneText(formatted, data.contactNumber);
    // Passes the values of this render. `dateOfBirth` is tested with `in` because the two profile
    // types do not both guarantee it; without it the edit page gets undefined.
    const edit = () =>
      routes.goToEditBasicInfoPage({
        basicInfoItem: {
          firstName: data.firstName,
          lastName: data.lastName,
          email: data.email,
          contactNumber: data.contactNumber,
          dateOfBirth: 'dateOfBirth' in data ? data.dateOfBirth : undefined,
          gender: data.gender,
        },
      });
    body = (
      <View style={styles.centre} testID={tID(testID)}>
        {canEdit ? <EditButton onEditPress={edit} style={styles.edit} testID="edit-basic-info-button" /> : null}
        <ProfileImage firstName={data.firstName ?? ''} lastName={data.lastName ?? ''} />
        <Heading level={3} weight="strong" style={styles.name} testID={tID(`${testID}-name`)}>
          {`${data.firstName ?? ''} ${data.lastName ?? ''}`.trim()}
        </Heading>
        {data.position_title ? (
          <Text size="small" weight="strong" style={styles.line}>
            {data.position_title}
          </Text>
        ) : null}
        {data.email ? (
          <Text size="xsmall" weight="weak" style={styles.line}>
            {data.email}
          </Text>
        ) : null}
        {phone ? (
          <Text size="xsmall" weight="weak" style={styles.line} testID={tID(`${testID}-phone`)}>
            {phone}
          </Text>
        ) : null}
        {canEdit && showProfileVisibility ? <VisibilityRow onSaveFailed={onSaveFailed} /> : null}
      </View>
    );
  }

  // The link stands outside the body, so it can be pressed while the profile is loading or has
  // failed.
  return (
    <CardView>
      {body}
      {canViewProfile ? (
        <View style={styles.review}>
          <Touchable onPress={onReviewProfile} testID={tID(`${testID}-review`)}>
            <Text style={styles.link}>{t('reviewProfile')}</Text>
          </Touchable>
        </View>
      ) : null}
    </CardView>
  );
}

/**
 * The edit button is positioned absolutely in the corner, so showing or hiding it does not move
 * the centred column.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center', paddingVertical: 12 },
  edit: { position: 'absolute', right: 0, top: 0 },
  name: { marginTop: 8, textAlign: 'center' },
  line: { marginTop: 4, textAlign: 'center' },
  review: { marginTop: 12, paddingTop: 12, borderTopWidth: 1, borderTopColor: Theme.grayLighter },
  link: { color: Theme.hyperlink },
});
