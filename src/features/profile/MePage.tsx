import type React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isDevModeEnabled } from '@/core/config';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useCurrentLocale } from '@/store/locale';
import { TextWithIcon } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';

interface Entry {
  id: string;
  title: () => string;
  image?: string;
  open: () => void;
}

const ENTRIES: readonly Entry[] = [
  { id: 'me-country', title: () => t('mePageCountry'), image: 'i_globe', open: routes.goToCountryLanguageSelect },
  { id: 'me-application-history', title: () => t('mePageApplicationHistory'), image: 'i_application_history', open: () => routes.goToApplicationHistory({ source: 'ME_TAB' }) },
  { id: 'me-settings', title: () => t('mePageSettings'), image: 'i_settings', open: routes.goToSettings },
  { id: 'me-contact-us', title: () => t('mePageContactUs'), image: 'i_contact_us', open: routes.goToContactUs },
];

// Developer builds only: no link, notification or routing record names these pages.
const DEVELOPER_ENTRIES: readonly Entry[] = [
  { id: 'me-dev-page', title: () => t('mePageDevPage'), open: routes.goToDevSettings },
  { id: 'me-frontend-features', title: () => t('mePageFeatureSettings'), open: routes.goToFrontendFeatureSettings },
  { id: 'me-backend-features', title: () => 'Feature Toggles (Backend)', open: routes.goToBackendFeatureSettings },
  { id: 'me-local-storage', title: () => t('mePageAsyncStorage'), open: routes.goToLocalStorageStatus },
  { id: 'me-event-storage', title: () => t('mePageEventStorage'), open: routes.goToEventStorageStatus },
  { id: 'me-tealium', title: () => 'Tealium Setting', open: routes.goToTealiumSettingPage },
  { id: 'me-branch', title: () => 'Branch Diagnostic Page', open: routes.goToBranchDiagnosticPage },
  { id: 'me-telsor', title: () => 'Telsor Diagnostic Page', open: routes.goToTelsorDiagnosticPage },
  { id: 'me-log-settings', title: () => 'Log Settings', open: routes.goToLogSettingsPage },
];

/** The Me tab's page: the account's menu, with the developer pages in developer builds. */
export function MePage({ devMode = isDevModeEnabled() }: { devMode?: boolean }): React.JSX.Element {
  // Read so the menu re-renders in the new language after a market switch.
  useCurrentLocale();
  const entries = devMode ? [...ENTRIES, ...DEVELOPER_ENTRIES] : ENTRIES;
  return (
    <ScrollView testID="me-page" style={styles.page}>
      {entries.map((entry) => (
        <TextWithIcon
          key={entry.id}
          testID={entry.id}
          text={entry.title()}
          image={entry.image ? img(entry.image) : undefined}
          showTail
          isLarge
          onPress={entry.open}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
});
