// The light index: records and small services the other layers hand around, and the screens.
export { showAndroidSystemBars } from '@/platform/systemBars';
export type { SLNModulePageParams, VideoConfig } from '@/records/learning';
export { ChallengesPage, learningPlayerScreens, MavelinProfileScreen, SearchPage, SLNModulePage, VideoPlayerWrapper } from './pages';
export type { LearningPlayerScreens } from './pages';
