import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { tID } from '@/ui-library/testID';

export interface CardViewProps {
  style?: StyleProp<ViewStyle>;
  /** Rounded corners and an outer margin, for a card that stands apart on a grey page. */
  bordered?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/** The white card of the profile, documents and apply pages; the caller's style comes last. */
export function CardView({ style, bordered = true, testID, children }: CardViewProps): React.JSX.Element {
  return (
    <View style={[styles.card, bordered && styles.bordered, style]} testID={testID === undefined ? undefined : tID(testID)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.white },
  bordered: { borderRadius: 8, marginHorizontal: 8, marginBottom: 8, padding: 16 },
});
