import { AppEvents, triggerEvent, type OutOfServicePayload } from '@/platform/eventBus';
import { isDunmora, isKelvara } from '@/core/brand';
import { REQUEST_USER_AGENT } from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import { mergeHeaders, type HeadersLike } from '@/core/headers';
import { asRecord } from '@/core/helpers';
import { replacePlaceholderWithCountry } from '@/core/markets';
import { fetch, HTTPMethod, type FetchOptions, type RequestOptions } from '@/core/rest';
import type { CountryListItem } from '@/core/markets';

import { getAuthModule } from './authModules';
import { getShard } from './shards';

export interface BrandRequestOptions {
  data?: Readonly<Record<string, unknown>>;
  method?: HTTPMethod;
  headers?: HeadersLike;
  asJSON?: boolean;
}

/** The brand record's user agent; tracking senders reuse it for their own requests. */
export function getUserAgent(): Record<string, string> {
  return { 'User-Agent': REQUEST_USER_AGENT };
}

const MAINTENANCE_STATUS = 513;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Raises "outOfService" and fails with the body itself for the endpoints' maintenance signal. */
function checkOutOfService(status: number, body: unknown): void {
  const record = asRecord(body);
  if (status !== MAINTENANCE_STATUS && !record.is_maintenance) return;
  const payload: OutOfServicePayload = { message: textOf(record.Message) || textOf(record.message) };
  triggerEvent(AppEvents.outOfService, payload);
  throw body;
}

function formBody(data: Readonly<Record<string, unknown>>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(data)) form.append(name, String(value));
  return form;
}

/**
 * A request to the brand's web endpoints for the market and the account's shard. Resolves with
 * the parsed body of a 200 answer; any other answer rejects with the parsed body itself (not an
 * error object), which callers read for the endpoint's own error fields.
 */
export async function fetchTAResult<T = unknown>(
  template: string,
  credential: UserCredentials,
  country: CountryListItem,
  options: BrandRequestOptions = {},
  userAgentHeaders: HeadersLike = getUserAgent(),
): Promise<T> {
  const { data = {}, method = HTTPMethod.POST, headers, asJSON = false } = options;
  const shard = getShard(country.countryIsoCode, credential);
  const address = replacePlaceholderWithCountry(country, template, shard);
  const bodyData = isKelvara() ? { ...data, ...getAuthModule().getAuthBody(credential) } : data;
  let body: RequestOptions['body'];
  if (method !== HTTPMethod.GET) body = asJSON ? JSON.stringify(bodyData) : formBody(bodyData);
  const requestHeaders = mergeHeaders(
    { country: country.countryIsoCode },
    { Authorization: `Bearer ${credential.accessToken}` },
    headers,
    userAgentHeaders,
    isDunmora() ? { 'Content-Type': 'application/json' } : undefined,
  );
  const response = await fetch(address, { method, headers: requestHeaders, ...(body === undefined ? {} : { body }) });
  const parsed: unknown = await response.json();
  checkOutOfService(response.status, parsed);
  if (response.status !== 200) throw parsed;
  return parsed as T;
}

/** A POST of data: JSON on Dunmora, a form on Kelvara. */
export function fetchResult<T = unknown>(
  template: string,
  credential: UserCredentials,
  country: CountryListItem,
  data: Readonly<Record<string, unknown>> = {},
): Promise<T> {
  return fetchTAResult<T>(template, credential, country, { data, asJSON: isDunmora() });
}

/**
 * A finished address, no authentication: the parsed body whatever the status, after the
 * maintenance check. Callers fill the template themselves.
 */
export async function fetchWithChecking<T = unknown>(
  address: string,
  requestOptions: RequestOptions = {},
  fetchOptions?: FetchOptions,
  userAgentHeaders: HeadersLike = getUserAgent(),
): Promise<T> {
  const headers = mergeHeaders(requestOptions.headers, userAgentHeaders);
  const response = await fetch(address, { ...requestOptions, headers }, fetchOptions);
  const parsed: unknown = await response.json();
  checkOutOfService(response.status, parsed);
  return parsed as T;
}
