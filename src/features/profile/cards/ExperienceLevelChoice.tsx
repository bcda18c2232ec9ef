import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import { Touchable } from '@/ui-library/controls';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import type { WorkExpLevel } from './workExperienceTexts';

/** A choice of experience level: a code-table entry, or a generated start date of brand 1's experienced level. */
export interface PickedExperienceLevel {
  code: number;
  name?: string;
  start_work_year?: number;
  start_work_month?: number;
}

/** What the work-experience card hands whichever picker it draws. */
export interface ExperienceLevelPickerSlotProps {
  dateOfBirth?: string;
  initialValue?: WorkExpLevel | null;
  experienceLevelList: readonly CodeTableItem[];
  onExperienceLevelSelected: (item: PickedExperienceLevel) => void;
  onCancel: () => void;
}

/**
 * The plain choice the card draws until it is given the full picker: the code table's levels as
 * rows and a cancel row; a row press confirms that level.
 */
export function ExperienceLevelChoice({ initialValue, experienceLevelList, onExperienceLevelSelected, onCancel }: ExperienceLevelPickerSlotProps): React.JSX.Element {
  return (
    <View style={styles.box} testID={tID('experience-level-choice')}>
      {experienceLevelList.map((item, index) => (
        <Touchable key={item.code} onPress={() => onExperienceLevelSelected({ code: item.code, name: item.name })} selected={initialValue?.experience_level_code === item.code} testID={tID(`experience-level-choice-${index}`)}>
          <Text style={styles.row} weight={initialValue?.experience_level_code === item.code ? 'strong' : 'normal'}>
            {item.name}
          </Text>
        </Touchable>
      ))}
      <Touchable onPress={onCancel} testID={tID('experience-level-choice-cancel')}>
        <Text style={styles.row} color={Theme.hyperlink}>
          {t('cancel')}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: 1, borderTopColor: Theme.grayLighter },
  row: { paddingVertical: 12 },
});
