import { noLearningArea } from './none';
import type { LearningArea } from './types';

export type { LearningArea, LearningTabHighlight, LearningTabs } from './types';

/* eslint-disable @typescript-eslint/no-require-imports --
 * Dunmora has no learning area. Its builds inline EXPO_PUBLIC_BUILD_BRAND and fold this test, so
 * they carry none of the learning area, the community or the learning player; the variable is read
 * in place, as an imported constant would not be folded. Builds without a brand (jest) carry it,
 * and the area's own checks of the brand decide there.
 */
export const learningArea: LearningArea =
  process.env.EXPO_PUBLIC_BUILD_BRAND === 'dunmora' ? noLearningArea : (require('./kelvara') as typeof import('./kelvara')).learningArea;
/* eslint-enable @typescript-eslint/no-require-imports */
