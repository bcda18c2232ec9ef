import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

export const COMMUNITY_PROMO_DISPLAY_STATUS_KEY = 'CommunityPromoDisplayStatus';

/** Whether the community promotion has been shown and closed on this device. */
export async function getCommunityPromoDisplayStatus(): Promise<boolean> {
  return (await getLocalStorageItem(COMMUNITY_PROMO_DISPLAY_STATUS_KEY)) === 'true';
}

export async function setCommunityPromoDisplayStatus(shown: boolean): Promise<void> {
  await setLocalStorageItem(COMMUNITY_PROMO_DISPLAY_STATUS_KEY, String(shown));
}
