import type React from 'react';
import { createContext, useContext, useMemo } from 'react';

import type { TelsorClient } from '@/platform/telsor';
import { isDevModeEnabled, TELSOR_TRACKING_ENDPOINT } from '@/core/config';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';

import { createTelsorInstance, mapCountryType } from './createTelsorInstance';

/** The Telsor client of the current market, locale and user; none outside the provider. */
export const TelsorContext = createContext<TelsorClient | null>(null);

/**
 * Keeps one Telsor client for the market, the locale and the signed-in user, and makes a new one
 * when any of them changes. The visitor id and time zone are those of the moment of making: a
 * later change of the device id alone keeps the client.
 */
export function TelsorProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const locale = useCurrentLocale();
  const deviceStatus = useAppSelector((state) => state.zovTracking.deviceStatus);
  const userId = useAppSelector((state) => state.auth.credentials?.userId);
  const countryIsoCode = locale.countryIsoCode;
  const localeText = locale.i18n_l10n;
  const loginId = userId === undefined || userId === null ? undefined : String(userId);

  const client = useMemo(
    () =>
      createTelsorInstance({
        country: mapCountryType(countryIsoCode),
        visitorId: deviceStatus.deviceId,
        loginId,
        locale: localeText,
        timezone: deviceStatus.userTimezone,
        isProduction: !isDevModeEnabled(),
        endpoint: TELSOR_TRACKING_ENDPOINT,
      }),
    // The device facts are read when the client is made, never a reason to make another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [countryIsoCode, localeText, loginId],
  );
  return <TelsorContext.Provider value={client}>{children}</TelsorContext.Provider>;
}

export interface OvraTracker {
  trackEvent(event: { name: string; data?: Readonly<Record<string, unknown>> }): void;
}

/** A screen's tracker: each event carries the screen's page name; without a provider nothing is sent. */
export function useOvraTracker(pageName: string): OvraTracker {
  const client = useContext(TelsorContext);
  return useMemo(
    () => ({
      trackEvent: ({ name, data = {} }) => {
        if (!client) return;
        // Screens share the client: the page is set before each event, never left for the next.
        client.updateOptions({ currentPage: pageName });
        client.trackEvent(name, data);
      },
    }),
    [client, pageName],
  );
}
