import type React from 'react';
import { createContext, useContext, useEffect, useMemo } from 'react';

import { isDevModeEnabled, TELSOR_TRACKING_ENDPOINT } from '@/core/config';
import { logToConsole } from '@/core/logging';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { timeZoneOfDevice } from '@/tracking/zov/zovEvents';

import type { Telsor } from './client';
import { createTelsorInstance, mapCountryType } from './createTelsorInstance';

/** What screens and the provider use of a client; tests put a stand-in of this shape in the context. */
export type TelsorClient = Pick<Telsor, 'trackEvent' | 'updateOptions'>;

/** The Telsor client of the current market, locale and user; none outside the provider. */
export const TelsorContext = createContext<TelsorClient | null>(null);

/**
 * Keeps one Telsor client for the market, the locale and the signed-in user, and makes a new one
 * when any of them changes; the replaced client still sends what it holds. A device id that
 * arrives later (it is loaded after the provider first shows) goes to the current client, so its
 * events stop carrying the all-zero id without starting a new sequence.
 */
export function TelsorProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const locale = useCurrentLocale();
  const deviceId = useAppSelector((state) => state.zovTracking.deviceStatus.deviceId);
  const userTimezone = useAppSelector((state) => state.zovTracking.deviceStatus.userTimezone);
  const userId = useAppSelector((state) => state.auth.credentials?.userId);
  const countryIsoCode = locale.countryIsoCode;
  const localeText = locale.i18n_l10n;
  const loginId = userId === undefined || userId === null ? undefined : String(userId);

  const client = useMemo(
    () =>
      createTelsorInstance({
        country: mapCountryType(countryIsoCode),
        visitorId: deviceId,
        loginId,
        locale: localeText,
        timezone: userTimezone || timeZoneOfDevice(),
        // Developer mode marks the events as development ones; the build's ENV does not.
        isProduction: !isDevModeEnabled(),
        endpoint: TELSOR_TRACKING_ENDPOINT,
      }),
    // The device facts are read when the client is made, never a reason to make another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [countryIsoCode, localeText, loginId],
  );

  useEffect(() => {
    client.updateOptions({ visitorId: deviceId });
  }, [client, deviceId]);

  return <TelsorContext.Provider value={client}>{children}</TelsorContext.Provider>;
}

export interface OvraTracker {
  trackEvent(event: { name: string; data?: Readonly<Record<string, unknown>> }): void;
}

/** A screen's tracker: each event carries the screen's page name; without a provider it is dropped. */
export function useOvraTracker(pageName: string): OvraTracker {
  const client = useContext(TelsorContext);
  return useMemo(
    () => ({
      trackEvent: ({ name, data = {} }) => {
        if (!client) {
          logToConsole(`Telsor: "${name}" of "${pageName}" dropped, no TelsorProvider above the screen`);
          return;
        }
        // Screens share the client: the page is set before each event, never left for the next.
        client.updateOptions({ currentPage: pageName });
        client.trackEvent(name, data);
      },
    }),
    [client, pageName],
  );
}
