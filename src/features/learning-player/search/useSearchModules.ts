/*
 * Fetches search results page by page and keeps them as one growing list for the current keyword.
 * A request reads its keyword and page number from refs, and its answer goes through `handlePage`,
 * which advances the page and appends the modules. Changing the keyword resets the refs and the
 * list, after which answers to the old keyword are ignored. Errors come back as values, so the
 * callers decide what to store; a submitted keyword is recorded separately once its request has
 * settled.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthenticationMode } from '@/core/graphql';
import { checkLearningAnswer, isModule, MODULES_SEARCH, removeDuplicateModules } from '@/records/learning';
import { useAppSelector } from '@/store';
import { EventProcessor, EventTypes, isEventDeliveryEnabled } from '@/store/learningEvents';
import { upsertKeywordSearch } from '@/store/requests/learning';
import { selectFeatures } from '@/store/slices/features';
import { useLearnerProfileId } from '@/widgets/community';

/** A module as the search answers it. */
export interface SearchedModule {
  id: string;
  title?: string | null;
  referenceId?: string | null;
  author?: string | null;
  totalDuration?: number | null;
  previewImageSrc?: string | null;
  thumbnailImageSrc?: string | null;
  contents?: readonly { id: string; referenceId?: string | null }[] | null;
  upvotes?: number | null;
  upvoted?: boolean | null;
  [field: string]: unknown;
}

interface SearchAnswer {
  searchedModules?: { page?: number | null; numberOfResult?: number | null; modules?: (SearchedModule | null)[] | null } | null;
}

interface SearchState {
  /** The page the next request asks for, as the last answer or keyword change left it. */
  nextPage: number;
  /**
   * True from a keyword's first answer until the keyword changes.
   */
  showResult: boolean;
  /**
   * The page last answered, unlike `nextPage`, which is still to be asked for.
   */
  page: number;
  numberOfResult: number;
  modules: SearchedModule[];
  /**
   * Set by a failed request and gone with the next answered page, because `handlePage` builds the
   * state without it.
   */
  error?: Error;
}

export interface SearchModules extends SearchState {
  fetchFirstPage: () => void;
  fetchNextPage: () => void;
  isLoading: boolean;
  isLastPage: boolean;
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** The modules of a page worth listing, after those held, each id once. */
export function appendPage(held: readonly SearchedModule[], answered: readonly (SearchedModule | null)[] | null | undefined): SearchedModule[] {
  // A missing list counts as an empty page, and null or incomplete records are dropped here so
  // that the list can rely on what it draws.
  const complete = (answered ?? []).filter((module): module is SearchedModule => module !== null && typeof module === 'object' && isModule(module));
  return removeDuplicateModules([...held, ...complete]);
}

/**
 * The paged module search of one keyword: each page received is appended, each new keyword starts
 * over, and every submitted search is recorded for the signed-in learner (queued while event
 * delivery is on, when the record fails).
 */
export function useSearchModules({ q, pageSize }: { q: string; pageSize: number }): SearchModules {
  const client = useApolloClient();
  const learningProfileId = useLearnerProfileId();
  const deliveryOn = isEventDeliveryEnabled(useAppSelector(selectFeatures));
  const [state, setState] = useState<SearchState>({ nextPage: 1, showResult: false, page: 1, numberOfResult: 0, modules: [] });
  const [isLoading, setLoading] = useState(false);
  // A ref beside the state's `nextPage`, so a request reads the current number even from a
  // callback made in an earlier render.
  const nextPage = useRef(1);
  // Guards paging at once. The `isLoading` state changes with the next render, too late to stop
  // two end-reached calls in a row from asking for the same page.
  const loading = useRef(false);
  // The keyword each answer belongs to: an answer for a keyword since replaced is dropped.
  const keyword = useRef(q);

  useEffect(() => {
    keyword.current = q;
    nextPage.current = 1;
    // A keyword change empties the result; page, total and error stay.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((current) => ({ ...current, nextPage: 1, modules: [], showResult: false }));
  }, [q]);

  const handlePage = useCallback((answer: NonNullable<SearchAnswer['searchedModules']>) => {
    // Advances on an answer alone, so a failed page is asked for again. After page 1 the ref goes
    // from 1 to 2, and an answer that names no page is taken as 2 - 1 = 1.
    nextPage.current += 1;
    const asked = nextPage.current;
    setState((current) => ({
      nextPage: asked,
      showResult: true,
      page: answer.page ?? asked - 1,
      numberOfResult: answer.numberOfResult ?? 0,
      modules: appendPage(current.modules, answer.modules),
    }));
  }, []);

  const request = useCallback(
    async (): Promise<{ answer?: NonNullable<SearchAnswer['searchedModules']>; error?: Error }> => {
      loading.current = true;
      setLoading(true);
      try {
        // With `network-only`, a repeated search is not answered from the cache. The error policy
        // hands GraphQL errors over in the result, so they are checked below as well as caught.
        const result = await client.query<SearchAnswer>({
          query: MODULES_SEARCH,
          variables: { q: keyword.current, page: nextPage.current, pageSize },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
          context: { authenticationMode: AuthenticationMode.OPTIONAL },
        });
        // Any error discards the page, even when partial data came with it.
        const first = result.errors?.[0] ?? result.error;
        if (first) return { error: asError(first) };
        const searched = checkLearningAnswer('ModulesSearch', result.data)?.searchedModules;
        // An answer without a result is neither success nor error here: `fetchFirstPage` ignores
        // it, `fetchNextPage` turns it into an error.
        return searched ? { answer: searched } : {};
      } catch (error) {
        return { error: asError(error) };
      } finally {
        // Released on failure too, otherwise one failed request would block paging for good.
        loading.current = false;
        setLoading(false);
      }
    },
    [client, pageSize],
  );

  const record = useCallback(
    (searchedKeyword: string) => {
      if (!learningProfileId) return;
      const payload = { learningProfileId, searchedKeyword };
      upsertKeywordSearch(payload).catch(() => {
        if (deliveryOn) EventProcessor.instance.queueEvent({ eventType: EventTypes.KEYWORD_SEARCH, payload }).catch(() => undefined);
      });
    },
    [learningProfileId, deliveryOn],
  );

  // Asks for the next page due, which is page 1 only after a keyword change; submitting the same
  // keyword again carries on from the last answer.
  const fetchFirstPage = useCallback(() => {
    const asked = keyword.current;
    if (!asked) return;
    void request().then(({ answer, error }) => {
      if (keyword.current === asked) {
        if (error) setState((current) => ({ ...current, error }));
        else if (answer) handlePage(answer);
      }
      // Runs whether the search succeeded or failed, and with the submitted keyword even if the
      // user has typed another since.
      record(asked);
    });
  }, [request, handlePage, record]);

  // With 0 found and 0 held this is true as well, so an empty result asks for no second page.
  const isLastPage = state.showResult && state.modules.length === state.numberOfResult;

  const fetchNextPage = useCallback(() => {
    // Paging waits for a first answer, so the list can't start a search that was not submitted.
    if (isLastPage || loading.current || !state.showResult) return;
    const asked = keyword.current;
    void request().then(({ answer, error }) => {
      if (keyword.current !== asked) return;
      if (answer) handlePage(answer);
      else setState((current) => ({ ...current, error: error ?? new Error('No search result') }));
    });
  }, [isLastPage, state.showResult, request, handlePage]);

  return { ...state, fetchFirstPage, fetchNextPage, isLoading, isLastPage };
}
