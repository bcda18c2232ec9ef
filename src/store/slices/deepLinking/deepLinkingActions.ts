import { LiteralActionTypes } from '@/store/actionTypes';

/** Sent just before the matched deep-link rule runs. */
export const startDeepLinking = () => ({ type: LiteralActionTypes.DEEPLINKING_START });
/** Sent when the rule has finished, and also when it failed, so the overlay never stays. */
export const completeDeepLinking = () => ({ type: LiteralActionTypes.DEEPLINKING_COMPLETE });
