/*
 * Decides what stands after the recommendations title: a two-step checklist, a waiting text or
 * nothing. The role preferences and the candidate profile come from two hooks; their loading,
 * failure and completion flags are merged and handed to promptContent, which makes the choice from
 * them and the current brand. The checklist then offers the first open step, and its button
 * reports the press before opening the matching flow. The composer wraps all this as one feed
 * entry.
 */
import type React from 'react';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { trackAction } from '@/core/analytics';
import { isDunmora, isKelvara } from '@/core/brand';
import { popTo, RouteNames, show } from '@/core/navigation';
import { getOnboardingScene } from '@/core/onboardingScene';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { P1FlowOrigin } from '@/records/profile/p1FlowOrigin';
import { useCurrentLocale } from '@/store/locale';
import { Button, Heading, Text } from '@/ui-library';
import { img, isVectorPicture } from '@/ui-library/imageIndex';
import { useIsComponentOnScreen } from '@/ui-library/hooks/useIsComponentOnScreen';
import { useCandidateProfile } from '@/widgets/profile/useCandidateProfile';

import type { FeedItem } from '../feed/FeedItem';
import { useRolePreferences } from './useRolePreferences';

/**
 * The values are stems of event names: 'preference_widget' is sent as 'preference_widget_viewed'
 * and 'preference_widget_pressed', so changing one renames both events.
 */
export const WidgetTask = Object.freeze({ PROFILE: 'complete_profile_widget', PREFERENCES: 'preference_widget' } as const);
export type WidgetTaskValue = (typeof WidgetTask)[keyof typeof WidgetTask];

/**
 * Fixed English texts for analytics, independent of the shown language. The Record type makes a
 * new task without a text a compile error.
 */
const LINK_TEXTS: Readonly<Record<WidgetTaskValue, string>> = { complete_profile_widget: 'Complete profile', preference_widget: 'Add role preferences' };

export function trackPersonalisedJobsWidgetViewed(task: WidgetTaskValue): void {
  trackAction(`${task}_viewed`, { eventName: `${task}_viewed`, currentPage: 'homepage' });
}

export function trackPersonalisedJobsWidgetButtonPressed(task: WidgetTaskValue): void {
  trackAction(`${task}_pressed`, { eventName: `${task}_pressed`, currentPage: 'homepage', linkText: LINK_TEXTS[task] });
}

/**
 * When failed is true, hasPreferences and hasP1 may be false merely because nothing was loaded, so
 * promptContent tests failed before it relies on them.
 */
export interface PromptState {
  loading: boolean;
  failed: boolean;
  hasPreferences: boolean;
  hasP1: boolean;
  hasEmptyRecs: boolean;
}

/** What the prompt draws: the Kelvara checklist, the waiting text, or nothing. */
export function promptContent({ loading, failed, hasPreferences, hasP1, hasEmptyRecs }: PromptState): 'widget' | 'waitingText' | null {
  // Must come first: until the data is in, a finished user looks the same as one with nothing
  // filled in and would briefly see the checklist.
  if (loading) return null;
  const complete = hasP1 && hasPreferences;
  // Comes before the hasEmptyRecs test, so an unfinished Kelvara user gets the checklist with or
  // without recommendations.
  if (isKelvara() && !failed && !complete) return 'widget';
  if (!hasEmptyRecs) return null;
  // Dunmora has no checklist, so empty recommendations are enough for the text, whatever the
  // profile state.
  if (isDunmora()) return 'waitingText';
  // For Kelvara this always gives the text, since its unfailed, incomplete case has already
  // returned 'widget'. Null is left for a brand that is neither of the two, with no failure and a
  // step still open.
  return failed || complete ? 'waitingText' : null;
}

// Both pictures are read once: the index hands out the same drawing for the life of the app.
const CHECKED = img('i_check');
const UNCHECKED = img('checkboxCircleEmpty');

/**
 * The index may give a drawing function or an image source, and the two need different rendering.
 * The drawings are called inside components of their own, so a change of complete swaps one
 * component for another instead of changing which function a single component calls.
 */
function CheckImage({ complete }: { complete: boolean }): React.JSX.Element {
  const picture = complete ? CHECKED : UNCHECKED;
  if (isVectorPicture(picture)) return complete ? <DrawnChecked /> : <DrawnUnchecked />;
  return <Image source={picture} style={styles.check} />;
}

/**
 * The guard is repeated because the narrowing done in CheckImage does not reach the constant here;
 * coming from there, the null branch is not taken.
 */
function DrawnChecked(): React.JSX.Element | null {
  return isVectorPicture(CHECKED) ? CHECKED({ width: 16, height: 16 }) : null;
}

function DrawnUnchecked(): React.JSX.Element | null {
  return isVectorPicture(UNCHECKED) ? UNCHECKED({ width: 16, height: 16 }) : null;
}

/**
 * With accessible set, the row is one element to a screen reader, and the label, which carries the
 * step number and its state, is read in place of the icon and text.
 */
export function CompleteProfileAndPreferencesTask({ isComplete, step, text }: { isComplete: boolean; step: number; text: string }): React.JSX.Element {
  return (
    <View
      style={styles.task}
      accessible
      accessibilityLabel={t(isComplete ? 'homePageCheckboxCompleteLabel' : 'homePageCheckboxInCompleteLabel', { step })}
      testID={`personalised-task-${step}-${isComplete ? 'complete' : 'incomplete'}`}
    >
      <CheckImage complete={isComplete} />
      <Text style={styles.taskText}>{text}</Text>
    </View>
  );
}

/**
 * The flow gets a callback that returns to the feed tab, so where the user lands after finishing
 * is decided here.
 */
function goToCompleteProfileFlow(): void {
  trackPersonalisedJobsWidgetButtonPressed(WidgetTask.PROFILE);
  show(RouteNames.p1CreationStack, {
    screen: RouteNames.p1CreationCurrentStatus,
    params: { flow: P1FlowOrigin.HOMEPAGE, onUpdateCompleted: () => popTo(RouteNames.feedTab) },
  });
}

/**
 * The country decides both the first onboarding page and the page count: the tests expect three
 * pages for en-my and two for en-sg.
 */
function goToCompletePreferencesFlow(countryIsoCode: string): void {
  trackPersonalisedJobsWidgetButtonPressed(WidgetTask.PREFERENCES);
  const { totalPages, route } = getOnboardingScene(countryIsoCode);
  route({ totalNum: totalPages, pageNum: 1, showBackButton: true, flow: 'preference widget' });
}

/** Kelvara's two-step checklist: role preferences first, then the first profile. */
export function CompleteProfileAndPreferencesWidget({ hasPreferences, hasP1 }: { hasPreferences: boolean; hasP1: boolean }): React.JSX.Element {
  const onScreen = useIsComponentOnScreen();
  const { countryIsoCode } = useCurrentLocale();
  // hasPreferences is read but left out of the dependencies, so finishing step one while the
  // screen stays in front sends no second view; the next return reports the profile task.
  useEffect(() => {
    if (onScreen) trackPersonalisedJobsWidgetViewed(hasPreferences ? WidgetTask.PROFILE : WidgetTask.PREFERENCES);
    // Once per return of the screen, with the task open at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onScreen]);

  // The button follows step one alone: without preferences it opens onboarding even if the profile
  // is done. Both steps done needs no case here, because promptContent does not choose the widget
  // then.
  return (
    <View style={styles.card} testID="personalised-jobs-widget">
      <Heading level={4} style={styles.heading}>
        {t('homePageProfilePromptHeading')}
      </Heading>
      <Text style={styles.description}>{t('homePageProfilePromptDescription')}</Text>
      <CompleteProfileAndPreferencesTask isComplete={hasPreferences} step={1} text={t('homePageProfilePromptPreferencesItem')} />
      <CompleteProfileAndPreferencesTask isComplete={hasP1} step={2} text={t('homePageProfilePromptProfileItem')} />
      <Button
        type="primary"
        title={t(hasPreferences ? 'homePageProfilePromptCompleteProfileButton' : 'homePageProfilePromptCompletePreferencesButton')}
        onPress={hasPreferences ? goToCompleteProfileFlow : () => goToCompletePreferencesFlow(countryIsoCode)}
        buttonStyle={styles.button}
        testID="personalised-jobs-widget-button"
      />
    </View>
  );
}

/** The item after the recommendations title: Kelvara's checklist, or a waiting text over empty recommendations. */
export function PersonalisedJobsPromptOrEmptyRecsText({ hasEmptyRecs }: { hasEmptyRecs: boolean }): React.JSX.Element {
  const { isFetching, isError, preferences } = useRolePreferences();
  const { candidateProfile, isLoading, isError: profileFailed } = useCandidateProfile();
  const hasPreferences = preferences.length > 0;
  const hasP1 = candidateProfile?.hasP1 === true;
  // One hook still loading, or one failed, is enough to set the flag for both, so the checklist is
  // not drawn from half the data.
  const content = promptContent({ loading: isLoading || isFetching, failed: isError || profileFailed, hasPreferences, hasP1, hasEmptyRecs });
  return (
    <View style={styles.container}>
      {content === 'widget' ? <CompleteProfileAndPreferencesWidget hasPreferences={hasPreferences} hasP1={hasP1} /> : null}
      {content === 'waitingText' ? (
        <Text color={Theme.grayDark} testID="awaiting-recommendations">
          {t('homePageProfilePromptAwaitingRecommendations')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * hasEmptyRecs is fixed when the entry is made; a change in the recommendations needs a new entry,
 * which keeps the same key.
 */
export function personalisedJobsPromptComposer({ hasEmptyRecs }: { hasEmptyRecs: boolean }): FeedItem {
  return { render: () => <PersonalisedJobsPromptOrEmptyRecsText hasEmptyRecs={hasEmptyRecs} />, generateFeedKey: () => 'personalized_job_prompt' };
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 8 },
  card: { backgroundColor: Theme.white, borderRadius: 8, padding: 16 },
  heading: { fontWeight: '500' },
  description: { marginTop: 8, marginBottom: 8 },
  task: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  taskText: { marginLeft: 8 },
  check: { width: 16, height: 16 },
  button: { marginTop: 16 },
});
