import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { osInfo } from '@/platform/os';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';

import { img } from '../imageIndex';
import { PictureView } from '../jobCard/pieces';
import { tID } from '../testID';

export interface ShareButtonProps {
  onPress: () => void;
  /** One untinted icon on every platform, as the job ad page's header has it. */
  unifyIcon?: boolean;
}

/** The share control of a page header. */
export function ShareButton({ onPress, unifyIcon = false }: ShareButtonProps): React.JSX.Element {
  // The browser takes the Android icon, so there is no platform without one.
  const icon = unifyIcon ? 'i_share' : osInfo.isIOS() ? 'share_ios' : 'Share';
  const tinted = !unifyIcon && osInfo.isIOS();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={t('a11yShare')} testID={tID('share-button')} style={({ pressed }) => [pressed && styles.pressed]}>
      <PictureView picture={img(icon)} style={[styles.icon, tinted && styles.tinted]} testID={tID(`share-icon-${icon}`)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  icon: { width: 24, height: 24, marginHorizontal: 16 },
  tinted: { tintColor: Theme.hyperlink },
});
