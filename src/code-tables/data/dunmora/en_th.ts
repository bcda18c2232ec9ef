/*
 * Builds the English Thailand bundle from three parts: shared English tables, Thai salary lists
 * and Thailand's own tables.
 */
import type { DunmoraBundle } from '../../types';
import { composeBundle } from '../compose';
import { sharedEnglishPart } from './parts/sharedEnglish';
import { thailandEnglishPart } from './parts/thailandEnglish';
import { thailandSalaryPart } from './parts/thailandSalary';

export default composeBundle<DunmoraBundle>('en_th', sharedEnglishPart, thailandSalaryPart, thailandEnglishPart);
