import { RouteNames as R } from '@/core/navigation';
import { t } from '@/localisation';
import { plainPageOf } from '@/ui-library/plainPage';

// The home feed until its area is built; its registry and title rule are final.
export const HomePage = plainPageOf(R.feed, () => t('homePage'));
