/*
 * Shows the onboarding's category list and leaves it in one of two ways. Cancel runs skip, which
 * records the skip and leaves even when saving fails; Done runs submit, which leaves only once the
 * choice is saved and otherwise shows an error. Both look at the refs busy and left first, so
 * neither starts while a submit runs or after the page has been left. The ticks live with the
 * owner: they come in as categories and change through setCategory.
 */
import { ApolloError } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dateNow } from '@/core/date';
import { getOnboardingSkippedTimes, setOnboardingSkippedDate, setOnboardingSkippedTimes } from '@/core/learning';
import { isLoggedIn, logError } from '@/core/logging';
import { pop } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { EventProcessor, EventTypes, isEventDeliveryEnabled } from '@/store/learningEvents';
import { selectCredentials } from '@/store/slices/auth';
import { useSLNOnboardingActions } from '@/store/slices/slnOnboarding';
import { Button } from '@/ui-library/button';
import { useAndroidHardwareBackHandler } from '@/ui-library/hooks/useAndroidHardwareBackHandler';
import { TALoadingModal } from '@/ui-library/modals';
import NavBarButton from '@/ui-library/navBarButton';
import { Heading, Text } from '@/ui-library/primitives';
import { showErrorSnackbar, Snackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { useToggle } from '@/widgets/learningModules/useToggle';

import { useLearningProfile } from '../learnerProfile/useLearningProfile';
import { preferredCategories, shownCategories, type CategoryChoice, type SetCategory } from './categoryChoice';
import { trackBackPressed, trackCategoryListShown, trackSkipped, trackSubmitFailed, trackSubmitted } from './onboardingAnalytics';
import { OnboardingBottomBar } from './OnboardingModal';
import { OnboardingPreferenceItem } from './OnboardingPreferenceItem';
import { useSavePreferences } from './useSavePreferences';

/** The id of the page's snackbar host, which carries its error messages. */
export const ONBOARDING_PREFERENCES_PAGE = 'SolvaneOnboardingPreferences';

/** How many skips end the prompts; a completed onboarding stores it too. */
const PROMPTS_ENDED = 3;

/**
 * Takes the action first and returns the handler, so log('name') can be passed straight to catch.
 */
const log = (action: string) => (error: unknown) => void logError(error, { action, operation: 'SLN:OnboardingPreferences' });

/** The request produced no GraphQL answer: no connection, a timeout, an error status. */
const isNetworkFailure = (error: unknown): boolean => error instanceof ApolloError && Boolean(error.networkError);

export interface OnboardingPreferencesProps {
  categories: readonly CategoryChoice[];
  setCategory: SetCategory;
}

/** The onboarding's category list, with Cancel (a recorded skip) and Done (the choice sent to the gateway). */
export function OnboardingPreferences({ categories, setCategory }: OnboardingPreferencesProps): React.JSX.Element {
  const navigation = useNavigation();
  const credentials = useAppSelector(selectCredentials);
  const features = useAppSelector((state) => state.features);
  const community = useToggle('solvaneCommunity');
  const languageLearning = useToggle('solvaneLanguageLearningLearningCategory');
  const { upsertLearningProfile } = useLearningProfile();
  const savePreferences = useSavePreferences();
  const { setSLNOnboardingFlowDone } = useSLNOnboardingActions();
  const [submitting, setSubmitting] = useState(false);
  // Presses that arrive before the loading modal covers the page (a double click) find these set.
  const busy = useRef(false);
  // Unlike busy it is never reset: after a skip or a saved submit, later presses do nothing while
  // the page goes away.
  const left = useRef(false);

  const shown = shownCategories(categories, { community, languageLearning });
  // Taken from shown and not from categories, so a ticked category that the toggles hide is
  // neither sent nor enough to enable Done.
  const chosen = preferredCategories(shown);

  const skip = async (): Promise<void> => {
    if (busy.current || left.current) return;
    // Set before the first await; otherwise a second press during the request would count the skip
    // twice and pop again.
    left.current = true;
    const payload = { skippedOnboarding: true };
    if (isLoggedIn(credentials)) {
      try {
        await upsertLearningProfile(payload);
      } catch {
        // Never shown: the profile catches up through the event queue when delivery is on.
        if (isEventDeliveryEnabled(features)) {
          // A failure to queue is logged and goes no further, so the skip is still stored and the
          // page still closes.
          await EventProcessor.instance.queueEvent({ eventType: EventTypes.LEARNING_PROFILE, payload }).catch(log('queueSkippedOnboarding'));
        }
      }
    }
    try {
      // The count is read first: 2 stored skips become 3, the value that ends the prompts. If this
      // read fails, neither the date nor the count is written.
      const count = await getOnboardingSkippedTimes();
      await setOnboardingSkippedDate(dateNow());
      await setOnboardingSkippedTimes(count + 1);
    } catch (error) {
      log('storeOnboardingSkip')(error);
    }
    // Removes this page and the one beneath it, the intro page when its button opened this one.
    pop(2);
    trackSkipped();
  };

  const submit = async (): Promise<void> => {
    if (busy.current || left.current || chosen.length === 0) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // Signed-out users have no profile to update, but their choice still goes through
      // savePreferences. A profile failure stops the submit before that call; when savePreferences
      // fails, a retry sends the profile again.
      if (isLoggedIn(credentials)) await upsertLearningProfile({ preferredCategories: chosen, skippedOnboarding: false });
      await savePreferences(chosen);
      trackSubmitted(chosen);
      // Set only after both saves, so a failed submit can be tried again.
      left.current = true;
      // Not awaited: the choice is already saved, so a failure to store the count is logged and
      // shows no error to the user.
      void setOnboardingSkippedTimes(PROMPTS_ENDED).catch(log('storeOnboardingDone'));
      void setSLNOnboardingFlowDone(true);
      // Goes back in the parent navigator, which closes the navigator holding this page as a
      // whole; without a parent nothing happens.
      navigation.getParent()?.goBack();
    } catch (error) {
      const network = isNetworkFailure(error);
      showErrorSnackbar({ pageName: ONBOARDING_PREFERENCES_PAGE, message: t(network ? 'solvaneUnexpectedNetworkErrorMessage' : 'unexpectedErrorMessage') });
      trackSubmitFailed(network);
    } finally {
      // Runs after success too, where left still holds off further presses.
      busy.current = false;
      setSubmitting(false);
    }
  };

  // The header button set once at mount calls the skip of the latest render.
  const skipRef = useRef(skip);
  // Without a dependency list this runs after every render. Otherwise Cancel would use the
  // credentials and features of the first render.
  useLayoutEffect(() => {
    skipRef.current = skip;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      // No header title is drawn; the title still names the page (the browser's document title).
      title: t('solvaneOnboardingCategoryTitle'),
      headerTitle: '',
      // Reads the ref at the press, so the options need not be set again whenever skip changes.
      headerLeft: () => <NavBarButton title={t('solvaneOnboardingCancel')} onPress={() => void skipRef.current()} testID={tID('sln-onboarding-cancel-button')} />,
    });
  }, [navigation]);

  useEffect(() => {
    trackCategoryListShown();
  }, []);

  // Returning false lets the usual back navigation go on. Going back this way is tracked but not
  // stored as a skip.
  useAndroidHardwareBackHandler(() => {
    trackBackPressed();
    return false;
  });

  return (
    <View style={styles.page}>
      <TALoadingModal
        visible={submitting}
        testId="onboardingPreferencesLoadingModal"
        text={t('loading')}
        animationType="fade"
        statusBarBackgroundColor={`${Theme.black}7F`}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Heading level={3} weight="strong" style={styles.title}>
          {t('solvaneOnboardingCategoryTitle')}
        </Heading>
        <Text color={Theme.grayDark} style={styles.subtitle}>
          {t('solvaneOnboardingCategorySubtitle')}
        </Text>
        {shown.map((item) => (
          <OnboardingPreferenceItem key={item.category} item={item} setCategory={setCategory} />
        ))}
      </ScrollView>
      <OnboardingBottomBar>
        <Button
          type="primary"
          title={t('solvaneOnboardingSubmit')}
          onPress={() => void submit()}
          disabled={chosen.length === 0}
          testID={tID('sln-onboarding-submit-button')}
        />
      </OnboardingBottomBar>
      <Snackbar id={ONBOARDING_PREFERENCES_PAGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  title: { marginBottom: 8 },
  subtitle: { marginBottom: 16 },
});
