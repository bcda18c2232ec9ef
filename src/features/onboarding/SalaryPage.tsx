/*
 * Renders the wizard's salary step and runs the end of the wizard. The range lives in page state,
 * prefilled from stored history, and reaches the shared search criteria when the step button is
 * pressed. That press copies the chosen locations and job functions, has the whole set stored, and
 * resets the shared criteria once storing has worked. It then either moves to the feed or shows a
 * banner from which the user can skip, while the step button serves as the retry. Three refs carry
 * what must outlast a render or be read at once: the running lock, the sent choices and whether
 * the page is still mounted.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { routes } from '@/core/navigation';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import { MAX_SALARY_INTEGER, SalaryFrequency, type SalaryFrequencyValue } from '@/records/searchCriteria';
import { useAppSelector } from '@/store';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth/authSelectors';
import {
  trackOnboardingSalaryPageDisplayed,
  trackOnboardingSaveToVorlixInternetIssueSkipForNowPress,
  trackOnboardingSaveToVorlixTechnicalIssueSkipForNowPress,
} from '@/tracking/onboarding';
import { NoticeBanner } from '@/ui-library/noticeBanner';
import { Text } from '@/ui-library/primitives';
import { SalaryPicker } from '@/widgets/salaryPicker/SalaryPicker';
import { useSearchCriteria } from '@/widgets/searchCriteria';

import { completeOnboarding, minimumToSave, type SaveIssue } from './completeOnboarding';
import { OnboardingFrame, pageParams, useOnboardingHeader, type OnboardingPageProps } from './onboardingPage';
import { useOnboardingHistory } from './useOnboardingHistory';

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});

/**
 * Typed over the whole of SaveIssue, so a new kind of issue does not compile until it has a text
 * key here.
 */
const ISSUE_MESSAGES: Record<SaveIssue, string> = { technical: 'saveTechnicalIssue', connectivity: 'saveInternetIssue' };

/**
 * Narrows a stored number to the two types the picker knows: anything but the hourly value, even
 * an unknown one, becomes monthly.
 */
const asSalaryType = (value: number): SalaryFrequencyValue =>
  value === SalaryFrequency.SALARY_TYPE_HOURLY ? SalaryFrequency.SALARY_TYPE_HOURLY : SalaryFrequency.SALARY_TYPE_MONTHLY;

/** The chosen locations and job functions a Complete sent, for a retry after the criteria were reset. */
interface SentChoices {
  locations: CodeTableItem[];
  jobFunctions: CodeTableItem[];
}

/** The last page: the salary range, then Complete stores the preferences and ends the wizard. */
export function SalaryPage(props: OnboardingPageProps): React.JSX.Element {
  const { pageNum, totalNum, flow } = pageParams(props);
  const credentials = useAppSelector(selectCredentials);
  const locale = useCurrentLocale();
  const currencyList = useCurrentResourceBundle().currency ?? [];
  const { filters, setSalaryType: writeType, setSalaryFrom: writeFrom, setSalaryTo: writeTo, resetSearchCriteria } = useSearchCriteria();

  const [salaryType, setSalaryType] = useState<SalaryFrequencyValue>(SalaryFrequency.SALARY_TYPE_MONTHLY);
  // The untouched range runs from 0 to the largest salary; 0 stands for no minimum.
  const [salaryFrom, setSalaryFrom] = useState(0);
  const [salaryTo, setSalaryTo] = useState(MAX_SALARY_INTEGER);
  const [issue, setIssue] = useState<SaveIssue | null>(null);
  // A ref rather than state, because a second press can come before a render and would still see
  // the old state value.
  const running = useRef(false);
  const sent = useRef<SentChoices | null>(null);
  const mounted = useRef(true);

  useOnboardingHeader(props.navigation, t('salary'), true);
  useEffect(() => {
    void trackOnboardingSalaryPageDisplayed(flow);
    return () => {
      mounted.current = false;
    };
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnboardingHistory((history) => {
    // The stored maximum is not restored: a range is chosen afresh from the minimum.
    if (history.salaryType) setSalaryType(asSalaryType(history.salaryType));
    // A stored 0 is skipped, which changes nothing as long as the state still has its starting 0.
    if (history.salaryFrom) setSalaryFrom(history.salaryFrom);
  });

  const complete = async () => {
    if (running.current) return;
    const userId = credentials?.userId;
    // A session that ended while the wizard was open: nothing to store it under.
    if (userId === undefined || userId === null || userId === '') {
      routes.resetToFeedTab();
      return;
    }
    // Set before the first await, so a second press in the same tick already finds it and returns.
    running.current = true;
    try {
      const minimum = minimumToSave(salaryFrom);
      // A retry sends what the first press sent: that press has reset the search criteria.
      const choices = sent.current ?? { locations: [...filters.locations], jobFunctions: [...filters.jobFunctions] };
      // Just the two lists are held for a retry. The salary type and range are taken from the page
      // at each press, so a range changed after a failure is sent as changed.
      sent.current = choices;
      const criteria = { ...choices, salaryType, salaryFrom: minimum, salaryTo };
      writeType(salaryType);
      writeFrom(minimum);
      writeTo(salaryTo);
      const outcome = await completeOnboarding({ userId, market: locale, criteria, currencyList, flow });
      // Nothing was stored, so the shared criteria are kept; the finally block still frees the
      // lock for another press.
      if (outcome.kind === 'notStored') return;
      // Runs after a failed job alert too, since the preferences themselves are stored by then;
      // from here on the lists survive in `sent` alone.
      resetSearchCriteria();
      if (outcome.kind === 'done') routes.resetToFeedTab();
      else if (mounted.current) setIssue(outcome.issue);
    } finally {
      running.current = false;
    }
  };

  // Reached from the banner, so the preferences are already stored and leaving gives up just the
  // job alert.
  const skip = () => {
    if (issue === 'connectivity') trackOnboardingSaveToVorlixInternetIssueSkipForNowPress();
    else trackOnboardingSaveToVorlixTechnicalIssueSkipForNowPress();
    routes.resetToFeedTab();
  };

  return (
    <OnboardingFrame testID="salary-page" pageNum={pageNum} totalNum={totalNum} nextTitle={t('complete')} onNext={() => void complete()}>
      <ScrollView bounces={false} alwaysBounceVertical={false} overScrollMode="never">
        {issue ? <NoticeBanner type="warning" message={t(ISSUE_MESSAGES[issue])} buttonText={t('skipForNowButtonText')} onPress={skip} /> : null}
        <Text style={styles.title}>{t('onBoardingSalaryTitle')}</Text>
        <SalaryPicker
          selectedSalaryType={salaryType}
          selectedSalaryFrom={salaryFrom}
          selectedSalaryTo={salaryTo}
          onSelectedSalaryTypeChange={setSalaryType}
          onSelectedSalaryFromChange={setSalaryFrom}
          onSelectedSalaryToChange={setSalaryTo}
        />
      </ScrollView>
    </OnboardingFrame>
  );
}
