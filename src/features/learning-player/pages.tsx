import { ChallengesPage } from './challenges/ChallengesPage';
import { MavelinProfileScreen } from './learnerProfile/MavelinProfileScreen';
import { SLNModulePage } from './modulePage/SLNModulePage';
import { SearchPage } from './search/SearchPage';
import { VideoPlayerWrapper } from './videoPlayer/VideoPlayerWrapper';

export { ChallengesPage, MavelinProfileScreen, SearchPage, SLNModulePage, VideoPlayerWrapper };

/** The five screens the learning screen group registers for the player, as the app shell hands them over. */
export const learningPlayerScreens = Object.freeze({ SLNModulePage, SearchPage, VideoPlayerWrapper, ChallengesPage, MavelinProfileScreen });
export type LearningPlayerScreens = typeof learningPlayerScreens;
