import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CandidateProfile, PreApplyProfile } from '@/records/profile';
import { Touchable } from '@/ui-library/controls';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { CardView } from './CardView';

/** An entry of the "areaCode" table: `StrVal` is the dialling code. */
export interface AreaCodeEntry {
  code: number | string;
  name?: string;
  StrVal?: string;
}

export interface BasicInfoProps {
  areaCodes: readonly AreaCodeEntry[];
  candidateProfile: CandidateProfile | PreApplyProfile | undefined;
  /** The profile page's editing; the apply page shows the card read-only. */
  canEdit?: boolean;
  canViewProfile?: boolean;
  onReviewProfile?: () => void;
  /** The profile page's visibility row. */
  showProfileVisibility?: boolean;
  onSaveFailed?: (error: unknown) => void;
  testID?: string;
}

/** The phone as it shows: "+<dialling code> <number>"; the number alone when the code is unknown. */
export function phoneText(areaCodes: readonly AreaCodeEntry[], contact: { country?: number; number?: string } | undefined): string {
  if (!contact?.number) return '';
  const entry = areaCodes.find((code) => String(code.code) === String(contact.country));
  return entry?.StrVal ? `+${entry.StrVal} ${contact.number}` : contact.number;
}

/** The candidate's basic information: name, position, e-mail and phone; with `canViewProfile` a link to the profile. */
export function BasicInfo({ areaCodes, candidateProfile, canViewProfile = false, onReviewProfile, testID = 'basic-info' }: BasicInfoProps): React.JSX.Element {
  const name = [candidateProfile?.firstName, candidateProfile?.lastName].filter(Boolean).join(' ');
  const position = candidateProfile?.position_title ?? '';
  const phone = phoneText(areaCodes, candidateProfile?.contactNumber);
  return (
    <CardView testID={testID}>
      <Heading level={3} testID={tID(`${testID}-name`)}>
        {name}
      </Heading>
      {position ? <Text style={styles.line}>{position}</Text> : null}
      {candidateProfile?.email ? <Text style={styles.line}>{candidateProfile.email}</Text> : null}
      {phone ? (
        <Text style={styles.line} testID={tID(`${testID}-phone`)}>
          {phone}
        </Text>
      ) : null}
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

const styles = StyleSheet.create({
  line: { marginTop: 4, color: Theme.grayDark },
  review: { marginTop: 12 },
  link: { color: Theme.hyperlink },
});
