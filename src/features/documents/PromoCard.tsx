import type React from 'react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { logError } from '@/core/logging';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Touchable } from '@/ui-library/controls';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

export interface PromoCardProps {
  /** The storage key of the dismissed flag, also the card's test id. */
  id: string;
  title: string;
  description: string;
  icon?: ImageSourcePropType;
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

/**
 * A promotion the candidate can dismiss for good. It draws at once and hides itself when the
 * stored flag under `id` says it was dismissed before.
 */
export function PromoCard({ id, title, description, icon, onDismiss, containerStyle }: PromoCardProps): React.JSX.Element | null {
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    let live = true;
    getLocalStorageItem(id)
      .then((stored) => {
        if (live && isDismissed(stored)) setHidden(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id]);

  if (hidden) return null;

  const dismiss = (): void => {
    setHidden(true);
    setLocalStorageItem(id, JSON.stringify(true)).catch((error: unknown) => void logError(error, { action: 'dismissPromoCard', operation: 'Documents:PromoCard' }));
    onDismiss?.();
  };

  return (
    <View style={[styles.card, containerStyle]} testID={tID(id)}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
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
  title: { fontWeight: 'bold', fontSize: 16 },
  description: { marginTop: 4, color: Theme.grayDark },
  link: { marginTop: 8, color: Theme.hyperlink },
});
