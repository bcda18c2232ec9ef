import { application } from '@/platform/application';
import { getOS } from '@/platform/os';
import { uuid } from '@/platform/uuid';
import { BRAND, isDataDogLoggingDisabled, REQUEST_USER_AGENT } from '@/core/config';
import { loadCountry } from '@/core/markets';
import { getVersionString } from '@/core/storage';

import { getDeviceId, getExperimentId } from './installId';

/** The header set every gateway request starts from, before its authentication pair. */
export type DefaultHeaders = Record<string, string>;

/** "mobile-app/android": the client name of the headers and of the GraphQL client. */
export function getClientName(): string {
  return `mobile-app/${getOS()}`;
}

/** "v3.2.1 (45)": the client version of the headers and of the GraphQL client. */
export function getClientVersion(): string {
  return getVersionString(application.version(), application.buildNumber());
}

/**
 * Built afresh for every request: the market is read from storage each time (a locale switch
 * takes effect on the next request) and every set draws its own request id.
 */
export async function getDefaultHeadersWithoutAuthorizationAndXUserId(): Promise<DefaultHeaders> {
  const { country } = await loadCountry();
  const language = country.i18n_l10n.split('-')[0] ?? '';
  const [deviceId, experimentId] = await Promise.all([getDeviceId(), getExperimentId()]);
  const os = getOS();
  const headers: DefaultHeaders = {
    'x-country': country.countryIsoCode,
    'x-brand': BRAND,
    'x-platform': os,
    'x-locale': language,
    'x-deviceid': deviceId,
    'x-request-id': uuid.v4(),
    'x-experimentid': experimentId,
    'user-agent': REQUEST_USER_AGENT,
    'client-name': getClientName(),
    'client-version': getClientVersion(),
  };
  if (isDataDogLoggingDisabled()) headers['x-disable-datadog-logging'] = 'true';
  return headers;
}
