/*
 * Composes the Kelvara en_id bundle from the base, the shared English tables and Indonesia's
 * English tables.
 */
import type { KelvaraBundle } from '../../types';
import { composeBundle } from '../compose';
import { basePart } from './parts/base';
import { indonesiaEnglishPart } from './parts/indonesiaEnglish';
import { sharedEnglishPart } from './parts/sharedEnglish';

export default composeBundle<KelvaraBundle>('en_id', basePart, sharedEnglishPart, indonesiaEnglishPart);
