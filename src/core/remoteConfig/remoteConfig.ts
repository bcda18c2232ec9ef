import { remoteConfig as defaultService, type RemoteConfigService, type RemoteConfigValue } from '@/platform/remoteConfig';
import { isProd } from '@/core/config';
import { logError } from '@/core/logging';

import { REMOTE_CONFIG_DEFAULTS } from './keys';

let service: RemoteConfigService = defaultService;

/** Tests hand in their own service; the app keeps the platform's. */
export function setRemoteConfigService(next: RemoteConfigService): void {
  service = next;
}

function nativeMessageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const native = (error as { nativeErrorMessage?: unknown }).nativeErrorMessage;
    if (typeof native === 'string') return native;
  }
  return '';
}

async function fetchAndActivateOnce(): Promise<boolean> {
  // Outside production every start fetches; production keeps the service's own interval.
  await service.setConfigSettings(isProd() ? {} : { minimumFetchIntervalMillis: 0 });
  await service.setDefaults(REMOTE_CONFIG_DEFAULTS);
  return service.fetchAndActivate();
}

/**
 * Settings, defaults, fetch and activation, with one retry straight away when the network was
 * connected. Never throws: every failure ends in false, reported only when the retry failed too.
 */
export async function initializeRemoteConfig(retry: boolean, attempt = 0): Promise<boolean> {
  try {
    return await fetchAndActivateOnce();
  } catch (error) {
    if (!retry) return false;
    if (attempt === 0) return initializeRemoteConfig(retry, 1);
    void logError(
      error,
      { action: 'initializeRemoteConfig', operation: 'RemoteConfig:initializeRemoteConfig' },
      { nativeErrorMessage: nativeMessageOf(error) },
    );
    return false;
  }
}

/**
 * The start-up screen's second chance when the network comes back: fetches and activates once
 * more, unwaited, while the last fetch did not succeed. Its outcome is of no one's concern.
 */
export function refetchRemoteConfigIfNeeded(): void {
  try {
    if (service.lastFetchStatus() === 'success') return;
    service.fetchAndActivate().catch(() => undefined);
  } catch {
    // As above.
  }
}

/** The value of a remote key: the active fetched one, else the registered default. */
export function getValue(key: string): RemoteConfigValue {
  return service.getValue(key);
}

/** A remote key read as a boolean; a value that cannot be read counts as false. */
export function readRemoteBoolean(key: string): boolean {
  try {
    return service.getValue(key).asBoolean() === true;
  } catch {
    return false;
  }
}

/** A remote key read as a number; `fallback` when it cannot be read. */
export function readRemoteNumber(key: string, fallback: number): number {
  try {
    const value = service.getValue(key).asNumber();
    return Number.isFinite(value) ? value : fallback;
  } catch {
    return fallback;
  }
}
