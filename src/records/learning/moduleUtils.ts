import type { LearningModule } from './types';

type CardFields = Pick<LearningModule, 'author' | 'totalDuration' | 'title'>;

/** A module a rail can show: its author, duration and title are not null (an absent field counts as present). */
export function isModule<M extends CardFields = LearningModule>(module: M | null | undefined): module is M {
  if (!module) return false;
  return module.author !== null && module.totalDuration !== null && module.title !== null;
}

/**
 * A module whose card fields are all there and of their types: what the module page needs to show
 * it. A listed bookmark without them is still listed, but opens no page.
 */
export function hasModuleCardFields(module: Partial<Record<keyof CardFields, unknown>> | null | undefined): boolean {
  if (!module) return false;
  const { author, title, totalDuration } = module;
  return typeof author === 'string' && typeof title === 'string' && typeof totalDuration === 'number' && Number.isFinite(totalDuration);
}

/** The modules of a list that pass `isModule`; a null list counts as empty. */
export function keepModules<M extends CardFields = LearningModule>(modules: readonly (M | null)[] | null | undefined): M[] {
  return Array.isArray(modules) ? modules.filter((module): module is M => isModule(module)) : [];
}

/** The first module of each id, in input order. */
export function removeDuplicateModules<M extends { id: unknown }>(modules: readonly M[]): M[] {
  const seen = new Set<string>();
  const kept: M[] = [];
  for (const module of modules) {
    const key = String(module.id);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(module);
  }
  return kept;
}

/** The first character upper-cased; the rest is left as it is. */
export function capitalize<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}
