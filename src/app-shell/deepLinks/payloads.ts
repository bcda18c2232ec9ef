import type { RoutingData, RoutingPayload } from '@/records/routingData';

type PayloadKey = RoutingPayload extends infer P ? (P extends unknown ? keyof P : never) : never;
export type PayloadWith<K extends PayloadKey> = Extract<RoutingPayload, Record<K, unknown>>;

/** A destination that reads its payload cannot open without it: the record names what is missing. */
export class MissingPayloadError extends Error {
  constructor(field: string) {
    super(`The link carries no ${field}`);
    this.name = 'MissingPayloadError';
  }
}

/** The payload when it holds `field`, else a failure; producers build the payload, so its shape is checked here once. */
export function requirePayload<K extends PayloadKey>(routingData: RoutingData, field: K): PayloadWith<K> {
  const { payload } = routingData;
  if (typeof payload !== 'object' || payload === null || !(field in payload)) throw new MissingPayloadError(field);
  return payload as PayloadWith<K>;
}
