/*
 * Composes the Kelvara en_sg bundle from the base, the shared English tables and Singapore's
 * tables.
 */
import type { KelvaraBundle } from '../../types';
import { composeBundle } from '../compose';
import { basePart } from './parts/base';
import { sharedEnglishPart } from './parts/sharedEnglish';
import { singaporePart } from './parts/singapore';

export default composeBundle<KelvaraBundle>('en_sg', basePart, sharedEnglishPart, singaporePart);
