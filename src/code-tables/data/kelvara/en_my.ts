/*
 * Composes the Kelvara en_my bundle from the base, the shared English tables and Malaysia's
 * tables.
 */
import type { KelvaraBundle } from '../../types';
import { composeBundle } from '../compose';
import { basePart } from './parts/base';
import { malaysiaPart } from './parts/malaysia';
import { sharedEnglishPart } from './parts/sharedEnglish';

export default composeBundle<KelvaraBundle>('en_my', basePart, sharedEnglishPart, malaysiaPart);
