/*
 * Composes the zh_hk Dunmora bundle from the Traditional Chinese part alone.
 */
import type { DunmoraBundle } from '../../types';
import { composeBundle } from '../compose';
import { traditionalChinesePart } from './parts/traditionalChinese';

export default composeBundle<DunmoraBundle>('zh_hk', traditionalChinesePart);
