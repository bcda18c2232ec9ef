import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to its end, in points, a plain list must be scrolled to ask for the next page. */
const PLAIN_END_DISTANCE = 200;

/** What a bench reads in the page, under the bench page's own global key. */
export interface ListBenchApi {
  pagesLoaded(): number;
  pageCount: number;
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
