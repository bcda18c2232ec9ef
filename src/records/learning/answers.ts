import { bool, id, list, num, record, text } from '@/records/gatewayAnswer';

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
