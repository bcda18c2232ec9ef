import { application } from '@/platform/application';
import { device } from '@/platform/device';
import { osInfo } from '@/platform/os';
import { uuid } from '@/platform/uuid';
import { getBrand } from '@/core/brand';
import { isProd, ZOV_PRODUCTION_ENDPOINT } from '@/core/config';
import { getDeviceId } from '@/core/headers';
import { addAndLogBreadcrumb } from '@/core/logging';
import { fetch, HTTPMethod } from '@/core/rest';

import { Telsor, type TelsorEnvironment } from './client';

const TELSOR_COUNTRIES: Readonly<Record<string, string>> = Object.freeze({ hk: 'HK', id: 'ID', my: 'MY', ph: 'PH', th: 'TH', sg: 'SG' });

/** The market in the stream's spelling; none for a code it does not know. */
export function mapCountryType(countryIsoCode: string): string | undefined {
  return Object.hasOwn(TELSOR_COUNTRIES, countryIsoCode) ? TELSOR_COUNTRIES[countryIsoCode] : undefined;
}

/** The device context every envelope carries; `network` travels beside it on the wire. */
export type TelsorDeviceContext = {
  app: { build: string; name: string; namespace: string; version: string };
  os: { name: string; version: string };
  device: { adTrackingEnabled: false; advertisingId: string; id: string; manufacturer: string; model: string; name: string; type: 'tablet' | 'phone' };
  network: { carrier?: string; cellular: boolean; wifi: boolean };
  locale: string;
  timezone: string;
  screen: { density: number; width: number; height: number };
};

const NO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

export async function getDeviceContext({ locale, timezone, osName }: { locale: string; timezone: string; osName: string }): Promise<TelsorDeviceContext> {
  const [manufacturer, name, carrier, networkType, systemId] = await Promise.all([
    Promise.resolve(device.manufacturer()),
    device.deviceName(),
    device.carrier(),
    device.networkType(),
    device.uniqueId(),
  ]);
  // Where the platform gives no device id (the browser), the install identifier stands for it.
  const id = systemId ?? (await getDeviceId());
  const version = application.version();
  const { width, height } = device.windowSize();
  return {
    // The build field repeats the version text, as the service has always been sent.
    app: { build: version, name: application.applicationName(), namespace: 'ta_mobile_app_lorvo', version },
    os: { name: osName, version: device.systemVersion() },
    device: {
      adTrackingEnabled: false,
      advertisingId: NO_ADVERTISING_ID,
      id,
      manufacturer: manufacturer ?? '',
      model: device.model() ?? device.hardwareId(),
      name,
      type: device.isTablet() ? 'tablet' : 'phone',
    },
    network: { ...(carrier ? { carrier } : {}), cellular: networkType !== 'wifi', wifi: networkType === 'wifi' },
    locale,
    timezone,
    screen: { density: device.pixelRatio(), width: Math.round(width), height: Math.round(height) },
  };
}

// Losses are silent by design: the wrapper must not report the statuses the queue handles.
const EVERY_ERROR_STATUS = Array.from({ length: 200 }, (_, index) => 400 + index);

/** The app's clock, timers, requests and identifiers for the client library. */
export const appTelsorEnvironment: TelsorEnvironment = {
  now: () => Date.now(),
  // Looked up on each call, so a test's fake timers take over clients made after they are installed.
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  uuid: () => uuid.v4(),
  defaultEndpoint: ZOV_PRODUCTION_ENDPOINT,
  http: async (url, request) => {
    // No headers of our own: the stream carries no access token.
    const response = await fetch(url, { method: HTTPMethod.POST, body: request.body, keepalive: request.keepalive }, { allowedErrorStatuses: EVERY_ERROR_STATUS });
    return { status: response.status };
  },
};

export interface TelsorInstanceArguments {
  country?: string;
  visitorId: string;
  loginId?: string;
  locale: string;
  timezone: string;
  isProduction?: boolean;
  endpoint: string;
}

let reportedMissingEndpoint = false;

/**
 * A build outside production without an events address of its own sends nothing: falling back
 * to the library's production address would mix test traffic into the real stream.
 */
function sendsNothing(endpoint: string): boolean {
  if (endpoint !== '' || isProd()) return false;
  if (!reportedMissingEndpoint) {
    reportedMissingEndpoint = true;
    void addAndLogBreadcrumb('Telsor: no events address in this build, events are not sent', {}, 'info', 'warning');
  }
  return true;
}

/** A new client of the stream for one market, locale and user. */
export function createTelsorInstance(
  { country, visitorId, loginId, locale, timezone, isProduction = false, endpoint }: TelsorInstanceArguments,
  environment: TelsorEnvironment = appTelsorEnvironment,
): Telsor {
  const channel = osInfo.isIOS() ? 'ios' : 'android';
  return new Telsor(
    {
      brand: getBrand(),
      ...(country === undefined ? {} : { country }),
      channel,
      visitorId,
      loginId: loginId ?? '',
      // Still pending: the client holds its first events until the facts are in or the wait is over.
      context: getDeviceContext({ locale, timezone, osName: channel }),
      isProduction,
      endpoint,
      ...(sendsNothing(endpoint) ? { disabled: true } : {}),
    },
    environment,
  );
}
