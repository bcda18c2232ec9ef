import { useIsFocused } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logError } from '@/core/logging';

import { OptInNotificationCard } from './OptInNotificationCard';
import { shouldShowOptInCard } from './optInRules';

export interface OptInCardTexts {
  title: string;
  description: string;
  customContainerStyle?: StyleProp<ViewStyle>;
}

export interface ShowOptInNotiPermission {
  isShowOptInNotiPermission: boolean;
  /** The card for this page; draw it only while `isShowOptInNotiPermission` is true. */
  renderOptInNotifiedPermission: () => React.JSX.Element;
}

/**
 * Whether the page should offer the notification opt-in card, worked out when the page mounts
 * and again at each gain or loss of focus. A read that fails leaves the card away.
 */
export function useShowOptInNotiPermission(currentPage: string, { title, description, customContainerStyle }: OptInCardTexts): ShowOptInNotiPermission {
  const isFocused = useIsFocused();
  const [isShowOptInNotiPermission, setShow] = useState(false);
  // Each computation and each finished exit takes a new number: an answer that arrives
  // after a later one, or after the card has left, changes nothing.
  const generation = useRef(0);

  useEffect(() => {
    const mine = ++generation.current;
    shouldShowOptInCard(currentPage)
      .then((show) => {
        if (generation.current === mine) setShow(show);
      })
      .catch((error: unknown) => {
        void logError(error, { action: 'useShowOptInNotiPermission', operation: 'PushOptIn:useShowOptInNotiPermission' });
      });
    return () => {
      if (generation.current === mine) generation.current += 1;
    };
  }, [currentPage, isFocused]);

  const onAnimationFinish = useCallback(() => {
    generation.current += 1;
    setShow(false);
  }, []);

  const renderOptInNotifiedPermission = useCallback(
    () => (
      <OptInNotificationCard
        title={title}
        description={description}
        currentPage={currentPage}
        customContainerStyle={customContainerStyle}
        onAnimationFinish={onAnimationFinish}
      />
    ),
    [title, description, currentPage, customContainerStyle, onAnimationFinish],
  );

  return { isShowOptInNotiPermission, renderOptInNotifiedPermission };
}
