import type { CategoryValue, VideoStateValue } from '@/records/gatewayEnums';
import { bool, checkQueryAnswer, id, list, num, record, text } from '@/records/gatewayAnswer';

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
// A resume position the bars can divide: a finite count of seconds from the start, else the start.
const secondsOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0);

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
      return [{ id: videoId, moduleId: idText(video.moduleId) ?? '', resumeFrom: secondsOr0(video.resumeFrom), state: textOr(video.state, 'NOT_STARTED') as VideoStateValue, updatedAt: textOr(video.updatedAt) }];
    }),
  };
}

export function toKeywordSearch(answer: Answer): KeywordSearchInput | undefined {
  const learningProfileId = idText(answer.learningProfileId);
  return learningProfileId === undefined ? undefined : { learningProfileId, searchedKeyword: textOr(answer.searchedKeyword) };
}

// What a card draws without a fallback: a module with one of these of the wrong type cannot be
// shown whole, so the entry goes rather than the field (an absent field stays absent, a null one
// is left for `isModule`).
const CARD_FIELDS = { title: 'string', author: 'string', totalDuration: 'number' } as const;

// Every document selects the id: an entry without one (what the cache reads back of a list item
// that was no record) cannot be told apart, opened or kept.
function hasId(module: unknown): boolean {
  if (typeof module !== 'object' || module === null) return true;
  const { id } = module as Record<string, unknown>;
  return id !== undefined && id !== null;
}

function hasCardFields(module: unknown): boolean {
  if (typeof module !== 'object' || module === null) return true;
  if (!hasId(module)) return false;
  const fields = module as Record<string, unknown>;
  return Object.entries(CARD_FIELDS).every(([name, type]) => {
    const value = fields[name];
    return value === undefined || value === null || (typeof value === type && (type !== 'number' || Number.isFinite(value)));
  });
}

const contentSchema = record({
  id: id(),
  title: text(),
  referenceId: id(),
  description: text(),
  duration: record({ time: num(), unit: text() }),
  previewImageSrc: text(),
  thumbnailImageSrc: text(),
  src: text(),
  drmEnabled: bool(),
});

const moduleFieldsSchema = record({
  id: id(),
  title: text(),
  referenceId: id(),
  author: text(),
  description: text(),
  totalDuration: num(),
  previewImageSrc: text(),
  thumbnailImageSrc: text(),
  skillLevel: text(),
  keywordTags: list(text()),
  contents: list(contentSchema),
  categories: list(text()),
  bookmarked: bool(),
  upvotes: num(),
  upvoted: bool(),
  commentCount: num(),
  tags: list(record({ tag: text(), color: text() })),
});

/** Every field a learning document selects of a module. */
export const moduleAnswerSchema = moduleFieldsSchema.test('card', 'lacks a card field', hasCardFields);

const modules = () => list(moduleAnswerSchema);
const modulesPage = () => record({ modules: modules(), isLastPage: bool(), numberOfResult: num(), page: num() });

/**
 * The bookmarks page's answer. A bookmark is listed whatever its module lacks, so that the learner
 * can always see it and remove it: a field of the wrong type goes alone, and only an entry without
 * an id (which nothing could remove) goes whole.
 */
export const bookmarkedModulesAnswerSchema = record({
  bookmarkedModules: record({
    modules: list(moduleFieldsSchema.test('id', 'lacks its id', hasId)),
    isLastPage: bool(),
    numberOfResult: num(),
    page: num(),
  }),
});

/** The answers of the learning queries, by root field; an operation answers one or more of them. */
export const learningQueryAnswerSchema = record({
  filteredModules: modulesPage(),
  searchedModules: modulesPage(),
  bookmarkedModules: modulesPage(),
  recentlyAddedModules: modules(),
  modules: modules(),
  module: moduleAnswerSchema,
  recommendedModules: record({ recommendations: modules() }),
  moduleRails: list(record({ title: text(), type: text(), modules: modules() })),
});

export function checkLearningAnswer<T extends object>(operation: string, answer: T | null | undefined): T | undefined {
  return checkQueryAnswer<T>(operation, learningQueryAnswerSchema, answer);
}

export function checkBookmarkedModulesAnswer<T extends object>(answer: T | null | undefined): T | undefined {
  return checkQueryAnswer<T>('BookmarkedModules', bookmarkedModulesAnswerSchema, answer);
}
