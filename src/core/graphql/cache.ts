import { InMemoryCache, type FieldPolicy, type TypePolicies } from '@apollo/client';

const DEFAULT_PAGE = 1;
const DEFAULT_PAGE_SIZE = 20;

interface FilteredModulesArgs {
  filter?: { section?: unknown; category?: unknown } | null;
  page?: number | null;
  pageSize?: number | null;
}

interface FilteredModulesEntry {
  modules?: readonly unknown[] | null;
  numberOfResult?: number | null;
  page?: number | null;
  isLastPage?: boolean;
  answeredRanges?: readonly (readonly [number, number])[];
  [field: string]: unknown;
}

function cacheRef(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const ref = (item as { __ref?: unknown }).__ref;
  return typeof ref === 'string' ? ref : undefined;
}

/**
 * Keeps the list's order; an entry that refers to a normalised cache object stays at its first
 * occurrence only; entries without a reference always stay; empty positions are dropped.
 */
export function removeDuplicateItems<T>(list: readonly (T | null | undefined)[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  // A plain loop, not filter(): filter skips holes without calling back, and holes must go too.
  for (let i = 0; i < list.length; i += 1) {
    const item = list[i];
    if (item === undefined || item === null) continue;
    const ref = cacheRef(item);
    if (ref !== undefined) {
      if (seen.has(ref)) continue;
      seen.add(ref);
    }
    out.push(item);
  }
  return out;
}

function pageArgs(args: FilteredModulesArgs | null | undefined): { page: number; pageSize: number } {
  return { page: args?.page ?? DEFAULT_PAGE, pageSize: args?.pageSize ?? DEFAULT_PAGE_SIZE };
}

type Range = readonly [from: number, to: number];

function addRange(ranges: readonly Range[], range: Range): Range[] {
  const kept = ranges.filter((other) => other[0] !== range[0] || other[1] !== range[1]);
  return [...kept, range].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}

/** Whether an answered page covers what a read of this page asks for. */
function isAnswered(ranges: readonly Range[], page: number, pageSize: number): boolean {
  if (page === 1) return ranges.some((range) => range[0] === 0);
  return ranges.some((range) => range[0] >= pageSize || range[1] > pageSize);
}

// All pages of one filter share one entry: each page is written at its own positions, (page − 1) ×
// pageSize onwards, and each list reads its own part of it (see the learning area's rails and
// category pages). The stored list keeps empty positions (null) where a page has not arrived yet,
// so a later page that comes first does not shift into an earlier page's places; repeats and
// empty positions go when the list is read. `answeredRanges` records the positions answered pages
// took (from, to), so that a page nobody has fetched reads as missing rather than as empty.
export const filteredModulesPolicy: FieldPolicy<FilteredModulesEntry, FilteredModulesEntry, FilteredModulesEntry> = {
  keyArgs: ['filter'],
  merge(existing, incoming, { args }) {
    const { page, pageSize } = pageArgs(args as FilteredModulesArgs | null);
    const offset = (page - 1) * pageSize;
    const modules: unknown[] = existing?.modules ? Array.from(existing.modules, (item) => item ?? null) : [];
    const arriving = incoming?.modules ?? [];
    const count = Math.min(pageSize, arriving.length);
    while (modules.length < offset) modules.push(null);
    for (let i = 0; i < count; i += 1) modules[offset + i] = arriving[i] ?? null;
    const answeredRanges = addRange(existing?.answeredRanges ?? [], [offset, offset + count]);
    return { ...existing, ...incoming, page, modules, answeredRanges };
  },
  read(existing, { args }) {
    if (!existing) return undefined;
    const filterArgs = args as FilteredModulesArgs | null;
    const { page, pageSize } = pageArgs(filterArgs);
    const stored = existing.modules ?? [];
    // An entry without ranges predates them: every page it holds counts as answered.
    const answered = existing.answeredRanges;
    let modules: readonly unknown[];
    if (filterArgs?.filter?.category) {
      modules = removeDuplicateItems(stored);
    } else {
      const firstPage = page === 1;
      if (answered && !isAnswered(answered, page, pageSize)) return undefined;
      // Repeats are judged over the whole list, so a later page never shows a module of page 1.
      const head = removeDuplicateItems(stored.slice(0, pageSize));
      const all = removeDuplicateItems(stored);
      modules = firstPage ? head : all.slice(head.length);
    }
    const total = existing.numberOfResult ?? 0;
    const held = removeDuplicateItems(stored).length;
    const isLastPage = pageSize * (existing.page ?? DEFAULT_PAGE) >= total || held >= total;
    return { ...existing, modules, isLastPage };
  },
};

// An image address, once cached, stays: a new address for the same object would make its
// picture flash while it loads again.
const keepCachedImage: FieldPolicy<unknown> = {
  merge(existing, incoming) {
    return existing !== undefined && existing !== null && existing !== '' ? existing : incoming;
  },
};

export const typePolicies: TypePolicies = {
  Query: { fields: { filteredModules: filteredModulesPolicy } },
  Content: { fields: { previewImageSrc: keepCachedImage, thumbnailImageSrc: keepCachedImage } },
  Module: { fields: { previewImageSrc: keepCachedImage, thumbnailImageSrc: keepCachedImage } },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}
