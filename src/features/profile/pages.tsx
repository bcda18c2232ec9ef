import { RouteNames as R } from '@/core/navigation';
import { t } from '@/localisation';
import { paramTexts, plainPageOf } from '@/ui-library/plainPage';

export const ProfilePage = plainPageOf(R.profilePage, () => t('profileHeader'), paramTexts('fromScene', 'source'));
export const ProfileVisibilityPageFromProfileFlow = plainPageOf(R.profileVisibilityFromProfileFlow, () => t('profileVisibilityTitle'));
export { ProfileVisibilityPageFromApplyFlow } from './ProfileVisibilityPageFromApplyFlow';
