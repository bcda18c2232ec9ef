/*
 * Draws a rounded button over the bottom of its parent and passes a press on to the caller, which
 * decides where it leads. Its one piece of state, whether it is held down, comes from Touchable
 * and picks the background colour.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

export interface CreateSavedSearchButtonProps {
  onPress: () => void;
}

/** The floating way from the results to a job alert of their criteria. */
export function CreateSavedSearchButton({ onPress }: CreateSavedSearchButtonProps): React.JSX.Element {
  // Kept here because the style array below needs it: the pressed colour comes second and so
  // overrides the button's own.
  const [pressed, setPressed] = useState(false);
  return (
    <Touchable testID={tID('create-job-alert-button')} onPress={onPress} onPressedChange={setPressed} style={[styles.button, pressed ? styles.pressed : null]}>
      <Image source={img('i_job_alert') as ImageSourcePropType} style={styles.icon} resizeMode="contain" />
      <Text weight="strong" color={Theme.white}>
        {t('createJobAlert')}
      </Text>
    </Touchable>
  );
}

/**
 * The button takes up the lowest 60 units of its parent, 16 of gap plus 44 of height.
 * JobSearchResult adds the same 60 after its last card, so change the two together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 16,
    left: 60,
    right: 60,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.hyperlink,
  },
  pressed: { backgroundColor: Theme.hyperlinkPressed },
  icon: { width: 24, height: 24, tintColor: Theme.white, marginRight: 8 },
});
