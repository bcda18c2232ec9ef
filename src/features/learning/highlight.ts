import { useCallback, useEffect, useState } from 'react';

import { logError } from '@/core/logging';
import { isLocalOrRemoteConfigEnabled } from '@/core/remoteConfig';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { useAppSelector } from '@/store';
import { selectFeatures } from '@/store/slices/features';

export const SHOULD_HIGHLIGHT_MAVELIN_KEY = 'shouldHighlightMavelinCommunity';

/** Stores whether the learning tab still shows its dot, as text. */
export async function setShouldHighlightMavelin(flag: boolean): Promise<void> {
  await setLocalStorageItem(SHOULD_HIGHLIGHT_MAVELIN_KEY, String(flag));
}

/** Whether the tab still shows its dot: a stored text says so only when it is "true"; nothing stored means the community is still new to the user. */
export async function shouldHighlightMavelin(): Promise<boolean> {
  const stored = await getLocalStorageItem(SHOULD_HIGHLIGHT_MAVELIN_KEY);
  if (stored === null || stored === undefined || stored === '') return true;
  return stored === 'true';
}

/** The learning tab's dot while the community is on, until the user first opens the tab. */
export function useHighlightMavelinIfNeeded(): { shouldHighlight: boolean; handleHighlightMavelinOnTabBarPress: () => void } {
  const features = useAppSelector(selectFeatures);
  const communityOn = isLocalOrRemoteConfigEnabled(features, 'solvaneCommunity');
  const [shouldHighlight, setShouldHighlight] = useState(false);

  useEffect(() => {
    if (!communityOn) return undefined;
    let live = true;
    shouldHighlightMavelin()
      .then((flag) => {
        if (live) setShouldHighlight(flag);
      })
      .catch((error: unknown) => void logError(error, { action: 'readHighlight', operation: 'SLN:useHighlightMavelinIfNeeded' }));
    return () => {
      live = false;
    };
  }, [communityOn]);

  const handleHighlightMavelinOnTabBarPress = useCallback(() => {
    if (!shouldHighlight) return;
    setShouldHighlight(false);
    setShouldHighlightMavelin(false).catch((error: unknown) => void logError(error, { action: 'storeHighlight', operation: 'SLN:useHighlightMavelinIfNeeded' }));
  }, [shouldHighlight]);

  return { shouldHighlight, handleHighlightMavelinOnTabBarPress };
}
