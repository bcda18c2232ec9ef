// The least form of the learning gateway calls, until the learning foundations land theirs here.
import type { KeywordSearchInput, LearningProfile, LearningProfileInput, ModuleProgressInput, StoredModuleProgress } from '@/records/learning';

export async function getLearningProfile(): Promise<LearningProfile | undefined> {
  return undefined;
}
export async function upsertLearningProfile(_input?: LearningProfileInput): Promise<LearningProfile | undefined> {
  return undefined;
}
export async function upsertKeywordSearch(_input: KeywordSearchInput): Promise<KeywordSearchInput | undefined> {
  return undefined;
}
export async function upsertModuleProgress(_input: ModuleProgressInput): Promise<StoredModuleProgress | undefined> {
  return undefined;
}
