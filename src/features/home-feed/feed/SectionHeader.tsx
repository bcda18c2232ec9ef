import type React from 'react';
import { StyleSheet } from 'react-native';

import { Heading } from '@/ui-library';

const styles = StyleSheet.create({ header: { fontWeight: '500', marginTop: 16 } });

/** The title of a feed section; the items that show it add their own side margin. */
export function SectionHeader({ children, testID }: { children: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <Heading level={4} style={styles.header} testID={testID}>
      {children}
    </Heading>
  );
}
