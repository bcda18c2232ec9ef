import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { StyleSheet } from 'react-native';

import { getOS } from '@/platform/os';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Heading } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

/** The heading title of every stack: one centred line in the brand colour. */
export function HeaderTitle({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <Heading level={getOS() === 'ios' ? 4 : 3} weight="strong" color={Theme.brandBase} numberOfLines={1} style={styles.title}>
      {children}
    </Heading>
  );
}

/** The screen options every stack starts from. */
export const defaultNavigationOptions: StackNavigationOptions = Object.freeze({
  headerTitle: ({ children }: { children: string }) => <HeaderTitle>{children}</HeaderTitle>,
  headerTitleAlign: 'center',
  headerTitleContainerStyle: { maxWidth: '60%' as const },
  headerStyle: { borderBottomWidth: 0.5, borderBottomColor: Theme.grayLight },
  // flex: in a browser a card that fills the window otherwise grows with its content for the document to
  // scroll, which the app's document never does: the page's own scroll view would then never scroll.
  cardStyle: { backgroundColor: Theme.white, flex: 1 },
  headerMode: 'screen',
  headerBackTestID: tID('header-back'),
});

/**
 * The root stack's screen options: the default ones, with a back button named "Back" in the
 * current language (the stack's own label is the previous route's name, which is no text).
 */
export function rootNavigationOptions(): StackNavigationOptions {
  return { ...defaultNavigationOptions, headerBackAccessibilityLabel: t('back') };
}

/** A white header without shadow, for pages that set their own header. */
export const whiteNavbarNavigationOptions: StackNavigationOptions = Object.freeze({
  headerStyle: { backgroundColor: Theme.white, elevation: 0, borderBottomWidth: 0.5, borderBottomColor: Theme.grayLight },
});

/** The card that slides up from the bottom edge and down again, on every platform. */
export const verticalTransition: StackNavigationOptions = Object.freeze({
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
});

const styles = StyleSheet.create({
  title: { letterSpacing: -0.34, lineHeight: 24 },
});
