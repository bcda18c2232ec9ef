import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { logError } from '@/core/logging';
import { openLinkWithoutTracking } from '@/core/links';
import { Theme } from '@/core/theme';
import { Text } from '@/ui-library/primitives';

import { linkRuns } from './linkify';

export interface LinkedTextProps {
  /** What a learner typed: drawn as text, never read as markup. */
  children: string | null | undefined;
  size?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Opens a found web address; the link opener by default, which takes http and https only. */
  onOpenLink?: (url: string) => void;
}

const openWebPage = (url: string): void => {
  openLinkWithoutTracking(url).catch((error: unknown) => {
    // A page neither the in-app browser nor the system can open: nothing happens for the user.
    void logError(error instanceof Error ? error : new Error(String(error)), { action: 'openLink', operation: 'LinkedText:openLink' });
  });
};

/** A learner's text with its web addresses in the link colour, each opening through the link opener. */
export function LinkedText({ children, size = 'normal', style, testID, onOpenLink = openWebPage }: LinkedTextProps): React.JSX.Element {
  const text = typeof children === 'string' ? children : '';
  const runs = useMemo(() => linkRuns(text), [text]);
  return (
    <Text size={size} style={style} {...(testID ? { testID } : {})}>
      {runs.map((run, index) =>
        run.kind === 'link' ? (
          <Text key={index} size={size} color={Theme.hyperlink} style={styles.link} accessibilityRole="link" onPress={() => onOpenLink(run.url)}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

// Underlined as well as coloured: a link in a sentence is told apart without its colour.
const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
