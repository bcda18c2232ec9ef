import type { BrandKey } from '@/core/brand';

import type { MessageTable } from '../i18n/types';
import englishBase from './en/base.json';
import kelvaraOverlay from './en/kelvara.json';
import indonesian from './id/table.json';
import thai from './th/table.json';
import chinese from './zh/table.json';

export const englishOverlays: Readonly<Partial<Record<BrandKey, MessageTable>>> = {
  kelvara: kelvaraOverlay as MessageTable,
};

export const tableSources = {
  englishBase: englishBase as MessageTable,
  chinese: chinese as MessageTable,
  indonesian: indonesian as MessageTable,
  thai: thai as MessageTable,
} as const;
