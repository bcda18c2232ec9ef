import type { CategoryValue, VideoStateValue } from '@/records/gatewayEnums';
import { bool, id, list, num, record, text } from '@/records/gatewayAnswer';

import type { KeywordSearchInput, LearningProfile, StoredModuleProgress } from './types';

// The checks of the answers the learning API functions map.

export const learningProfileAnswerSchema = record({
  id: id(),
  externalId: id(),
  preferredCategories: list(text()),
  skippedOnboarding: bool(),
});

export const storedModuleProgressAnswerSchema = record({
  id: id(),
  state: text(),
  updatedAt: text(),
  videoProgressList: list(record({ id: id(), moduleId: id(), resumeFrom: num(), state: text(), updatedAt: text() })),
});

export const keywordSearchAnswerSchema = record({ learningProfileId: id(), searchedKeyword: text() });

type Answer = Record<string, unknown>;
const idText = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);
const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** A checked profile answer as the record, or nothing without an id. */
export function toLearningProfile(answer: Answer): LearningProfile | undefined {
  const id = idText(answer.id);
  if (id === undefined) return undefined;
  return {
    id,
    externalId: idText(answer.externalId) ?? null,
    preferredCategories: Array.isArray(answer.preferredCategories) ? (answer.preferredCategories.filter((value) => typeof value === 'string') as CategoryValue[]) : [],
    skippedOnboarding: answer.skippedOnboarding === true,
  };
}

export function toStoredModuleProgress(answer: Answer): StoredModuleProgress | undefined {
  const id = idText(answer.id);
  if (id === undefined) return undefined;
  const videos = Array.isArray(answer.videoProgressList) ? (answer.videoProgressList as (Answer | null)[]) : [];
  return {
    id,
    state: textOr(answer.state, 'NOT_STARTED') as VideoStateValue,
    updatedAt: textOr(answer.updatedAt),
    videoProgressList: videos.flatMap((video) => {
      const videoId = video ? idText(video.id) : undefined;
      if (!video || videoId === undefined) return [];
      return [{ id: videoId, moduleId: idText(video.moduleId) ?? '', resumeFrom: typeof video.resumeFrom === 'number' ? video.resumeFrom : 0, state: textOr(video.state, 'NOT_STARTED') as VideoStateValue, updatedAt: textOr(video.updatedAt) }];
    }),
  };
}

export function toKeywordSearch(answer: Answer): KeywordSearchInput | undefined {
  const learningProfileId = idText(answer.learningProfileId);
  return learningProfileId === undefined ? undefined : { learningProfileId, searchedKeyword: textOr(answer.searchedKeyword) };
}
