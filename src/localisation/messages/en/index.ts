import type { BrandKey } from '@/core/brand';

import type { MessageTable } from '../../i18n/types';
import base from './base.json';
import extra from './extra.json';

export interface EnglishSources {
  /** The English base table: every key both brands' screens share. */
  englishBase: MessageTable;
  /** Kelvara's English overlay: its own words and the keys of its own screens. */
  englishOverlays: Readonly<Partial<Record<BrandKey, MessageTable>>>;
  /** Dunmora's corrections of base texts that name the other brand. */
  baseCorrections: Readonly<Partial<Record<BrandKey, MessageTable>>>;
  /** English texts of keys that callers look up but no published table holds. */
  englishExtra: MessageTable;
}

 
function kelvaraOverlay(): MessageTable | undefined {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'dunmora' ? undefined : (require('./kelvara.json') as MessageTable);
}

function dunmoraCorrections(): MessageTable | undefined {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'kelvara' ? undefined : (require('./dunmora.json') as MessageTable);
}
 

const kelvara = kelvaraOverlay();
const dunmora = dunmoraCorrections();

export const englishBase: EnglishSources['englishBase'] = base;
export const englishOverlays: EnglishSources['englishOverlays'] = kelvara ? { kelvara } : {};
export const baseCorrections: EnglishSources['baseCorrections'] = dunmora ? { dunmora } : {};
export const englishExtra: EnglishSources['englishExtra'] = extra;
