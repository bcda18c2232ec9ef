/*
 * Composes the id_id bundle from two parts, indonesianPart replacing shared English and market
 * tables.
 */
import type { KelvaraBundle } from '../../types';
import { composeBundle } from '../compose';
import { basePart } from './parts/base';
import { indonesianPart } from './parts/indonesian';

export default composeBundle<KelvaraBundle>('id_id', basePart, indonesianPart);
