/*
 * Renders the wizard step where up to five locations are picked. The page holds no selection of
 * its own: a change in the selector goes straight to the shared search criteria, and both the
 * marked locations and the state of the step button are read back from there. Stored history is
 * written into the same place once it has been read. The step button therefore hands over just the
 * next page number, the total and the flow.
 */
import type React from 'react';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { isDunmora } from '@/core/brand';
import { routes } from '@/core/navigation';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { trackOnboardingLocationPageDisplayed } from '@/tracking/onboarding';
import { Text } from '@/ui-library/primitives';
import { LocationSelector } from '@/ui-library/selection';
import { useSearchCriteria } from '@/widgets/searchCriteria';

import { OnboardingFrame, pageParams, useOnboardingHeader, type OnboardingPageProps } from './onboardingPage';
import { useOnboardingHistory } from './useOnboardingHistory';

export const MAX_ONBOARDING_SELECTION = 5;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingVertical: 16 },
});

/** Where the user wants to work; the choice lives in the app-wide search criteria. */
export function LocationPage(props: OnboardingPageProps): React.JSX.Element {
  const { pageNum, totalNum, showBackButton, flow } = pageParams(props);
  const { countryName } = useCurrentLocale();
  const table = useCurrentResourceBundle().locations;
  const { filters, setLocations } = useSearchCriteria();
  useOnboardingHistory((history) => {
    // An empty stored list is truthy, so it is written as well and replaces what the criteria
    // held; a missing field leaves them as they are.
    if (history.locations) setLocations(history.locations);
  });

  useOnboardingHeader(props.navigation, t('locations'), showBackButton);
  useEffect(() => {
    void trackOnboardingLocationPageDisplayed(flow);
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The selection is passed on whole, as the new list, so the pressed item is not needed to work
  // out what changed.
  const changed = useCallback((_pressed: CodeTableItem, selection: CodeTableItem[]) => setLocations(selection), [setLocations]);
  // Memoised so that the header keeps its identity while locations are pressed; another country
  // name gives a new one.
  const header = useCallback(
    () => <Text style={styles.title}>{t('onBoardingLocationTitle', { location: countryName, maxNoOfSelection: MAX_ONBOARDING_SELECTION })}</Text>,
    [countryName],
  );

  // Dunmora takes no location as anywhere; Kelvara's job alert needs at least one.
  const canContinue = isDunmora() || filters.locations.length > 0;
  return (
    <OnboardingFrame
      testID="location-page"
      pageNum={pageNum}
      totalNum={totalNum}
      nextDisabled={!canContinue}
      onNext={() => routes.goToOnboardingJobFunction({ pageNum: pageNum + 1, totalNum, flow })}
    >
      <LocationSelector
        locations={table}
        selectedLocations={filters.locations}
        maxNoOfSelection={MAX_ONBOARDING_SELECTION}
        onLocationSelectionChanged={changed}
        renderHeader={header}
        displayAllLocationSelection={isDunmora()}
      />
    </OnboardingFrame>
  );
}
