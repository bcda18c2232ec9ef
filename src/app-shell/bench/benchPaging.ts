import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to its end, in points, a plain list must be scrolled to ask for the next page. */
const PLAIN_END_DISTANCE = 200;

/** What a bench reads in the page, under the bench page's own global key. */
export interface ListBenchApi {
  pagesLoaded(): number;
  pageCount: number;
}

/**
 * Page `page` (from 1) of a bench list: the first real page as it came, every later page the same
 * items with ids of that page's own, so that each page is new to the list and the cards keep their
 * real content.
 */
export function pageWithOwnIds<T extends { id: unknown }>(firstPage: readonly T[], page: number): T[] {
  return firstPage.map((item) => ({ ...item, id: page === 1 ? item.id : `${String(item.id)}-p${page}` }));
}

/**
 * The first page a bench list grows from, once `load` (kept by the caller with useCallback)
 * answers; its failure's text in its place when it fails or answers too little.
 */
export function useBenchFirstPage<T>(load: () => Promise<readonly T[] | string>): { firstPage: readonly T[] | null; failure: string | null } {
  const [firstPage, setFirstPage] = useState<readonly T[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    let active = true;
    load().then(
      (answer) => {
        if (!active) return;
        if (typeof answer === 'string') setFailure(answer);
        else setFirstPage(answer);
      },
      (error: unknown) => {
        if (active) setFailure(String(error));
      },
    );
    return () => {
      active = false;
    };
  }, [load]);
  return { firstPage, failure };
}

export function isNearEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - PLAIN_END_DISTANCE;
}

/**
 * A bench list's items, grown a page at a time up to `pageCount` pages once the first page has
 * come (`makePage` gives page n from it), with the page count published under `apiKey` for the bench.
 */
export function useBenchPages<T>(firstPage: readonly T[] | null, makePage: (first: readonly T[], page: number) => T[], pageCount: number, apiKey: string): { items: T[]; loadNextPage: () => void; allLoaded: boolean } {
  const [items, setItems] = useState<T[]>([]);
  const pages = useRef(0);

  const loadNextPage = useCallback(() => {
    if (!firstPage || pages.current >= pageCount) return;
    pages.current += 1;
    const page = makePage(firstPage, pages.current);
    setItems((current) => [...current, ...page]);
  }, [firstPage, makePage, pageCount]);

  useEffect(() => {
    if (firstPage && pages.current === 0) loadNextPage();
  }, [firstPage, loadNextPage]);

  useEffect(() => {
    const api: ListBenchApi = { pagesLoaded: () => pages.current, pageCount };
    (globalThis as Record<string, unknown>)[apiKey] = api;
    return () => {
      delete (globalThis as Record<string, unknown>)[apiKey];
    };
  }, [apiKey, pageCount]);

  return { items, loadNextPage, allLoaded: firstPage !== null && items.length >= pageCount * firstPage.length };
}
