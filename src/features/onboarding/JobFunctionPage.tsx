/*
 * Lets the user pick job functions as one step of the onboarding and carries the choice to the
 * salary page. The selection lives in the page's own state, may be filled from the onboarding
 * history, and reaches the shared search criteria only on Continue. Leaving the page any other way
 * therefore does not write it there.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isKelvara } from '@/core/brand';
import { RouteNames } from '@/core/navigation';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import { useCurrentResourceBundle } from '@/store/locale';
import { trackOnboardingJobFunctionPageDisplayed } from '@/tracking/onboarding';
import { Heading } from '@/ui-library/primitives';
import { JobFunctionMultiSelectList } from '@/ui-library/selection';
import { useSearchCriteria } from '@/widgets/searchCriteria';

import { MAX_ONBOARDING_SELECTION } from './LocationPage';
import { OnboardingFrame, pageParams, useOnboardingHeader, type OnboardingPageProps } from './onboardingPage';
import { useOnboardingHistory } from './useOnboardingHistory';

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingVertical: 16 },
});

/** Which job functions the user wants; kept on the page until Continue. */
export function JobFunctionPage(props: OnboardingPageProps): React.JSX.Element {
  const { pageNum, totalNum, showBackButton, flow } = pageParams(props);
  const table = useCurrentResourceBundle().jobFunction;
  const { setJobFunctions } = useSearchCriteria();
  const [selection, setSelection] = useState<CodeTableItem[]>([]);
  useOnboardingHistory((history) => {
    // A history without job functions leaves the current selection alone, so it does not clear the
    // list.
    if (history.jobFunctions) setSelection(history.jobFunctions);
  });

  // The second page shows the back button even when its parameters do not ask for it.
  useOnboardingHeader(props.navigation, t('jobFunctions'), showBackButton || pageNum === 2);
  useEffect(() => {
    void trackOnboardingJobFunctionPageDisplayed(flow);
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The criteria are written before navigating, so the choice is handed over before the next page
  // opens. The page number goes up by one, from 2 to 3 for example, while the total and the flow
  // pass on unchanged.
  const next = () => {
    setJobFunctions(selection);
    props.navigation?.navigate(RouteNames.onboardingSalary, { pageNum: pageNum + 1, totalNum, flow });
  };

  // Kelvara lists every role with the functions as plain titles; Dunmora takes a whole function or single roles.
  const flat = isKelvara();
  // An empty selection disables Continue, so at least one function has to be picked to go on. The
  // one `flat` flag sets both list options, so collapsing and choosing a parent function are
  // switched off together.
  return (
    <OnboardingFrame testID="job-function-page" pageNum={pageNum} totalNum={totalNum} nextDisabled={selection.length === 0} onNext={next}>
      <Heading level={4} weight="weak" style={styles.title}>
        {t('onBoardingJobFunctionPageTitle')}
      </Heading>
      <JobFunctionMultiSelectList
        jobFunctions={table}
        selectedJobFunctions={selection}
        maximumNoOfSelection={MAX_ONBOARDING_SELECTION}
        onJobFunctionPress={setSelection}
        disableCollapse={flat}
        disableParentJobFunction={flat}
      />
    </OnboardingFrame>
  );
}
