/*
 * Draws the pressable card that the rows of the apply form share: a title icon, a title over a
 * subtitle, and an end icon that tells an edit from a first choice. The title icon arrives as a
 * ready node, which iconNameToTitleIcon can make from an image name, while the subtitle icon
 * arrives as a name and is resolved here. The card holds no state, so its look follows from its
 * props alone.
 */
import type React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Theme } from '@/core/theme';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { CardView } from '@/widgets/profile/components';

export interface ApplyDocumentCardProps {
  title: string;
  titleIcon: React.ReactNode;
  subTitle?: string;
  /**
   * Without a name both the image and its "-alert" test ID are absent, so a test can tell the
   * attention state by that ID.
   */
  subTitleIconName?: string;
  onPress?: () => void;
  withColourBorder?: boolean;
  /**
   * Picks the end icon and its test ID suffix: true gives "i_edit" and "-edit", false gives
   * "i_bnext" and "-next".
   */
  editExisting?: boolean;
  /**
   * Also the prefix for the inner parts: "resume_section" gives "resume_section-touchable" for the
   * pressable row.
   */
  testID?: string;
}

const source = (name: string) => img(name) as ImageSourcePropType;

/** The title icon of a document card. */
export function iconNameToTitleIcon(name: string): React.JSX.Element {
  return <Image source={source(name)} style={styles.titleIcon} resizeMode="contain" />;
}

/** One row of the apply form: what was chosen, and a press to change it. */
export function ApplyDocumentCard({
  title,
  titleIcon,
  subTitle = '',
  subTitleIconName,
  onPress = () => undefined,
  withColourBorder = false,
  editExisting = false,
  testID,
}: ApplyDocumentCardProps): React.JSX.Element {
  return (
    <CardView style={withColourBorder ? styles.highlight : undefined} testID={testID}>
      <Touchable onPress={onPress} style={styles.row} testID={tID(`${testID ?? ''}-touchable`)}>
        {titleIcon}
        <View style={styles.column}>
          <Text weight="strong" style={styles.title}>
            {title}
          </Text>
          <View style={styles.subRow}>
            {subTitleIconName ? <Image source={source(subTitleIconName)} style={styles.subIcon} testID={tID(`${testID ?? ''}-alert`)} /> : null}
            <Text style={styles.subTitle}>{subTitle}</Text>
          </View>
        </View>
        <Image source={source(editExisting ? 'i_edit' : 'i_bnext')} style={styles.end} testID={tID(`${testID ?? ''}-${editExisting ? 'edit' : 'next'}`)} />
      </Touchable>
    </CardView>
  );
}

const styles = StyleSheet.create({
  highlight: { borderWidth: 1, borderColor: Theme.hyperlink },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: 24, height: 24, marginRight: 12 },
  column: { flex: 1 },
  title: { fontSize: 16 },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  subIcon: { width: 20, height: 20, marginRight: 4 },
  subTitle: { fontSize: 13, color: Theme.grayDark },
  end: { width: 20, height: 20, marginTop: 4 },
});
