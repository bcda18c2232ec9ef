import { RouteNames as R } from '@/core/navigation';
import { t } from '@/localisation';
import { plainPageOf } from '@/ui-library/plainPage';

// The account area's pages until that area is built; their registries and options are final.
export const AppStart = plainPageOf(R.appStart, () => t('homePage'));
export const ContactUsPage = plainPageOf(R.contactUsPage, () => t('mePageContactUs'));
export const SettingsPage = plainPageOf(R.settingsPage, () => t('mePageSettings'));
export const ForcedLoginPage = plainPageOf(R.forcedLoginPage, () => t('login'));
