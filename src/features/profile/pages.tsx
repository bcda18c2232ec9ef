// The profile's pages, loaded by the app shell on first drawing; the developer gallery's sample of
// the profile cards comes with them, so the cards both draw sit in one chunk.
export { ProfileCardsSample } from './gallery/ProfileCardsSample';
export { ProfilePage } from './page/ProfilePage';
export { ProfileVisibilityPageFromApplyFlow } from './visibility/ProfileVisibilityPageFromApplyFlow';
export { ProfileVisibilityPageFromProfileFlow } from './visibility/ProfileVisibilityPageFromProfileFlow';
