import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import NavBarButton from '../navBarButton';
import { Heading, Text } from '../primitives';
import { tID } from '../testID';

export interface PlainPageProps {
  /** The route name: the page's test id is "plain-page-" and the name. */
  name: string;
  title: string;
  /** The texts of the page's parameters, one line each. */
  texts?: readonly string[];
  /** Shown when the page can go back. */
  onBack?: () => void;
  children?: React.ReactNode;
}

/** A page that names itself and its parameters, standing in until its own screen is built. */
export function PlainPage({ name, title, texts = [], onBack, children }: PlainPageProps): React.JSX.Element {
  return (
    <ScrollView testID={tID(`plain-page-${name}`)} style={styles.page} contentContainerStyle={styles.content}>
      <Heading level={3} testID={tID('plain-page-title')}>
        {title}
      </Heading>
      {texts.map((text, index) => (
        <Text key={`${index}:${text}`} testID={tID('plain-page-text')} style={styles.text}>
          {text}
        </Text>
      ))}
      {children}
      {onBack ? (
        <View style={styles.back}>
          <NavBarButton showIcon onPress={onBack} testID={tID('plain-page-back')} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  content: { padding: 16 },
  text: { marginTop: 8 },
  back: { marginTop: 24, alignItems: 'flex-start' },
});
