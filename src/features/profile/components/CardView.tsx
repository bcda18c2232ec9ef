import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { tID } from '@/ui-library/testID';

export interface CardViewProps {
  style?: StyleProp<ViewStyle>;
  /** A thin line around the card, where it stands on a white page. */
  bordered?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/** The white card of the profile and apply pages. */
export function CardView({ style, bordered = false, testID, children }: CardViewProps): React.JSX.Element {
  return (
    <View style={[styles.card, bordered && styles.bordered, style]} testID={tID(testID)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.white, padding: 16, marginBottom: 8 },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.grayLight, borderRadius: 4 },
});
