import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

export interface ReadMoreTextProps {
  children: string;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text cut after a few lines, with "+ Read More" when it needs more. Whether it does is read
 * from two layouts, the cut text and an invisible copy of the whole text at the same width,
 * since the browser reports no line count; once opened the text stays whole.
 */
export function ReadMoreText({ children, numberOfLines = 3, textStyle, testID = 'read-more-text' }: ReadMoreTextProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const [cutHeight, setCutHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) => set(Math.round(event.nativeEvent.layout.height));
  const longer = cutHeight > 0 && fullHeight > cutHeight + 1;
  return (
    <View testID={tID(testID)}>
      <View onLayout={heightOf(setCutHeight)} testID={tID(`${testID}-cut`)}>
        <Text size="small" color={Theme.grayDark} style={textStyle} numberOfLines={expanded ? undefined : numberOfLines}>
          {children}
        </Text>
      </View>
      {expanded ? null : (
        <View style={styles.measure} onLayout={heightOf(setFullHeight)} testID={tID(`${testID}-whole`)} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text size="small" style={textStyle}>
            {children}
          </Text>
        </View>
      )}
      {longer && !expanded ? (
        <Text size="small" color={Theme.hyperlink} onPress={() => setExpanded(true)} testID={tID('read-more-link')}>
          {t('readMore')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
