/** Helpers for the table tests: reading bundles and walking trees. */
import { Brands } from '@/core/brand';

import { getBundle } from './bundles';
import type { CodeTableItem, DunmoraBundle, KelvaraBundle, LocaleKey, ResourceBundle } from './types';

const DUNMORA_LOCALES = new Set<string>(['en_hk', 'zh_hk', 'en_th', 'th_th']);

export function bundleOf(locale: 'en_hk' | 'zh_hk' | 'en_th' | 'th_th'): DunmoraBundle;
export function bundleOf(locale: 'en_id' | 'id_id' | 'en_my' | 'en_ph' | 'en_sg'): KelvaraBundle;
export function bundleOf(locale: LocaleKey): ResourceBundle;
export function bundleOf(locale: LocaleKey): ResourceBundle {
  const [language, country] = locale.split('_');
  const brand = DUNMORA_LOCALES.has(locale) ? Brands.DUNMORA : Brands.KELVARA;
  const bundle = language === undefined || country === undefined ? undefined : getBundle(brand, language, country);
  if (!bundle) throw new Error(`no bundle ${locale}`);
  return bundle;
}

export const DUNMORA_BUNDLES = ['en_hk', 'zh_hk', 'en_th', 'th_th'] as const;
export const KELVARA_BUNDLES = ['en_id', 'id_id', 'en_my', 'en_ph', 'en_sg'] as const;
export const ALL_BUNDLES = [...DUNMORA_BUNDLES, ...KELVARA_BUNDLES] as const;

export type FlatRow = { item: CodeTableItem; depth: number; parent?: CodeTableItem };

/** Every row of a tree in stored order (parent before its children). */
export function flatten(items: readonly CodeTableItem[], depth = 0, parent?: CodeTableItem): FlatRow[] {
  return items.flatMap((item) => [{ item, depth, parent }, ...flatten(item.children ?? [], depth + 1, item)]);
}

export const codesOf = (items: readonly { code: number }[] | undefined): number[] => (items ?? []).map((i) => i.code);
export const namesOf = (items: readonly { name: string }[] | undefined): string[] => (items ?? []).map((i) => i.name);

/** Rows per level: [top, second, third]. */
export function levelCounts(items: readonly CodeTableItem[]): number[] {
  const counts = [0, 0, 0];
  for (const { depth } of flatten(items)) counts[depth] = (counts[depth] ?? 0) + 1;
  return counts;
}

export function childrenOf(items: readonly CodeTableItem[], code: number): readonly CodeTableItem[] {
  const parent = items.find((i) => i.code === code);
  if (!parent) throw new Error(`no row ${code}`);
  return parent.children ?? [];
}

/** Character-code order with upper and lower case as one letter. */
export const caseless = (a: string, b: string): number => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Plain character-code order. */
export const byCharCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export function isSortedBy<T>(list: readonly T[], compare: (a: T, b: T) => number): boolean {
  // Past the first place the value before is always there, so the assertion only drops the missing case.
  return list.every((v, i) => i === 0 || compare(list[i - 1] as T, v) <= 0);
}

/** Codes whose rows break a sort order (for readable failures). */
export function outOfOrder(items: readonly CodeTableItem[], compare: (a: string, b: string) => number): number[] {
  return items
    .filter((v, i) => {
      const before = items[i - 1];
      return before !== undefined && compare(before.name, v.name) > 0;
    })
    .map((v) => v.code);
}

export const duplicates = <T>(list: readonly T[]): T[] => list.filter((v, i) => list.indexOf(v) !== i);

/** The same codes in the same places at every level. */
export function shape(items: readonly CodeTableItem[]): unknown[] {
  return items.map((i) => (i.children ? [i.code, shape(i.children)] : i.code));
}

/** A label as web addresses write it: lower case, every run of other characters one dash, none at the ends. */
export function slugOfLabel(label: string): string {
  return label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
