import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { IconButton, Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { PictureView } from '@/ui-library/jobCard/pieces';
import { noOp } from '@/ui-library/noOp';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { CardView } from './CardView';
import { ReadMoreText } from './ReadMoreText';

/** The label of a section header, used only to form the add link's test id. */
export type SectionLabelCategory = 'CURRENT_STATUS' | 'WORK_EXP' | 'EDUCATION' | 'SKILLS' | 'LANGUAGE' | 'CERTIFICATE' | 'RESUME';

/** The container of one profile section: an unbordered card with side spacing. */
export function Section({ children, style, testID }: { children?: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string }): React.JSX.Element {
  return (
    <CardView bordered={false} style={[styles.section, style]} testID={testID}>
      {children}
    </CardView>
  );
}

export interface EditButtonProps {
  onEditPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pencil of a section or entry; its pressable area reaches past the icon, so the icon lines up with the card's edge. */
export function EditButton({ onEditPress = noOp, style, testID }: EditButtonProps): React.JSX.Element {
  return (
    <View style={[styles.edit, style]}>
      <IconButton imageSource={img('i_edit')} onPress={onEditPress} testID={tID(testID ?? 'edit-button')} accessibilityLabel={t('a11yEdit')} />
    </View>
  );
}

/** The "Add" link of a section header; the test id arrives already formed. */
export function AddButton({ onEditPress = noOp, style, testID }: EditButtonProps): React.JSX.Element {
  return (
    <View style={style}>
      <Text size="small" color={Theme.hyperlink} onPress={onEditPress} testID={testID}>
        {t('addButtonText')}
      </Text>
    </View>
  );
}

/** "WORK_EXP" gives "work-exp": lower case, only the first underscore changed. */
export function labelTestIdStem(labelCategory: string): string {
  return labelCategory.toLowerCase().replace('_', '-');
}

export interface HeaderProps {
  imgSrc: string;
  title?: string;
  canEdit?: boolean;
  onEditPress?: () => void;
  canAdd?: boolean;
  onAddPress?: () => void;
  subtitle?: string;
  labelCategory?: SectionLabelCategory | string;
  id?: string;
}

/** A section's header: icon, title, add link and edit icon; the edit icon goes to the subtitle line when there is one. */
export function Header({ imgSrc, title = '', canEdit = false, onEditPress = noOp, canAdd = false, onAddPress = noOp, subtitle, labelCategory = '', id }: HeaderProps): React.JSX.Element {
  const hasSubtitle = !!subtitle;
  return (
    <View>
      <View style={styles.headerRow} testID={tID(id ?? 'profile-header')}>
        <PictureView picture={img(imgSrc)} style={styles.headerIcon} />
        <View style={styles.headerBody}>
          <View style={styles.titleLine}>
            <Heading level={4} weight="strong" style={styles.grow}>
              {title}
            </Heading>
            {canAdd ? <AddButton onEditPress={onAddPress} testID={tID(`${labelTestIdStem(labelCategory)}-add-button`)} /> : null}
            {canEdit && !hasSubtitle ? <EditButton onEditPress={onEditPress} /> : null}
          </View>
          {hasSubtitle ? (
            <View style={styles.subtitleLine}>
              <Text size="small" style={styles.grow}>
                {subtitle}
              </Text>
              {canEdit ? <EditButton onEditPress={onEditPress} /> : null}
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/** The strip under a shortened list that shows the rest. */
export const Footer = React.memo(function Footer({ actionText, onPress }: { actionText: string; onPress: () => void }): React.JSX.Element {
  return (
    <Touchable onPress={onPress} style={styles.footer} testID={tID('section-footer')}>
      <Text color={Theme.hyperlink} style={styles.centred}>
        {actionText}
      </Text>
    </Touchable>
  );
});

export interface EmptyStateProps {
  imgSrc: string;
  descText: string;
  actionText: string;
  onPress: () => void;
  testID?: string;
}

/** The invitation shown in place of an empty section; a press anywhere on it acts. */
export function EmptyState({ imgSrc, descText, actionText, onPress, testID = 'empty-state' }: EmptyStateProps): React.JSX.Element {
  return (
    <Touchable onPress={onPress} accessible={false} testID={tID(testID)}>
      <Section style={styles.empty}>
        <PictureView picture={img(imgSrc)} style={styles.emptyIcon} />
        <Text size="small" color={Theme.grayText} style={styles.centred}>
          {descText}
        </Text>
        <Text color={Theme.hyperlink} style={styles.emptyAction}>
          {actionText}
        </Text>
      </Section>
    </Touchable>
  );
}

export interface DetailCardProps {
  title: string;
  secondary?: string | number | null;
  tertiary?: string | number | null;
  description?: string;
  canEdit?: boolean;
  onEditPress?: () => void;
  showBottomBorder?: boolean;
  testIds?: { editButton?: string };
}

/** One entry of a section: title, two lines under it, the edit icon and a description cut after three lines. */
export function DetailCard({ title, secondary = '', tertiary = '', description = '', canEdit = false, onEditPress = noOp, showBottomBorder = true, testIds }: DetailCardProps): React.JSX.Element {
  return (
    <View style={[styles.detail, showBottomBorder && styles.detailBorder]}>
      <View style={styles.detailRow}>
        <View style={styles.grow}>
          <Text size="small" weight="strong">
            {title}
          </Text>
          {secondary ? (
            <Text size="small" weight="strong" color={Theme.grayDark}>
              {String(secondary)}
            </Text>
          ) : null}
          {tertiary ? (
            <Text size="small" color={Theme.grayDark}>
              {String(tertiary)}
            </Text>
          ) : null}
        </View>
        {canEdit ? <EditButton onEditPress={onEditPress} testID={testIds?.editButton} /> : null}
      </View>
      {description ? <ReadMoreText>{description}</ReadMoreText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  grow: { flex: 1 },
  edit: { marginRight: -16, marginVertical: -12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  headerIcon: { width: 40, height: 40, marginRight: 12 },
  headerBody: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  subtitleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayLight, marginHorizontal: -16 },
  footer: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.grayLight, marginHorizontal: -16 },
  centred: { textAlign: 'center' },
  empty: { backgroundColor: 'transparent', alignItems: 'center', paddingVertical: 24 },
  emptyIcon: { width: 48, height: 48, marginBottom: 8 },
  emptyAction: { marginTop: 8, textAlign: 'center' },
  detail: { paddingVertical: 16 },
  detailBorder: { borderBottomWidth: 1, borderBottomColor: Theme.grayLighter },
  detailRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
