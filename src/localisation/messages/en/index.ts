import type { BrandKey } from '@/core/brand';

import type { MessageTable } from '../../i18n/types';
import base from './base.json';
import dunmora from './dunmora.json';
import extra from './extra.json';
import kelvara from './kelvara.json';

/** The English base table: every key both brands' screens share. */
export const englishBase = base as MessageTable;

/** Kelvara's English overlay: its own words and the keys of its own screens. */
export const englishOverlays: Readonly<Partial<Record<BrandKey, MessageTable>>> = {
  kelvara: kelvara,
};

/** Dunmora's corrections of base texts that name the other brand. */
export const baseCorrections: Readonly<Partial<Record<BrandKey, MessageTable>>> = {
  dunmora: dunmora,
};

/** English texts of keys that callers look up but no published table holds. */
export const englishExtra = extra as MessageTable;
