import { useEffect, useRef, useState } from 'react';

import { callWithIdpToken } from '@/core/auth';
import type { UserCredentials } from '@/core/credentials';
import type { CountryListItem } from '@/core/markets';
import { useCurrentLocale } from '@/store/locale';
import { getJobAlertsListLegacy } from '@/store/requests/jobAlerts';

/** The candidate's role preferences: the brand's saved-search list ("status" "0" without entries fails). */
export function getRolePreferences(credentials: UserCredentials, market: CountryListItem): Promise<readonly unknown[]> {
  return getJobAlertsListLegacy(credentials, market);
}

export interface RolePreferences {
  isFetching: boolean;
  isError: boolean;
  preferences: readonly unknown[];
}

const NONE: readonly unknown[] = Object.freeze([]);

/** Loaded once for each holder, when it first shows. */
export function useRolePreferences(): RolePreferences {
  const market = useCurrentLocale();
  const [state, setState] = useState<{ isFetching: boolean; isError: boolean; list?: readonly unknown[] }>({ isFetching: false, isError: false });
  const marketAtStart = useRef(market);
  useEffect(() => {
    let live = true;
    // The holder's own load begins here; its flag is what the prompt waits on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState({ isFetching: true, isError: false });
    callWithIdpToken(getRolePreferences, marketAtStart.current)()
      .then(
        (list) => live && setState({ isFetching: false, isError: false, list: Array.isArray(list) ? list : [] }),
        () => live && setState({ isFetching: false, isError: true }),
      );
    return () => {
      live = false;
    };
  }, []);
  return { isFetching: state.isFetching, isError: state.isError, preferences: state.list ?? NONE };
}
