/*
 * Draws a fixed-size button with an icon, floating over its parent's bottom right corner; the
 * parent decides when it shows and what a press does.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Button } from '@/ui-library/button';
import { img } from '@/ui-library/imageIndex';

/** The floating way into the challenges page, over the page's bottom right corner. */
export function ChallengesButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  // With `box-none` the wrapper ignores touches while the button inside still takes them.
  return (
    <View style={styles.float} pointerEvents="box-none">
      <Button
        type="primary"
        title={t('challenges')}
        onPress={onPress}
        image={img('challenges_icon') as number}
        imageStyles={styles.icon}
        buttonStyle={styles.button}
        testID="ChallengesButton"
      />
    </View>
  );
}

/**
 * A radius of 36 exceeds half the height, so the ends are fully round. The shadow fields serve
 * iOS, `elevation` Android.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', right: 16, bottom: 8 },
  button: {
    width: 127,
    height: 36,
    borderRadius: 36,
    paddingHorizontal: 12,
    backgroundColor: Theme.hyperlink,
    shadowColor: Theme.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  icon: { height: 20, width: 20, marginRight: 4 },
});
