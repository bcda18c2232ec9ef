import { AuthenticationMode } from '@/core/graphql';
import { gatewayUrl } from '@/core/headers';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';

import type { DeliveryEvent } from './eventRepository';
import type { DeliveryResponse, EventTransmitter } from './eventProcessor';

/** What the play button queues for a video view. */
export interface ViewVideoPayload {
  videoId: string;
  session: string;
  moduleId?: string | null;
  videoReferenceId?: string | null;
}

// Ids and the session come from gateway answers and stored rows: encoded, they cannot add a path
// segment or a query field (ordinary ids are unchanged by it).
function viewVideoAddress(id: string, session: string, isModule: boolean): string {
  return gatewayUrl(`/sln/viewVideo/${encodeURIComponent(id)}?session=${encodeURIComponent(session)}${isModule ? '&module=true' : ''}`);
}

function post(address: string, body: Record<string, unknown>): Promise<Response> {
  return fetchWithDefaultHeaders(address, AuthenticationMode.OPTIONAL, { method: HTTPMethod.POST, body: JSON.stringify(body) });
}

const text = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** A stored payload as sent; a row without its video id or session cannot be delivered. */
function readViewVideoPayload(payload: unknown): ViewVideoPayload {
  const record = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;
  const videoId = text(record.videoId);
  const session = text(record.session);
  if (videoId === undefined || videoId === '' || session === undefined) throw new Error('A video view needs its video id and session');
  return { videoId, session, moduleId: text(record.moduleId) ?? null, videoReferenceId: text(record.videoReferenceId) ?? null };
}

/** Delivers a queued video view with its transaction id; the answer decides whether it counts. */
export const sendViewVideoEventTransmitter: EventTransmitter = {
  async transmit(event: DeliveryEvent, txid: string): Promise<DeliveryResponse> {
    const { videoId, session, moduleId, videoReferenceId } = readViewVideoPayload(event.payload);
    return post(viewVideoAddress(videoId, session, false), { session, moduleId, videoReferenceId, transmitId: txid });
  },
};

// The direct reports never fail into the player: a refused status is the REST layer's to log, and
// a view that gets no answer is a lost count, not the learner's data.

/** The play button's direct report while delivery is off. */
export async function sendViewVideoEvent(videoId: string, session: string, moduleId?: string | null, videoReferenceId?: string | null): Promise<void> {
  await post(viewVideoAddress(videoId, session, false), { session, moduleId, videoReferenceId }).catch(() => undefined);
}

/** The module page's report of an opened module; never queued. */
export async function sendViewModuleEvent(moduleId: string, session: string, moduleReferenceId?: string | null): Promise<void> {
  await post(viewVideoAddress(moduleId, session, true), { session, moduleId, moduleReferenceId }).catch(() => undefined);
}
