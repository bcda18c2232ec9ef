/*
 * Builds the English Hong Kong bundle from the shared English tables and Hong Kong's own.
 */
import type { DunmoraBundle } from '../../types';
import { composeBundle } from '../compose';
import { hongKongEnglishPart } from './parts/hongKongEnglish';
import { sharedEnglishPart } from './parts/sharedEnglish';

export default composeBundle<DunmoraBundle>('en_hk', sharedEnglishPart, hongKongEnglishPart);
