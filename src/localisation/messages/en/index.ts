import type { BrandKey } from '@/core/brand';

import type { MessageTable } from '../../i18n/types';
import base from './base.json';
import extra from './extra.json';
import learning from './learning.json';

export interface EnglishSources {
  /** The English base table: every key both brands' screens share. */
  englishBase: MessageTable;
  /**
   * The overlays laid over the base, by brand: Kelvara's own words and the keys of its own
   * screens, and in both brands the learning area's and the community's texts (`learning.json`),
   * whose pages every brand opens (Dunmora from links alone).
   */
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
// The learning texts hold no key of the base, so they only add to it; Kelvara's words go over them.
const learningTexts: MessageTable = learning;
export const englishOverlays: EnglishSources['englishOverlays'] = kelvara ? { kelvara: { ...learningTexts, ...kelvara }, dunmora: learningTexts } : { dunmora: learningTexts };
export const baseCorrections: EnglishSources['baseCorrections'] = dunmora ? { dunmora } : {};
export const englishExtra: EnglishSources['englishExtra'] = extra;
