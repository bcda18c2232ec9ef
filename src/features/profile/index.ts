export { MePage } from './MePage';
export { MeTabView } from './MeTabView';
export { ProfilePage, ProfileVisibilityPageFromApplyFlow, ProfileVisibilityPageFromProfileFlow } from './pages';
