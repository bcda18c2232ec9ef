import type { CloudMessage } from '@/platform/push';

/** The data map of a push as the app reads it (Android's flat form; iOS maps are converted to it). */
export type PushPayload = Readonly<Record<string, unknown>>;

/** A cloud message as the app's handlers receive it; titles and bodies are plain text. */
export interface PushMessage {
  title: string;
  message: string;
  data: PushPayload;
}

/** The message's data map's tracking block, as routing reads it. */
export interface PushTracking {
  messageId?: string;
  utm?: { campaign?: string; source?: string; medium?: string; content?: string };
}

export const PRODUCT_TYPES = Object.freeze({
  RecPush: 'RecPush',
  Mavelin: 'Mavelin',
  NewJobsForYou: 'NewJobsForYou',
  SalaryAdvice: 'SalaryAdvice',
} as const);

export class InvalidPushPayloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidPushPayloadError';
  }
}

export const INVALID_MESSAGE_TEXT = 'Invalid notification payload: does not contains title or body';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const recordOf = (value: unknown): Readonly<Record<string, unknown>> => (isRecord(value) ? value : {});

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// Notification texts are shown as they are, never as markup: control characters other than
// line breaks are dropped so a crafted payload cannot smuggle in layout or terminal codes.
const plainText = (value: string): string => value.replace(/[\u0000-\u0009\u000b-\u001f\u007f]/g, '');

/** The app's form of a cloud message, or null when it has no title or no body. */
export function toPushMessage(message: CloudMessage | null | undefined): PushMessage | null {
  const notification = recordOf(message?.notification);
  const title = textOf(notification.title);
  const body = textOf(notification.body);
  if (title === undefined || title === '' || body === undefined || body === '') return null;
  return { title: plainText(title), message: plainText(body), data: recordOf(message?.data) };
}

/** The product type a data map names: Android's `productType`, iOS's `tavrin["product-type"]`. */
export function productTypeOf(data: PushPayload, isIos: boolean): string {
  const value = isIos ? recordOf(data.tavrin)['product-type'] : data.productType;
  return typeof value === 'string' ? value : '';
}

function withoutAbsent(record: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    kept[key] = isRecord(value) ? withoutAbsent(value) : value;
  }
  return kept;
}

function iosTracking(payload: Readonly<Record<string, unknown>>): Record<string, unknown> | undefined {
  if (!isRecord(payload.tracking)) return undefined;
  return { messageId: payload.tracking['message-id'], utm: payload.tracking.utm };
}

/** An iOS job-recommendation data map in the Android form. */
export function iosConvertPayload(data: PushPayload): PushPayload {
  const tavrin = recordOf(data.tavrin);
  const payload = recordOf(tavrin.payload);
  const converted = withoutAbsent({ jobId: payload['job-id'], jobSourceZone: payload['job-source-zone'], tracking: iosTracking(payload) });
  return { productType: tavrin['product-type'], payload: JSON.stringify(converted) };
}

/** An iOS marketing-cloud data map in the Android form. */
export function iosConvertSFMCPushPayload(data: PushPayload): PushPayload {
  const tavrin = recordOf(data.tavrin);
  const payload = recordOf(tavrin.payload);
  const converted = withoutAbsent({
    country: payload.country,
    destination: payload.destination,
    context: payload.context,
    tracking: iosTracking(payload),
  });
  return { productType: tavrin['product-type'], payload: JSON.stringify(converted) };
}

/** The product's payload record; fails on a payload that is not a JSON record or carries no tracking block. */
export function getNotificationPayload(data: PushPayload, productType: string, isIos: boolean): Readonly<Record<string, unknown>> {
  const android = isIos ? (productType === PRODUCT_TYPES.RecPush ? iosConvertPayload(data) : iosConvertSFMCPushPayload(data)) : data;
  const text = android.payload;
  if (typeof text !== 'string') throw new InvalidPushPayloadError('The notification carries no payload');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new InvalidPushPayloadError('The notification payload is not JSON');
  }
  if (!isRecord(parsed)) throw new InvalidPushPayloadError('The notification payload is not a record');
  if (!isRecord(parsed.tracking)) throw new InvalidPushPayloadError('The notification payload carries no tracking');
  return parsed;
}

/** The tracking block with only its text fields kept. */
export function trackingOf(payload: Readonly<Record<string, unknown>>): PushTracking {
  const tracking = recordOf(payload.tracking);
  const utm = isRecord(tracking.utm) ? tracking.utm : undefined;
  const messageId = textOf(tracking.messageId);
  return {
    ...(messageId === undefined ? {} : { messageId }),
    ...(utm
      ? { utm: { campaign: textOf(utm.campaign), source: textOf(utm.source), medium: textOf(utm.medium), content: textOf(utm.content) } }
      : {}),
  };
}
