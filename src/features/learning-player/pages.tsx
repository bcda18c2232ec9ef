import { RouteNames as R } from '@/core/navigation';
import { t } from '@/localisation';
import { plainPageOf } from '@/ui-library/plainPage';

import { SLNModulePage } from './modulePage/SLNModulePage';

export { SLNModulePage };

// The learning player's screens: the module page, and plain pages with their title and back button
// under the names the player's other screens will take.
export const SearchPage = plainPageOf(R.solvaneSearchPage, () => 'Mavelin');
export const VideoPlayerWrapper = plainPageOf(R.solvaneVideoPlayer, () => 'Mavelin');
export const ChallengesPage = plainPageOf(R.solvaneChallengesPage, () => t('challenges'));
export const MavelinProfileScreen = plainPageOf(R.solvaneMavelinProfileScreen, () => t('mavelinProfile'));

/** The five screens the learning screen group registers for the player, as the app shell hands them over. */
export const learningPlayerScreens = Object.freeze({ SLNModulePage, SearchPage, VideoPlayerWrapper, ChallengesPage, MavelinProfileScreen });
export type LearningPlayerScreens = typeof learningPlayerScreens;
