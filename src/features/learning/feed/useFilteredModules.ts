import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { AuthenticationMode, FetchPolicies } from '@/core/graphql';
import { t } from '@/localisation';
import { checkLearningAnswer, FILTERED_MODULES, keepModules, type LearningModule } from '@/records/learning';
import { useAppSelector } from '@/store';

export interface FilteredModulesVariables {
  section: 'TRENDING' | 'LATEST' | string;
  category?: string | null;
  page: number;
  pageSize: number;
}

interface FilteredModulesData {
  filteredModules?: { modules?: (LearningModule | null)[] | null; isLastPage?: boolean | null; numberOfResult?: number | null; page?: number | null } | null;
}

/** A failed further page's message; every failure is a new record, so each one shows again. */
export interface NextPageError {
  message: string;
}

const EMPTY_MODULES: readonly LearningModule[] = Object.freeze([]);

/**
 * One section's module feed with its further pages. The page counter starts at 1 with a
 * category and at 2 without (the first uncategorised page is the trending rail's). While
 * `skip` holds nothing is asked, so a list can be drawn before its feed may be asked.
 */
export function useFilteredModules(variables: FilteredModulesVariables, { skip = false }: { skip?: boolean } = {}) {
  // The variables as first given: later renders' variables change nothing.
  const [first] = useState(variables);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const [currentPageNumber, setCurrentPageNumber] = useState(first.category ? 1 : 2);
  const [fetchNextPageError, setFetchNextPageError] = useState<NextPageError>({ message: '' });

  const { data: answer, loading, error, networkStatus, fetchMore, refetch: refetchQuery } = useQuery<FilteredModulesData>(FILTERED_MODULES, {
    variables: first,
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    nextFetchPolicy: FetchPolicies.CACHE_FIRST,
    notifyOnNetworkStatusChange: true,
    skip,
    context: { authenticationMode: AuthenticationMode.OPTIONAL },
  });
  const result = checkLearningAnswer('FilteredModules', answer)?.filteredModules ?? null;
  const isLoading = loading || networkStatus === NetworkStatus.fetchMore || networkStatus === NetworkStatus.refetch;
  const isLastPage = result?.isLastPage === true;

  // A success after a failure clears the stored message, so a later failed query shows its
  // full-page error rather than an old snackbar text.
  const clearMessage = useCallback(() => setFetchNextPageError((current) => (current.message === '' ? current : { message: '' })), []);

  const fetchNextPage = useCallback(async (): Promise<void> => {
    if (!result || isLoading || isLastPage) return;
    if (!isConnected) {
      setFetchNextPageError({ message: t('networkErrorMessage') });
      return;
    }
    try {
      await fetchMore({ variables: { ...first, page: currentPageNumber + 1 } });
      setCurrentPageNumber(currentPageNumber + 1);
      clearMessage();
    } catch {
      setFetchNextPageError({ message: t('generalErrorTitle') });
    }
  }, [result, isLoading, isLastPage, isConnected, fetchMore, first, currentPageNumber, clearMessage]);

  const refetch = useCallback(async (): Promise<void> => {
    try {
      await refetchQuery(first);
      clearMessage();
    } catch {
      // The query's own error shows it.
    }
  }, [refetchQuery, first, clearMessage]);

  const list = result?.modules;
  // A module without its title, author or duration is left out here as the rails leave it out.
  const modules = useMemo<readonly LearningModule[]>(() => (list ? keepModules(list) : EMPTY_MODULES), [list]);
  return {
    modules,
    refetch,
    fetchNextPage,
    isLoading,
    error,
    fetchNextPageError,
    isLastPage,
    currentPageNumber,
  };
}
