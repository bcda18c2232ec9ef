/*
 * Binds the preferences request to the Apollo client from context, memoised so the returned
 * function keeps its identity while that client stays the same.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import type { LearningCategory } from '@/core/learning';
import { savePreferences as sendPreferences } from '@/store/requests/learning';

/** `savePreferences(categories)` on the app's GraphQL client. */
export function useSavePreferences(): (categories: readonly LearningCategory[]) => Promise<boolean> {
  const client = useApolloClient();
  return useCallback((categories) => sendPreferences(categories, client), [client]);
}
