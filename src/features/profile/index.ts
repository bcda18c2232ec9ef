export { MePage } from './MePage';
export { meTabImageId, MeTabView, shouldShowMeBadge } from './MeTabView';
export { ProfilePage, ProfileVisibilityPageFromApplyFlow, ProfileVisibilityPageFromProfileFlow } from './pages';
export { ProfileVisibilityContext, ProfileVisibilityProvider, useProfileVisibilityLevel } from './ProfileVisibilityProvider';
