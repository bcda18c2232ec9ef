/*
 * Draws one row of a filter list: a strong title, an optional weaker line under it and, on iOS, a
 * chevron at the right edge. It keeps no state, so a press goes straight to the caller's onPress
 * and the row changes only through new props.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { getOS } from '@/platform/os';
import { Theme } from '@/core/theme';

import { Touchable } from '../controls/Touchable';
import { img } from '../imageIndex';
import { PictureView } from '../jobCard/pieces';
import { Text } from '../primitives/Text';

export interface FilterItemProps {
  onPress: () => void;
  title: string;
  /**
   * An empty string counts as absent: the row then shows the title alone.
   */
  subTitle?: string;
  /**
   * Shows only through subTitle, the one part that takes the info colour.
   */
  isSelected?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayLighter },
  texts: { flex: 1 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});

/** A filter row that tints while pressed: its name above what is chosen, in the info colour once chosen. */
export function FilterItem({ onPress, title, subTitle, isSelected = false, testID }: FilterItemProps): React.JSX.Element {
  return (
    <Touchable onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text weight="strong">{title}</Text>
          {subTitle ? (
            <Text size="small" weight="weak" color={isSelected ? Theme.infoBase : undefined}>
              {subTitle}
            </Text>
          ) : null}
        </View>
        {getOS() === 'ios' ? <PictureView picture={img('chevron_right')} style={styles.arrow} /> : null}
      </View>
    </Touchable>
  );
}
