import type { KeywordSearchInput, LearningProfileInput, ModuleProgress, VideoProgress } from '@/records/learning';
import { moduleProgressInputMapper } from '@/records/learning';
import { upsertKeywordSearch, upsertLearningProfile, upsertModuleProgress } from '@/store/requests/learning';

import type { DeliveryEvent } from './eventRepository';
import type { DeliveryResponse, EventTransmitter } from './eventProcessor';

/** What a transmitter over a gateway mutation gives when the mutation counted: status 200, the result as JSON. */
export interface MutationResponse extends DeliveryResponse {
  body: string;
}

const delivered = (result: unknown): MutationResponse => ({ ok: true, status: 200, body: JSON.stringify(result ?? null) });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// A queued payload holds its times as ISO texts; the mapping wants them as times again.
const asTime = (value: unknown): Date => new Date(typeof value === 'string' || typeof value === 'number' ? value : Number.NaN);

/** The `ModuleProgress` of a stored payload; one without its id or video list cannot be sent. */
export function readQueuedModuleProgress(payload: unknown): ModuleProgress {
  if (!isRecord(payload) || typeof payload.id !== 'string' || !Array.isArray(payload.videoProgressList)) {
    throw new Error('A queued module progress needs its id and video list');
  }
  const videoProgressList = payload.videoProgressList.filter(isRecord).map((video) => ({ ...video, updatedAt: asTime(video.updatedAt) }) as unknown as VideoProgress);
  return { ...(payload as unknown as ModuleProgress), updatedAt: asTime(payload.updatedAt), videoProgressList };
}

/** Queued module progress goes out as `upsertModuleProgress`; it counts once the mutation returns, with a result or without. */
export const moduleProgressEventTransmitter: EventTransmitter = {
  async transmit(event: DeliveryEvent): Promise<MutationResponse> {
    return delivered(await upsertModuleProgress(moduleProgressInputMapper(readQueuedModuleProgress(event.payload))));
  },
};

/** A queued keyword search counts only when the gateway gave a result back. */
export const keywordSearchEventTransmitter: EventTransmitter = {
  async transmit(event: DeliveryEvent): Promise<MutationResponse | undefined> {
    const payload = isRecord(event.payload) ? event.payload : {};
    if (typeof payload.learningProfileId !== 'string' || typeof payload.searchedKeyword !== 'string') {
      throw new Error('A queued keyword search needs its learner and keyword');
    }
    const input: KeywordSearchInput = { learningProfileId: payload.learningProfileId, searchedKeyword: payload.searchedKeyword };
    const result = await upsertKeywordSearch(input);
    return result ? delivered(result) : undefined;
  },
};

/** A queued learner-profile change counts only when a profile came back. */
export const learningProfileEventTransmitter: EventTransmitter = {
  async transmit(event: DeliveryEvent): Promise<MutationResponse | undefined> {
    const payload = isRecord(event.payload) ? event.payload : {};
    const input: LearningProfileInput = {
      ...(typeof payload.skippedOnboarding === 'boolean' ? { skippedOnboarding: payload.skippedOnboarding } : {}),
      ...(Array.isArray(payload.preferredCategories) ? { preferredCategories: payload.preferredCategories as LearningProfileInput['preferredCategories'] } : {}),
    };
    const profile = await upsertLearningProfile(input);
    return profile ? delivered(profile) : undefined;
  },
};
