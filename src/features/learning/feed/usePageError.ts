import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store';
import { showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import { showErrorSnackbar } from '@/ui-library/snackbar';

import type { NextPageError } from './useFilteredModules';

/**
 * A failed further page shows its message in the page's error snackbar; a failed query shows
 * the full-page error, no-network or general by the connectivity at that moment.
 */
export function usePageError({ fetchNextPageError, filteredModulesError, errorPage }: { fetchNextPageError: NextPageError; filteredModulesError?: unknown; errorPage: string }): void {
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const connected = useRef(isConnected);
  useEffect(() => {
    connected.current = isConnected;
  }, [isConnected]);
  useEffect(() => {
    const message = fetchNextPageError.message;
    if (!message && !filteredModulesError) return;
    if (message) {
      showErrorSnackbar({ pageName: errorPage, message });
      return;
    }
    if (!connected.current) showNoNetworkError({ errorPage });
    else showGeneralError({ errorPage });
    // The check runs on a new record or a new query error only, not on a change of connectivity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchNextPageError, filteredModulesError]);
}
