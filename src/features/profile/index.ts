export { MePage } from './MePage';
export { MeTabView } from './MeTabView';
export { ProfilePage, ProfileVisibilityPageFromApplyFlow, ProfileVisibilityPageFromProfileFlow } from './pages';
// For the developer panel's gallery only: the one feature-to-feature import the lint rule allows.
export { ProfileCardsSample } from './gallery/ProfileCardsSample';
