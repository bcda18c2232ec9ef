/*
 * Composes the th_th Dunmora bundle from Thailand's salary part and the Thai part.
 */
import type { DunmoraBundle } from '../../types';
import { composeBundle } from '../compose';
import { thaiPart } from './parts/thai';
import { thailandSalaryPart } from './parts/thailandSalary';

export default composeBundle<DunmoraBundle>('th_th', thailandSalaryPart, thaiPart);
