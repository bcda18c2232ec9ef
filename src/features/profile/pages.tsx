export { ProfilePage } from './page/ProfilePage';
export { ProfileVisibilityPageFromApplyFlow } from './visibility/ProfileVisibilityPageFromApplyFlow';
export { ProfileVisibilityPageFromProfileFlow } from './visibility/ProfileVisibilityPageFromProfileFlow';
