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

// All pages of one filter share one entry: the pages merge into one list, and each list reads
// its own part of it (see the learning area's rails and category pages).
export const filteredModulesPolicy: FieldPolicy<FilteredModulesEntry, FilteredModulesEntry, FilteredModulesEntry> = {
  keyArgs: ['filter'],
  merge(existing, incoming, { args }) {
    const { page, pageSize } = pageArgs(args as FilteredModulesArgs | null);
    const offset = (page - 1) * pageSize;
    const modules: unknown[] = existing?.modules ? existing.modules.slice(0) : [];
    const arriving = incoming?.modules ?? [];
    const count = Math.min(pageSize, arriving.length);
    for (let i = 0; i < count; i += 1) modules[offset + i] = arriving[i];
    return { ...existing, ...incoming, page, modules: removeDuplicateItems(modules) };
  },
  read(existing, { args }) {
    if (!existing) return undefined;
    const filterArgs = args as FilteredModulesArgs | null;
    const { page, pageSize } = pageArgs(filterArgs);
    const all = existing.modules ?? [];
    let modules: readonly unknown[];
    if (filterArgs?.filter?.category) modules = all;
    else if (page === 1) modules = all.slice(0, pageSize);
    else modules = all.slice(pageSize);
    const total = existing.numberOfResult ?? 0;
    const isLastPage = pageSize * (existing.page ?? DEFAULT_PAGE) >= total || all.length >= total;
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
