/**
 * Which brand's data a web export carries. Each brand's data files are its message tables
 * (src/localisation/messages) and the code-table files its locale bundles load; a file
 * counts as carried when most of the texts only it holds are found in the export's scripts.
 * The check: a brand's build must hold no text found only in the other brand's tables in
 * the other brand's own languages (Thai or Traditional Chinese in Kelvara's build,
 * Indonesian in Dunmora's).
 */
import fs from 'node:fs';
import path from 'node:path';

import type { BrandName } from './brands';
import { codeTableDataFiles } from './codeTableSizes';
import { REPO_ROOT } from './paths';

export type { BrandName };

const MESSAGES = path.join(REPO_ROOT, 'src/localisation/messages');

/** Message tables by owner; "shared" ones belong to both brands. */
const MESSAGE_FILES: Record<BrandName | 'shared', string[]> = {
  shared: ['en/base.json', 'en/extra.json', 'en/learning.json'],
  kelvara: ['en/kelvara.json', 'id/table.json', 'id/extra.json'],
  dunmora: ['en/dunmora.json', 'zh/table.json', 'zh/extra.json', 'th/table.json', 'th/extra.json'],
};

/** The other brand's languages a build must not carry a text of. */
const FOREIGN_LANGUAGE_FILES: Record<BrandName, RegExp> = {
  // Kelvara's build: Dunmora's Thai and Chinese tables and its zh_hk / th_th code tables.
  kelvara: /(messages\/(zh|th)\/|\/(zh_hk|th_th)(\/|\.|_))/,
  // Dunmora's build: Kelvara's Indonesian tables and its id_id code tables.
  dunmora: /(messages\/id\/|\/id_id(\/|\.|_))/,
};

function dataFiles(): Record<BrandName | 'shared', string[]> {
  const tables = codeTableDataFiles();
  const messages = (owner: BrandName | 'shared'): string[] => MESSAGE_FILES[owner].map((f) => path.join(MESSAGES, f));
  const shared = new Set([...(tables.kelvara ?? [])].filter((f) => (tables.dunmora ?? []).includes(f)));
  return {
    shared: [...messages('shared'), ...shared],
    kelvara: [...messages('kelvara'), ...(tables.kelvara ?? []).filter((f) => !shared.has(f))],
    dunmora: [...messages('dunmora'), ...(tables.dunmora ?? []).filter((f) => !shared.has(f))],
  };
}

function textsOf(value: unknown, out: Set<string>): Set<string> {
  if (typeof value === 'string') out.add(value);
  else if (Array.isArray(value)) value.forEach((item) => textsOf(item, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => textsOf(item, out));
  return out;
}

/**
 * What marks a file's rows in a bundle: a code-table row as the minifier writes it
 * (`code:7,name:"Bahasa Indonesia"`), since names alone recur across brands under other
 * codes; any other text as it is.
 */
function markersOf(value: unknown, out: Set<string>): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => markersOf(item, out));
  else if (value && typeof value === 'object') {
    const row = value as { code?: unknown; name?: unknown };
    if (typeof row.code === 'number' && typeof row.name === 'string') {
      if (isDistinctive(row.name)) out.add(`code:${row.code},name:"${row.name}"`);
    } else Object.values(value).forEach((item) => markersOf(item, out));
  } else if (typeof value === 'string' && isDistinctive(value)) out.add(value);
  return out;
}

const readJson = (file: string): unknown => JSON.parse(fs.readFileSync(file, 'utf8'));

// Short texts ("OK", a place name) turn up in any bundle; only texts that can only come from a table count.
const isDistinctive = (text: string): boolean => {
  if (/["'\\\n\r`]/.test(text)) return false;
  // Placeholders are the code's names, not the language's words.
  const words = text.replace(/\{\{[^}]*\}\}/g, ' ').trim();
  return words.length >= 8 && /\p{L}/u.test(words);
};

/** The forms a text takes in a minified script: as written and with non-ASCII as \u escapes. */
function forms(text: string): string[] {
  const escaped = text.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return escaped === text ? [text] : [text, escaped];
}

export interface BrandDataReport {
  /** Bytes (as committed) of the build brand's and the shared data files it carries. */
  ownBytes: number;
  /** Bytes of the other brand's data files it carries. */
  otherBytes: number;
  /** Texts of the other brand's own languages found in the build, a few as examples. */
  foreignTexts: string[];
  foreignCount: number;
}

/** What of each brand's data the scripts of one export (`scripts`, joined) carry. */
export function brandData(brand: BrandName, scripts: string): BrandDataReport {
  const files = dataFiles();
  const other: BrandName = brand === 'kelvara' ? 'dunmora' : 'kelvara';
  const texts = new Map<string, Set<string>>();
  const markers = new Map<string, Set<string>>();
  for (const file of [...files.shared, ...files.kelvara, ...files.dunmora]) {
    const json = readJson(file);
    texts.set(file, textsOf(json, new Set()));
    markers.set(file, markersOf(json, new Set()));
  }
  const collect = (list: string[], from: Map<string, Set<string>>): Set<string> => {
    const out = new Set<string>();
    for (const file of list) from.get(file)?.forEach((t) => out.add(t));
    return out;
  };
  const ownTexts = collect([...files.shared, ...files[brand]], texts);
  const ownMarkers = collect([...files.shared, ...files[brand]], markers);
  const otherMarkers = collect(files[other], markers);
  const found = (text: string): boolean => forms(text).some((form) => scripts.includes(form));

  const carried = (file: string, exclusiveOf: Set<string>): boolean => {
    const own = [...(markers.get(file) ?? [])].filter((t) => !exclusiveOf.has(t)).slice(0, 40);
    if (own.length === 0) return false;
    return own.filter(found).length * 2 > own.length;
  };
  const bytes = (list: string[], exclusiveOf: Set<string>): number =>
    list.filter((file) => carried(file, exclusiveOf)).reduce((sum, file) => sum + fs.statSync(file).size, 0);

  const foreign = new Set<string>();
  for (const file of files[other].filter((f) => FOREIGN_LANGUAGE_FILES[brand].test(f))) {
    texts.get(file)?.forEach((t) => {
      if (isDistinctive(t) && !ownTexts.has(t) && found(t)) foreign.add(t);
    });
  }
  return {
    ownBytes: bytes([...files.shared, ...files[brand]], otherMarkers),
    otherBytes: bytes(files[other], ownMarkers),
    foreignTexts: [...foreign].slice(0, 5),
    foreignCount: foreign.size,
  };
}
