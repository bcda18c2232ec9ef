import type React from 'react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { logError } from '@/core/logging';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { Heading, Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

export interface PromoCardProps {
  /** The storage key of the dismissed flag, also the card's test id. */
  id: string;
  title: string;
  description: string;
  /** An image id of the image index, or a picture source. */
  icon?: string | ImageSourcePropType;
  onDismiss?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// Only a stored JSON true hides the card: anything else, unreadable text included, shows it.
function isDismissed(stored: string | null): boolean {
  if (stored === null) return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/** Whether the card under this key was dismissed; the lock lasts until the next logout. */
export async function isBannerLocked(key: string): Promise<boolean> {
  return isDismissed(await getLocalStorageItem(key));
}

export function lockBanner(key: string, value: boolean): Promise<void> {
  return setLocalStorageItem(key, JSON.stringify(value));
}

/**
 * A promotion the candidate can dismiss for good. It draws at once and hides itself when the
 * stored flag under `id` says it was dismissed before.
 */
export function PromoCard({ id, title, description, icon, onDismiss, containerStyle }: PromoCardProps): React.JSX.Element | null {
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    let live = true;
    isBannerLocked(id)
      .then((locked) => {
        if (live && locked) setHidden(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id]);

  if (hidden) return null;

  const dismiss = (): void => {
    setHidden(true);
    lockBanner(id, true).catch((error: unknown) => void logError(error, { action: 'dismissPromoCard', operation: 'Documents:PromoCard' }));
    onDismiss?.();
  };

  return (
    <View style={[styles.card, containerStyle]} testID={tID(id)}>
      {icon ? <Image source={(typeof icon === 'string' ? img(icon) : icon) as ImageSourcePropType} style={styles.icon} resizeMode="contain" /> : null}
      <View style={styles.body}>
        <Heading level={4} testID={tID('promo-card-title')}>
          {title}
        </Heading>
        <Text size="small" style={styles.description} testID={tID('promo-card-description')}>
          {description}
        </Text>
        <Touchable onPress={dismiss} testID={tID(`${id}-dismiss`)}>
          <Text style={styles.link}>{t('promoCardDismissButtonTitle')}</Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 16, backgroundColor: Theme.infoLight, borderRadius: 4 },
  icon: { width: 48, height: 48, marginRight: 12 },
  body: { flex: 1 },
  description: { marginTop: 4, color: Theme.grayDark },
  link: { marginTop: 8, color: Theme.hyperlink },
});
