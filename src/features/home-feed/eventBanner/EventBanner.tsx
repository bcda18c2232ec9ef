import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { trackAction } from '@/core/analytics';
import { useAppConfig } from '@/core/appConfig';
import { openLink } from '@/core/links';
import { logError } from '@/core/logging';
import { Theme } from '@/core/theme';
import type { EventBannerRecord } from '@/records/eventBanner';
import { fetchEventBanners } from '@/store/requests/eventBanner';
import { Touchable } from '@/ui-library/controls';
import { useIsComponentOnScreen } from '@/ui-library/hooks/useIsComponentOnScreen';

import type { FeedItem } from '../feed/FeedItem';
import { EventBannerImage } from './EventBannerImage';

export interface EventBannerProps {
  /** Told how many banners each successful fetch found. */
  onEventBannerCountChange?: (count: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Space above the banner rather than below it. */
  newLayoutStyle?: boolean;
}

const linkTracking = (banner: EventBannerRecord) => ({ linkText: banner.name, linkName: banner.name });

export async function openEventBanner(banner: EventBannerRecord): Promise<void> {
  trackAction('campaign_banner_pressed', { eventName: 'campaign_banner_pressed', ...linkTracking(banner) });
  try {
    await openLink({ url: banner.link, utmCampaignParam: `whitelabel_${banner.name}` });
  } catch (error) {
    // Only web pages leave the app; anything else stays where it was, with a note of it.
    void logError(error, { operation: 'eventBanner', action: 'eventBanner:openLink' });
  }
}

/** The first current campaign banner, fetched afresh each time the screen comes in front. */
export function EventBanner({ onEventBannerCountChange, containerStyle, newLayoutStyle = false }: EventBannerProps): React.JSX.Element | null {
  const [banners, setBanners] = useState<readonly EventBannerRecord[]>([]);
  const [pressed, setPressed] = useState(false);
  const onScreen = useIsComponentOnScreen();
  const { state: appConfig } = useAppConfig();
  const configured: unknown = appConfig.features.adjacentContentExperimentData?.variant;
  // A variant that is not text (a malformed config) asks for the banners of no variant.
  const variant = typeof configured === 'string' ? configured : undefined;
  const countChange = useRef(onEventBannerCountChange);
  useEffect(() => {
    countChange.current = onEventBannerCountChange;
  }, [onEventBannerCountChange]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!onScreen) return;
    fetchEventBanners(variant).then(
      (list) => {
        if (!mounted.current) return;
        countChange.current?.(list.length);
        setBanners(list);
      },
      (error: unknown) => void logError(error, { operation: 'eventBanner', action: 'eventBanner:fetchEventBanners' }),
    );
  }, [onScreen, variant]);

  const first = banners[0];
  useEffect(() => {
    if (first) trackAction('campaign_banner_viewed', { eventName: 'campaign_banner_viewed', ...linkTracking(first) });
  }, [banners, first]);

  if (!first) return null;
  return (
    <Touchable
      onPress={() => void openEventBanner(first)}
      onPressedChange={setPressed}
      style={[styles.area, newLayoutStyle ? styles.above : styles.below, containerStyle, pressed ? styles.pressed : null]}
      testID="event-banner"
      // The press area is read out as one button named by the picture's text (the banner's name
      // when that text is blank), rather than as a nameless button around a picture.
      accessibilityLabel={first.altText.trim() || first.name}
    >
      <EventBannerImage uri={first.image} altText={first.altText} />
    </Touchable>
  );
}

const FEED_HEADER: FeedItem = Object.freeze({
  render: () => <EventBanner newLayoutStyle />,
  generateFeedKey: () => 'event_banner',
});

/** The feed's header: the campaign banner, one constant entry. */
export function useFeedHeaderComposer(): FeedItem[] {
  return [FEED_HEADER];
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'transparent' },
  above: { marginTop: 8 },
  below: { marginBottom: 8 },
  pressed: { shadowColor: Theme.black, shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
});
