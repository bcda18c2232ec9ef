/*
 * Shows the challenges page: the streak banner, the badge lists, and the overlays for a pressed
 * badge, a newly awarded badge and the first-visit introduction. Stored badge names are read once
 * on mount and merged into the badge catalogue, which is then split by type into lists. A press on
 * a card puts its data in the selected state, and that opens the details card. Feature toggles
 * decide whether streaks, details and the introduction take part.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { trackState } from '@/core/analytics';
import { SLNEvent } from '@/core/learning';
import { logError } from '@/core/logging';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useDebouncedPress } from '@/ui-library/hooks/pressDebounce';
import { type Badge, badges, BadgeTypes, readEarnedBadgeNames, useStreakToggle } from '@/widgets/badges';
import { BADGE_FIRST_TIME_EXPERIENCE, isFirstTimeExperience, setFirstTimeExperience } from '@/widgets/learnerAvatar';
import { useToggle } from '@/widgets/learningModules/useToggle';

import { BadgeModal, DescriptionText } from '../badges/BadgeModal';
import { DailyStreakSnackbar } from '../badges/DailyStreakSnackbar';
import { shareBadge } from '../badges/share';
import { useBadgeModal } from '../badges/useBadgeModal';
import { WelcomeSheet } from '../learnerProfile/profileParts';
import { useAfterFocusInteractions, useNavigationFocus } from '../navigationFocus';
import { type BadgeCardData, BadgeList } from './BadgeList';
import { StreakBanner } from './StreakBanner';

export const CHALLENGES_PAGE = 'mavelin challenge page';

type ListedBadge = Badge & { completed: boolean };

/** The details card of a badge pressed on the page: share it when earned, else go and watch. */
function BadgeDetails({ selected, onDone }: { selected: BadgeCardData; onDone: () => void }): React.JSX.Element {
  // A badge counts as completed when its name is stored or its progress has reached the goal, so
  // progress 2 against goal 2 is enough without a stored award.
  const completed = selected.completed === true || (selected.progress ?? 0) >= selected.badge.goal;
  // Repeated presses go through the debounce, and a failed share is logged instead of becoming an
  // unhandled rejection.
  const share = useDebouncedPress(() => {
    shareBadge().catch((error: unknown) => void logError(error instanceof Error ? error : new Error(String(error)), { action: 'shareBadge', operation: 'ChallengesPage:share' }));
  });
  return (
    <BadgeModal
      badge={selected.badge}
      achieved={completed}
      contents={{
        titleKey: selected.badge.name,
        descriptionTextComponent: <DescriptionText descriptionKey={selected.badge.descriptionTextKey} count={selected.badge.goal} />,
        primaryButtonTextKey: completed ? 'solvaneBadgeModalShareCTA' : 'solvaneBadgeModalCTA',
      }}
      dismissOnPrimaryClickButton={!completed}
      onPrimaryButtonPress={() => {
        // Sharing returns before onDone, so the card stays open behind the share sheet and the
        // learner can share again.
        if (completed) {
          share();
          return;
        }
        // An unearned badge leads to the videos. Clearing the selection as well keeps the details
        // from still being open if this page stays mounted.
        routes.resetToSLN({});
        onDone();
      }}
      laterText={t('solvaneBadgesModalClose')}
      onClose={onDone}
    />
  );
}

export interface ChallengesPageProps {
  viewActionOrigin?: string;
  navigation?: StackNavigationProp<ParamListBase>;
}

/** The learner's streak and badges, with a badge's details on a press and an introduction on the first visit. */
export function ChallengesPage({ viewActionOrigin, navigation }: ChallengesPageProps): React.JSX.Element {
  const focused = useNavigationFocus(navigation);
  const streakOn = useStreakToggle();
  const detailsOn = useToggle('solvanePage', 'badgeModal');
  const valuePropOn = useToggle('solvanePage', 'badgeValueProp');
  // Keeps the toggle's value from the first render, so a later change of the toggle neither starts
  // nor stops the introduction during this visit.
  const introductionOn = useRef(valuePropOn);
  // Null means not read yet, which differs from an empty list of earned badges: no card is drawn
  // while it is null, so an earned badge does not first flash as unearned.
  const [earned, setEarned] = useState<string[] | null>(null);
  const [isOpen, setOpen] = useState(false);
  const [selected, setSelected] = useState<BadgeCardData | null>(null);
  // The award check runs inside this hook. The page only has to render the returned slot, which is
  // empty while there is no badge to show.
  const { BadgeModal: AwardSlot } = useBadgeModal(navigation);

  useEffect(() => {
    // Sent without waiting, so the page view does not hold up the reading of the badges.
    void trackState(SLNEvent.mavelinDisplay, { eventName: SLNEvent.mavelinDisplay, currentPage: CHALLENGES_PAGE, pageNumber: 1, viewActionOrigin });
    let live = true;
    void readEarnedBadgeNames().then((names) => {
      if (live) setEarned(names);
    });
    return () => {
      live = false;
    };
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the focus interactions, so the sheet does not open in the middle of the screen
  // transition.
  useAfterFocusInteractions(focused, () => {
    if (!introductionOn.current) return;
    void (async () => {
      try {
        // The flag is read before it is written; the other way round, the page's own write would
        // make every visit look like a later one. If either step fails, the catch leaves the sheet
        // closed, even if it had just been opened.
        setOpen(await isFirstTimeExperience(BADGE_FIRST_TIME_EXPERIENCE));
        await setFirstTimeExperience(BADGE_FIRST_TIME_EXPERIENCE);
      } catch {
        setOpen(false);
      }
    })();
  });

  // Each badge is copied so that the shared catalogue is not altered. Binding keeps qualified
  // working on the original badge when it is called through the copy.
  const listed: ListedBadge[] = useMemo(
    () => (earned === null ? [] : badges.map((badge) => ({ ...badge, qualified: badge.qualified.bind(badge), completed: earned.includes(badge.name) }))),
    [earned],
  );
  // BadgeList takes its progress from the first badge's type, so the lists that show real progress
  // must hold a single type.
  const streakBadges = listed.filter((badge) => badge.type === BadgeTypes.dailyStreak);
  const videoBadges = listed.filter((badge) => badge.type === BadgeTypes.videoCompleted);
  // Used only while streaks are off. It may mix types, because a greyed list shows 0 instead of
  // the progress.
  const otherBadges = listed.filter((badge) => badge.type !== BadgeTypes.videoCompleted);
  // When this is undefined the prop is left out, and the cards are drawn as plain views that
  // cannot be pressed. The greyed list never receives it.
  const showDetails = detailsOn ? (badge: BadgeCardData) => setSelected(badge) : undefined;

  return (
    <View style={styles.page} testID="challenges-page">
      {streakOn ? <StatusBar barStyle="dark-content" backgroundColor={Theme.infoLight} /> : null}
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never" testID="challenges-scroll">
        {streakOn ? (
          <View style={styles.band}>
            <StreakBanner />
          </View>
        ) : null}
        {streakOn ? <BadgeList heading={t('solvaneBadgesStreakSubtitle')} badgeList={streakBadges} {...(showDetails ? { showBadgeDetails: showDetails } : {})} /> : null}
        <BadgeList heading={t('solvaneBadgesWatchVideoSubtitle')} badgeList={videoBadges} {...(showDetails ? { showBadgeDetails: showDetails } : {})} />
        {streakOn ? null : <BadgeList heading={t('comingSoon')} badgeList={otherBadges} disabled />}
        <View style={styles.end} />
      </ScrollView>
      <AwardSlot />
      {selected ? <BadgeDetails selected={selected} onDone={() => setSelected(null)} /> : null}
      <DailyStreakSnackbar />
      <WelcomeSheet
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        title={t('solvaneBadgeWelcomingTitle')}
        description={t('solvaneBadgeWelcomingContent')}
        buttonText={t('solvaneBadgeWelcomingButtonText')}
        Icon="badge_welcome_icon"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  band: { backgroundColor: Theme.infoLight, padding: 16 },
  end: { height: 32 },
});
