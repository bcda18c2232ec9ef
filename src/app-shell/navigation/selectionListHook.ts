import { useEffect } from 'react';

import { cache } from '@/core/graphql';
import { pop, routes } from '@/core/navigation';
import type { CodeTableItem } from '@/code-tables';
import { useCurrentResourceBundle } from '@/store/locale';

/** Where developer builds put `SelectionListHookApi` for the browser tests and the bench. */
export const SELECTION_LIST_HOOK = '__appSelectionListHook';

/** What the browser tests and the bench of developer builds call inside the page. */
export interface SelectionListHookApi {
  /** Opens the selection list page with one code table of the current locale ("areaCode"); false when the table is missing. */
  open(table: string, title?: string): boolean;
  /** The rows picked since the page loaded, oldest first. */
  picked(): { code: number; name: string }[];
  /** What the GraphQL cache holds now, so a test can check that a market switch emptied it. */
  graphQLCache(): Record<string, unknown>;
}

/**
 * Developer builds only (the root navigator mounts it behind the developer switch): opens the
 * selection list page with a whole code table, as the profile forms will, so the browser tests
 * and the bench can reach a long table before any form of the app opens one; and shows the
 * GraphQL cache, which a market switch must leave without anything of the market before.
 */
export function useSelectionListHook(enabled: boolean): void {
  const bundle = useCurrentResourceBundle();
  useEffect(() => {
    if (!enabled) return undefined;
    const picked: { code: number; name: string }[] = [];
    const api: SelectionListHookApi = {
      open(table, title = table) {
        const rows = (bundle as unknown as Record<string, unknown>)[table];
        if (!Array.isArray(rows)) return false;
        routes.goToSelectionList({
          itemList: rows,
          title,
          itemOnPress: (item: CodeTableItem) => {
            picked.push({ code: item.code, name: item.name });
            pop();
          },
        });
        return true;
      },
      picked: () => [...picked],
      graphQLCache: () => cache.extract(),
    };
    const hooked = globalThis as Record<string, unknown>;
    hooked[SELECTION_LIST_HOOK] = api;
    return () => {
      if (hooked[SELECTION_LIST_HOOK] === api) delete hooked[SELECTION_LIST_HOOK];
    };
  }, [enabled, bundle]);
}
