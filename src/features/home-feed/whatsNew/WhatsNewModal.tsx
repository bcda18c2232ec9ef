import type React from 'react';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useAppAnnouncements, type WhatsNewInfo } from '@/store/announcements';
import { TAModalCard, Text } from '@/ui-library';
import { tID } from '@/ui-library/testID';

import { useWhatsNew } from './useWhatsNew';
import { trackWhatsNewAlertDismiss, trackWhatsNewAlertViewed } from './whatsNewTracking';

const IMAGE_SIDE = 200;

const styles = StyleSheet.create({
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE },
  line: { textAlign: 'center' },
});

const WEB_ADDRESS = /^https?:\/\//i;

/** The body as centred bullet lines, one per entry. */
export function renderWhatsNewInfoBody(body: readonly string[]): React.JSX.Element {
  return (
    <View testID={tID('whats-new-body')}>
      {body.map((line, index) => (
        <Text key={index} color={Theme.grayText} style={styles.line}>
          {`• ${line}`}
        </Text>
      ))}
    </View>
  );
}

// A card with nothing to say would only be in the way.
const hasNews = (info: WhatsNewInfo | undefined): info is WhatsNewInfo => !!info && (!!info.title || (info.body ?? []).length > 0);

/**
 * The card that tells what this version brings, once per installed version: its button stores the
 * version; the system's back only hides it until the home page mounts again.
 */
export function WhatsNewModal(): React.JSX.Element | null {
  const { whatsNewInfo } = useAppAnnouncements();
  const { shouldShow, setSeen } = useWhatsNew();
  const info = hasNews(whatsNewInfo) ? whatsNewInfo : undefined;
  const body = info?.body ?? [];
  const message = body.join(', ');

  useEffect(() => {
    if (info && shouldShow) trackWhatsNewAlertViewed(message);
  }, [info, shouldShow, message]);

  if (!info || !shouldShow) return null;
  return (
    <TAModalCard
      visible
      image={info.image && WEB_ADDRESS.test(info.image) ? <Image source={{ uri: info.image }} style={styles.image} resizeMode="contain" testID={tID('whats-new-image')} /> : undefined}
      title={info.title ?? ''}
      descriptionTextComponent={renderWhatsNewInfoBody(body)}
      // A server text without a label still needs a way out of the card.
      primaryButtonText={info.button || t('ok')}
      primaryButtonType="cta"
      onPrimaryButtonPress={() => {
        trackWhatsNewAlertDismiss();
        setSeen();
      }}
    />
  );
}
