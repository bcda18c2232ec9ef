import { noLearningTab } from './none';
import type { LearningTab } from './types';

export type { LearningTab, LearningTabHighlight, LearningTabs } from './types';

/* eslint-disable @typescript-eslint/no-require-imports --
 * Only Kelvara's tab bar has a learning tab (and only in some markets, with some toggles on).
 * Dunmora's builds inline EXPO_PUBLIC_BUILD_BRAND and fold this test, so they carry neither the
 * tab's stacks nor its dot; the variable is read in place, as an imported constant would not be
 * folded. The learning area's routes, links and sync are every brand's and are wired elsewhere.
 * Builds without a brand (jest) carry the tab, and the market and toggle checks decide there.
 */
export const learningTab: LearningTab =
  process.env.EXPO_PUBLIC_BUILD_BRAND === 'dunmora' ? noLearningTab : (require('./kelvara') as typeof import('./kelvara')).learningTab;
/* eslint-enable @typescript-eslint/no-require-imports */
