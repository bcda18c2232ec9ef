import { PREINSTALL_INFO_LOCAL_STORAGE_KEY, type PreInstallInfo } from '@/core/analytics';
import { setLocalStorageItem } from '@/core/storage';

/** What the native shell hands the root about a pre-installation; the browser hands nothing. */
export interface PreInstallProps {
  isPreInstalled?: unknown;
  preInstallCampaign?: unknown;
  preInstallPartner?: unknown;
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The record the tag manager merges into its events: empty names are left out, not stored empty. */
export function preInstallRecordOf({ isPreInstalled, preInstallCampaign, preInstallPartner }: PreInstallProps = {}): PreInstallInfo {
  return {
    ...(typeof isPreInstalled === 'boolean' ? { isPreInstalled } : {}),
    ...(filledText(preInstallCampaign) ? { preInstallCampaign } : {}),
    ...(filledText(preInstallPartner) ? { preInstallPartner } : {}),
  };
}

/** Written at every launch without waiting; logout removes it and the next start writes it again. */
export function storePreInstallRecord(props?: PreInstallProps): void {
  setLocalStorageItem(PREINSTALL_INFO_LOCAL_STORAGE_KEY, JSON.stringify(preInstallRecordOf(props))).catch(() => undefined);
}
