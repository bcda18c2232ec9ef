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

/**
 * A form as ordered name-value pairs: the order is kept on the wire, and a null or absent value
 * goes as empty text (the record form writes each value with `String`).
 */
export type FormFields = readonly (readonly [string, unknown])[];

export interface BrandRequestOptions {
  data?: Readonly<Record<string, unknown>> | FormFields;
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

function isFormFields(data: Readonly<Record<string, unknown>> | FormFields): data is FormFields {
  return Array.isArray(data);
}

function formBody(data: Readonly<Record<string, unknown>> | FormFields): FormData {
  const form = new FormData();
  if (isFormFields(data)) {
    for (const [name, value] of data) form.append(name, value === null || value === undefined ? '' : String(value));
  } else {
    for (const [name, value] of Object.entries(data)) form.append(name, String(value));
  }
  return form;
}

function jsonBody(data: Readonly<Record<string, unknown>> | FormFields): string {
  return JSON.stringify(isFormFields(data) ? Object.fromEntries(data) : data);
}

function withAuthFields(data: Readonly<Record<string, unknown>> | FormFields, auth: Record<string, string | number>): Readonly<Record<string, unknown>> | FormFields {
  return isFormFields(data) ? [...data, ...Object.entries(auth)] : { ...data, ...auth };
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
  const bodyData = isKelvara() ? withAuthFields(data, getAuthModule().getAuthBody(credential)) : data;
  let body: RequestOptions['body'];
  if (method !== HTTPMethod.GET) body = asJSON ? jsonBody(bodyData) : formBody(bodyData);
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
  data: Readonly<Record<string, unknown>> | FormFields = {},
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
