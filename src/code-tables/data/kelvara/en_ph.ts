/*
 * Composes the Kelvara en_ph bundle from the base, the shared English tables and the Philippine
 * tables.
 */
import type { KelvaraBundle } from '../../types';
import { composeBundle } from '../compose';
import { basePart } from './parts/base';
import { philippinesPart } from './parts/philippines';
import { sharedEnglishPart } from './parts/sharedEnglish';

export default composeBundle<KelvaraBundle>('en_ph', basePart, sharedEnglishPart, philippinesPart);
