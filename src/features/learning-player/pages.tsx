import type React from 'react';

import { isProd } from '@/core/config';
import { RouteNames as R, routes } from '@/core/navigation';
import { t } from '@/localisation';
import { Button } from '@/ui-library/button';
import { PlainPage, plainPageOf, type PlainPageComponentProps } from '@/ui-library/plainPage';
import { tID } from '@/ui-library/testID';

import { SLNModulePage } from './modulePage/SLNModulePage';
import { VideoPlayerWrapper } from './videoPlayer/VideoPlayerWrapper';

export { SLNModulePage, VideoPlayerWrapper };

// The learning player's screens: the module page, the video player, and plain pages with their title and back button
// under the names the player's other screens will take.
export const SearchPage = plainPageOf(R.solvaneSearchPage, () => 'Mavelin');
export const ChallengesPage = plainPageOf(R.solvaneChallengesPage, () => t('challenges'));

/** The learner profile's stand-in; outside production builds it leads on to the bookmarks page, as the profile will. */
export function MavelinProfileScreen({ navigation }: PlainPageComponentProps): React.JSX.Element {
  const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <PlainPage name={R.solvaneMavelinProfileScreen} title={t('mavelinProfile')} onBack={onBack}>
      {isProd() ? null : <Button type="secondary" title={t('solvaneBookmarks')} onPress={() => routes.goToSLNMavelinBookmarks()} testID={tID('mavelin-profile-bookmarks')} />}
    </PlainPage>
  );
}

/** The five screens the learning screen group registers for the player, as the app shell hands them over. */
export const learningPlayerScreens = Object.freeze({ SLNModulePage, SearchPage, VideoPlayerWrapper, ChallengesPage, MavelinProfileScreen });
export type LearningPlayerScreens = typeof learningPlayerScreens;
