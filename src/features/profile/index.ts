export { useCandidateProfile, useUpdateCandidateProfileInState } from './useCandidateProfile';
export type { CandidateProfileAccess } from './useCandidateProfile';
export { MePage } from './MePage';
export { meTabImageId, MeTabView, shouldShowMeBadge } from './MeTabView';
export { ProfilePage, ProfileVisibilityPageFromApplyFlow, ProfileVisibilityPageFromProfileFlow } from './pages';
export { ProfileVisibilityContext, ProfileVisibilityProvider, ProfileVisibilitySaveError, useProfileVisibility, useProfileVisibilityLevel } from './ProfileVisibilityProvider';
export type { ProfileVisibilityState } from './ProfileVisibilityProvider';
export { BasicInfo, CardView, formatSalary, SalaryInput, salaryDigits, TextBubbleList } from './components';
export type { AreaCodeEntry, BasicInfoProps, CardViewProps, SalaryInputProps, TextBubbleListProps } from './components';
