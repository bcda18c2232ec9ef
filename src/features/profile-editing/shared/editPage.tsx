import { useLayoutEffect } from 'react';

import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth/authSelectors';
import { useCandidateProfileActions } from '@/store/slices/candidateProfile';
import { selectIsConnected } from '@/store/slices/network/networkSelectors';
import NavBarButton from '@/ui-library/navBarButton';
import { tID } from '@/ui-library/testID';

/** As much of a page's navigation handle as the edit pages use. */
export interface EditPageNavigation {
  setOptions(options: Record<string, unknown>): void;
}

/** The header's "Save" at the right, enabled only while `enabled`. */
export function useSaveButton(navigation: EditPageNavigation | undefined, { enabled, onPress, testID }: { enabled: boolean; onPress: () => void; testID: string }): void {
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => <NavBarButton title={t('save')} disabled={!enabled} onPress={onPress} testID={tID(testID)} />,
    });
  }, [navigation, enabled, onPress, testID]);
}

/** What every edit page reads of the store and the locale, and the profile actions. */
export function useEditPageContext() {
  return {
    credentials: useAppSelector(selectCredentials),
    isConnected: useAppSelector(selectIsConnected),
    country: useCurrentLocale(),
    bundle: useCurrentResourceBundle(),
    actions: useCandidateProfileActions(),
  };
}
