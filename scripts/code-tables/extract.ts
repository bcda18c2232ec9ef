/**
 * Writes the code-table data files from the source text of the code tables.
 *
 *   npx tsx scripts/code-tables/extract.ts <source.md>
 *
 * Run by hand when the tables change; the JSON files it writes under
 * src/code-tables/data are committed. Every list is taken from the text as it
 * stands: names are copied exactly, rows keep their written order, and each
 * "- Under" line is checked against the row it names.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  ParseError,
  parseCodeOrder,
  parseLabelledRows,
  parseTexts,
  type SourceRow,
} from './parse';
import { attachChildren, type Chapter, SourceText } from './source';

/**
 * One row as it is written to the JSON files. Optional keys are left off entirely when a table
 * does not ask for them, and children repeat the same shape at any depth.
 */
type Item = { code: number; name: string; StrVal?: string; clearTerm?: string; children?: Item[] };
/**
 * Salary lists carry their number as `value` where the other tables use `code`.
 */
type SalaryOption = { value: number; name: string };

/**
 * Resolved from this script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const DATA_DIR = path.resolve(__dirname, '../../src/code-tables/data');

/**
 * Names the source leaves to us. Indonesian role names follow the wording the
 * table already uses for the same words ("Konseptor" for a drafter,
 * "Teknisi/Pendukung" for technician/support); Saint Barthélemy is given the
 * usual Thai transcription, which the dialling-code table shortens.
 */
const OPEN_NAMES = {
  specialisationRolesIndonesian: new Map<number, string>([
    [1054, 'Konseptor Desain'],
    [1246, 'CAD-CAM/Konseptor Elektronik'],
    [1248, 'Teknisi/Pendukung Elektronik'],
    [1265, 'CAD-CAM/Konseptor Mekanikal'],
  ]),
  countriesThai: new Map<number, string>([[185, 'เซนต์บาร์เธเลมี']]),
};

/**
 * The same options object is handed down to every child level, so a setting made for a table holds
 * for its nested rows too.
 */
type VersionOptions = {
  /** Rows written with one name carry it in every language (place names). */
  singleNameShared?: boolean;
  /** Names supplied for rows whose name in this language is left open. */
  open?: ReadonlyMap<number, string>;
  /**
   * Asks for clearTerm on every row, children included; a single row without one stops the run.
   */
  clearTerm?: boolean;
  /**
   * Asks for StrVal under the same rule: copied for each row, and an error where the source has
   * none.
   */
  strVal?: boolean;
};

/** One language version of a merged list: the `lang`-th name of every row. */
function version(rows: readonly SourceRow[], lang: number, options: VersionOptions = {}): Item[] {
  // A name is settled in three steps: the row's own name in this language, then its single shared
  // name if allowed, then the supplied one. Only `undefined` counts as missing, so an empty string
  // would be kept as a name.
  return rows.map((row) => {
    let name: string | undefined = row.names[lang];
    // The length test keeps this to rows written with exactly one name. With lang 1, names
    // ["Macau"] gives "Macau", while a row with two names that lacks a third still fails for lang
    // 2.
    if (name === undefined && row.names.length === 1 && options.singleNameShared) name = row.names[0];
    // Looked up by code at whichever depth the row sits. It only fills a gap: a name written in
    // the source wins over the supplied one.
    if (name === undefined) name = options.open?.get(row.code);
    if (name === undefined) {
      // An unnamed row ends the whole run instead of being skipped, so a gap in the source can't
      // turn into a silently shorter table.
      throw new ParseError(`row ${row.code} has no name in language ${lang}${row.note ? ` (${row.note})` : ''}`);
    }
    // Keys are added in the order code, name, StrVal, clearTerm, children, and JSON.stringify
    // keeps that order. Changing it would alter the lines of the committed files without any
    // change in data.
    const item: Item = { code: row.code, name };
    if (options.strVal) {
      if (row.strVal === undefined) throw new ParseError(`row ${row.code} has no StrVal`);
      item.StrVal = row.strVal;
    }
    if (options.clearTerm) {
      if (row.clearTerm === undefined) throw new ParseError(`row ${row.code} has no clearTerm`);
      item.clearTerm = row.clearTerm;
    }
    // Rows without children get no `children` key at all, which reorder and renestHongKongChinese
    // rely on when they test for it.
    if (row.children) item.children = version(row.children, lang, options);
    return item;
  });
}

/**
 * The option shape has room for one name and no nesting, so a row with a second name or with
 * children is refused rather than cut down to fit.
 */
function salaryOptions(rows: readonly SourceRow[]): SalaryOption[] {
  return rows.map((row) => {
    if (row.names.length !== 1 || row.children) throw new ParseError(`salary option ${row.code} is malformed`);
    return { value: row.code, name: row.names[0] };
  });
}

/** A merged tree: the top-level rows after `anchor`, then the "- Under" lines. */
function tree(chapter: Chapter, anchor: string, from = 0): { rows: SourceRow[]; next: number } {
  // rowsAfter also returns where it stopped, and the "- Under" lines are read from that point.
  // They therefore have to follow the top-level rows in the chapter.
  const { rows, next } = chapter.rowsAfter(chapter.find(anchor, from));
  const { unders, next: after } = chapter.underLines(next);
  // The children are hung on the row objects in `rows` themselves; the call's result is not used.
  // This must come before version(), which reads `row.children`.
  attachChildren(rows, unders, `${chapter.title} / ${anchor}`);
  return { rows, next: after };
}

/** Rows written in a given order of codes, children reordered as their own list says. */
function reorder(rows: readonly Item[], top: readonly number[], byParent: ReadonlyMap<number, readonly number[]>): Item[] {
  // Lines up rows by a list of codes. The length test catches a code left out or added, and the
  // lookup catches one that names no row: codes [3, 1] over rows 1 and 3 give 3, 1, while [3] or
  // [3, 2] throws.
  const pick = (list: readonly Item[], codes: readonly number[], where: string): Item[] => {
    if (codes.length !== list.length) throw new ParseError(`${where}: ${codes.length} codes for ${list.length} rows`);
    return codes.map((code) => {
      const found = list.find((r) => r.code === code);
      if (!found) throw new ParseError(`${where}: no row ${code}`);
      return found;
    });
  };
  // Two levels are ordered: the top rows first, then each row's direct children. Anything nested
  // deeper keeps the order it came in.
  return pick(rows, top, 'top level').map((row) => {
    if (!row.children) return row;
    const order = byParent.get(row.code);
    if (!order) throw new ParseError(`no order for the children of ${row.code}`);
    // Spreads into a new row, so the caller's items keep their own child order.
    return { ...row, children: pick(row.children, order, `under ${row.code}`) };
  });
}

/**
 * Each region's tree is read once and turned into one file per language. The Thai table is the
 * exception in order: its rows come from the English listing and are then rearranged by a separate
 * list of codes.
 */
function jobFunctions(doc: SourceText, out: Output): void {
  const ch = doc.chapter('Job functions');

  const hk = tree(ch, 'Hong Kong, English and Traditional Chinese, in stored order');
  out.dunmora('jobFunction/hk-en', version(hk.rows, 0));
  out.dunmora('jobFunction/hk-zh', version(hk.rows, 1));

  const th = tree(ch, 'Thailand, English and Thai, in the stored order of the English table');
  const thEnglish = version(th.rows, 0);
  out.dunmora('jobFunction/th-en', thEnglish);

  const orderAt = ch.find('The Thai table holds the same rows under the same functions in this order');
  // Searched from the sentence found just above, so that an earlier "Top level: " in the chapter
  // can't be picked up.
  const topLine = ch.find('Top level: ', orderAt);
  const top = parseCodeOrder(ch.lines[topLine]).codes;
  const byParent = new Map<number, number[]>();
  // Starts two lines below the top-level order, passing over the line between. The pattern wants a
  // digit right after the colon, as in "- Under 12: 34", and reading stops at the first line that
  // doesn't match.
  for (const line of ch.linesWhile(topLine + 2, /^- Under \d+: \d/)) {
    const { code, codes } = parseCodeOrder(line);
    // A repeated parent is an error because a second `set` would quietly replace the first order.
    if (code === undefined || byParent.has(code)) throw new ParseError(`bad order line: ${line}`);
    byParent.set(code, codes);
  }
  // Names are taken in Thai first, in the English row order, and only then moved. Each parent with
  // children needs its own order line, or reorder throws.
  out.dunmora('jobFunction/th-th', reorder(version(th.rows, 1), top, byParent));

  const b1 = tree(ch, 'Brand 1, English and Indonesian, in stored order');
  // clearTerm goes into the English file alone; the Indonesian one below is built from the same
  // rows without it.
  out.kelvara('jobFunction/en', version(b1.rows, 0, { clearTerm: true }));
  out.kelvara('jobFunction/id', version(b1.rows, 1));
}

/**
 * The Traditional Chinese Hong Kong locations nest three rows otherwise than
 * the English ones: 134 is the last child of 130, 120 takes 134's place at the
 * top and holds 1241. The text gives the change in words, so it is applied here
 * and checked: every other row keeps its place.
 */
function renestHongKongChinese(rows: Item[]): Item[] {
  // Finds a row and returns it without removing it from the list, so edits to the result show up
  // in that list.
  const take = (list: Item[], code: number): Item => {
    const index = list.findIndex((r) => r.code === code);
    if (index < 0) throw new ParseError(`Hong Kong locations: no row ${code}`);
    return list[index];
  };
  // Rows with children get a new object and a new child array, because the push below would
  // otherwise change the caller's list. Rows without children are passed on as they are.
  const top: Item[] = rows.map((r) => (r.children ? { ...r, children: [...r.children] } : r));
  const lantau = take(top, 134);
  const kwunTong = take(top, 130);
  const [airport, tungChung, ...others] = lantau.children ?? [];
  // Row 134 must hold 120 and 1241, in that order and nothing else. If it has no children, the
  // empty default leaves `airport` undefined and the same error is thrown.
  if (airport?.code !== 120 || tungChung?.code !== 1241 || others.length > 0) {
    throw new ParseError('Hong Kong locations: 134 should hold exactly 120 and 1241');
  }
  // Checked before the push, so 134 becomes the fourth and last child of 130.
  if (kwunTong.children?.length !== 3) throw new ParseError('Hong Kong locations: 130 should hold three rows');
  // A new object with code and name only: 134 must not take its old children along, since they
  // move to the top level.
  kwunTong.children.push({ code: lantau.code, name: lantau.name });
  const index = top.indexOf(lantau);
  // Reuses 134's position. A top level of 130 {a, b, c}, 134 {120, 1241} ends as 130 {a, b, c,
  // 134}, 120 {1241}.
  top[index] = { code: airport.code, name: airport.name, children: [tungChung] };
  return top;
}

function locations(doc: SourceText, out: Output): void {
  const ch = doc.chapter('Locations');

  const hk = tree(ch, 'Hong Kong ("en_hk" / "zh_hk").');
  out.dunmora('locations/hk-en', version(hk.rows, 0));
  // The Chinese names are first read in the English nesting, then re-nested; this is the only
  // location list that needs the extra step.
  out.dunmora('locations/hk-zh', renestHongKongChinese(version(hk.rows, 1)));

  const th = tree(ch, 'Thailand ("en_th" / "th_th"):');
  out.dunmora('locations/th-en', version(th.rows, 0));
  out.dunmora('locations/th-th', version(th.rows, 1));

  const id = tree(ch, 'Indonesia ("en_id" and "id_id"):');
  out.kelvara('locations/id', version(id.rows, 0));
  // This list and the two below sit on one source line each, with one name per row and no "-
  // Under" lines, so they skip tree().
  out.kelvara('locations/my', version(parseLabelledRows(ch.line('Malaysia ("en_my"): ')), 0));
  out.kelvara('locations/ph', version(parseLabelledRows(ch.line('Philippines ("en_ph"): ')), 0));
  out.kelvara('locations/sg', version(parseLabelledRows(ch.line('Singapore ("en_sg"): ')), 0));
}

function salaries(doc: SourceText, out: Output): void {
  const ch = doc.chapter('Salary ranges');
  // The label has to match the source's wording after the asterisk, as it is the only thing that
  // ties a list to its output file.
  const list = (label: string): SalaryOption[] => salaryOptions(parseLabelledRows(ch.line(`*${label}`)));
  out.dunmora('salary/hk-monthly-from', list('Hong Kong monthly lower bounds'));
  out.dunmora('salary/hk-monthly-to', list('Hong Kong monthly upper bounds'));
  out.dunmora('salary/hk-hourly-from', list('Hong Kong hourly lower bounds'));
  out.dunmora('salary/hk-hourly-to', list('Hong Kong hourly upper bounds'));
  out.dunmora('salary/th-monthly-from', list('Thailand monthly lower bounds'));
  out.dunmora('salary/th-monthly-to', list('Thailand monthly upper bounds'));
  out.dunmora('salary/th-hourly-from', list('Thailand hourly lower bounds'));
  out.dunmora('salary/th-hourly-to', list('Thailand hourly upper bounds'));
  out.kelvara('salary/id-monthly-from', list('Indonesia monthly lower bounds'));
  out.kelvara('salary/my-monthly-from', list('Malaysia and Singapore monthly lower bounds'));
  out.kelvara('salary/ph-monthly-from', list('Philippines monthly lower bounds'));
}

function suggestions(doc: SourceText, out: Output): void {
  const ch = doc.chapter('Suggested job functions and locations');

  const fn = ch.find('*Suggested job functions*');
  // These suggestions are plain strings without codes. The lookup starts at the heading found
  // above, since the locations part of the chapter names the same countries.
  const texts = (label: string): string[] => parseTexts(ch.line(`- ${label}: `, fn));
  out.dunmora('suggestedJobFunction/hk-en', texts('Hong Kong, English'));
  out.dunmora('suggestedJobFunction/hk-zh', texts('Hong Kong, Traditional Chinese'));
  out.dunmora('suggestedJobFunction/th-en', texts('Thailand, English'));
  out.dunmora('suggestedJobFunction/th-th', texts('Thailand, Thai'));
  out.kelvara('suggestedJobFunction/id-en', texts('Indonesia, English'));
  out.kelvara('suggestedJobFunction/id-id', texts('Indonesia, Indonesian'));
  out.kelvara('suggestedJobFunction/my', texts('Malaysia'));
  out.kelvara('suggestedJobFunction/ph', texts('Philippines'));
  out.kelvara('suggestedJobFunction/sg', texts('Singapore'));

  const loc = ch.find('*Suggested locations*');
  out.dunmora('suggestedJobLocation/hkSuggestedJobLocation', version(parseLabelledRows(ch.line('- Hong Kong (`hkSuggestedJobLocation`): ', loc), 'prose'), 0));

  // The Thai and Indonesian lists are followed by the children that one of
  // their two language versions carries.
  const withChildren = (prefix: string): SourceRow[] => {
    // The "- Under" lines are expected directly after the line holding the list, hence the read
    // from `at + 1`.
    const at = ch.find(prefix, loc);
    const rows = parseLabelledRows(ch.lines[at], 'prose');
    const { unders } = ch.underLines(at + 1);
    attachChildren(rows, unders, prefix);
    return rows;
  };
  const th = withChildren('- Thailand: `thSuggestedJobLocation`');
  // Keeps the children. Rows written with a single name, nested ones included, use it here.
  out.dunmora('suggestedJobLocation/thSuggestedJobLocation', version(th, 0, { singleNameShared: true }));
  // Drops the children through a copied row, leaving `th` itself intact. Name sharing is off, so
  // every remaining row needs a second name.
  out.dunmora('suggestedJobLocation/thThSuggestedJobLocation', version(th.map(({ children: _, ...row }) => row), 1));

  const id = withChildren('- Indonesia: `idSuggestedJobLocation`');
  // The reverse of the Thai pair: here the first file loses the children and the `idId` one keeps
  // them. Both take the first name, as language 0 is used twice.
  out.kelvara('suggestedJobLocation/idSuggestedJobLocation', version(id.map(({ children: _, ...row }) => row), 0));
  out.kelvara('suggestedJobLocation/idIdSuggestedJobLocation', version(id, 0));

  const flat = (prefix: string): Item[] => version(parseLabelledRows(ch.line(prefix, loc)), 0);
  out.kelvara('suggestedJobLocation/mySuggestedJobLocation', flat('- Malaysia (`mySuggestedJobLocation`): '));
  out.kelvara('suggestedJobLocation/phSuggestedJobLocation', flat('- Philippines (`phSuggestedJobLocation`): '));
  out.kelvara('suggestedJobLocation/sgSuggestedJobLocation', flat('- Singapore (`sgSuggestedJobLocation`): '));
}

function industries(doc: SourceText, out: Output): void {
  const ch = doc.chapter('Industries');
  const hk = parseLabelledRows(ch.line('Hong Kong ("en_hk" / "zh_hk"): '));
  // Both files come from the same parsed rows, so the two languages hold the same codes in the
  // same order.
  out.dunmora('industry/hk-en', version(hk, 0));
  out.dunmora('industry/hk-zh', version(hk, 1));
  const th = parseLabelledRows(ch.line('Thailand ("en_th" / "th_th"): '));
  out.dunmora('industry/th-en', version(th, 0));
  out.dunmora('industry/th-th', version(th, 1));
  const b1 = parseLabelledRows(ch.line('Brand 1 ("en_id", "en_my", "en_ph", "en_sg" / "id_id"): '));
  out.kelvara('industry/en', version(b1, 0));
  out.kelvara('industry/id', version(b1, 1));
}

function specialisations(doc: SourceText, out: Output): void {
  const ch = doc.chapter('Job specialisations');
  const { rows } = ch.rowsAfter(ch.find('The specialisations (code, English name / Indonesian name):'));
  // The `+ 1` steps past the introducing sentence to the first "- Under" line.
  const { unders } = ch.underLines(ch.find('Their roles, specialisation by specialisation') + 1);
  attachChildren(rows, unders, 'specialisations');
  out.kelvara('jobFunctionLv2/en', version(rows, 0));
  // The supplied names belong to roles, which are children, and reach them because version()
  // passes its options down. Role 1054 without an Indonesian name becomes "Konseptor Desain"; a
  // code outside that map still throws.
  out.kelvara('jobFunctionLv2/id', version(rows, 1, { open: OPEN_NAMES.specialisationRolesIndonesian }));
}

function profileChoices(doc: SourceText, out: Output): void {
  const ch = doc.chapter('Profile choice tables');
  // `from` narrows the search to one table's part of the chapter. It matters for bullets that
  // start alike: "- Indonesia (English / Indonesian)" opens a line under both career level and
  // education level.
  const rows = (prefix: string, from = 0): SourceRow[] => parseLabelledRows(ch.line(prefix, from));

  const gender = rows('*Gender, key ');
  // The English gender names are the one table written to the shared folder; the other languages
  // go to the brand that uses them.
  out.shared('gender/en', version(gender, 0));
  out.dunmora('gender/zh', version(gender, 1));
  out.dunmora('gender/th', version(gender, 2));
  out.kelvara('gender/id', version(gender, 3));

  const career = ch.find('*Career level, key ');
  const b2Career = rows('- Brand 2 (English / Chinese / Thai): ', career);
  out.dunmora('careerLevel/en', version(b2Career, 0));
  out.dunmora('careerLevel/zh', version(b2Career, 1));
  out.dunmora('careerLevel/th', version(b2Career, 2));
  const idCareer = rows('- Indonesia (English / Indonesian): ', career);
  out.kelvara('careerLevel/id-en', version(idCareer, 0));
  out.kelvara('careerLevel/id-id', version(idCareer, 1));
  out.kelvara('careerLevel/my', version(rows('- Malaysia; the Singapore bundle holds the same rows: ', career), 0));
  out.kelvara('careerLevel/ph', version(rows('- Philippines: ', career), 0));

  const edu = ch.find('*Education level, key ');
  const hkEdu = rows('- Hong Kong (English / Chinese), 8 rows: ', edu);
  out.dunmora('education/hk-en', version(hkEdu, 0));
  out.dunmora('education/hk-zh', version(hkEdu, 1));
  const thEdu = rows('- Thailand (English / Thai), 6 rows: ', edu);
  out.dunmora('education/th-en', version(thEdu, 0));
  out.dunmora('education/th-th', version(thEdu, 1));
  const idEdu = rows('- Indonesia (English / Indonesian), 5 rows: ', edu);
  out.kelvara('education/id-en', version(idEdu, 0));
  out.kelvara('education/id-id', version(idEdu, 1));
  out.kelvara('education/my', version(rows('- Malaysia, 10 rows: ', edu), 0));
  out.kelvara('education/sg', version(rows('- Singapore, 10 rows', edu), 0));
  out.kelvara('education/ph', version(rows('- Philippines, 6 rows: ', edu), 0));

  const jobTypes = rows('*Work types, key ');
  out.dunmora('jobTypes/en', version(jobTypes, 0));
  out.dunmora('jobTypes/zh', version(jobTypes, 1));
  out.dunmora('jobTypes/th', version(jobTypes, 2));

  const exp = ch.find('*Total work experience, key ');
  const b2Exp = rows('- Brand 2 (English / Chinese / Thai), 23 rows', exp);
  out.dunmora('totalWorkExp/en', version(b2Exp, 0));
  out.dunmora('totalWorkExp/zh', version(b2Exp, 1));
  out.dunmora('totalWorkExp/th', version(b2Exp, 2));
  const b1Exp = rows('- Brand 1 (English / Indonesian), 3 rows', exp);
  out.kelvara('totalWorkExp/en', version(b1Exp, 0));
  out.kelvara('totalWorkExp/id', version(b1Exp, 1));

  const permit = ch.find('*Work permit, key ');
  const hkPermit = rows('- Hong Kong (English / Chinese): ', permit);
  out.dunmora('workPermit/hk-en', version(hkPermit, 0));
  out.dunmora('workPermit/hk-zh', version(hkPermit, 1));
  const thPermit = rows('- Thailand (English / Thai): ', permit);
  out.dunmora('workPermit/th-en', version(thPermit, 0));
  out.dunmora('workPermit/th-th', version(thPermit, 1));

  // Currencies have one name per row, so a single file serves all languages.
  out.kelvara('currency/all', version(rows('*Currency, key '), 0));
  const grade = rows('*Grade, key ');
  out.kelvara('grade/en', version(grade, 0));
  out.kelvara('grade/id', version(grade, 1));
  const skill = rows('*Skill proficiency, key ');
  out.kelvara('skillProficiency/en', version(skill, 0));
  out.kelvara('skillProficiency/id', version(skill, 1));
}

function educationMajors(doc: SourceText, out: Output): void {
  const ch = doc.chapter('Education majors');
  const { rows } = ch.rowsAfter(ch.find('The English version is sorted by name'));
  out.kelvara('educationMajor/en', version(rows, 0));
  // The Indonesian version is written as a rule: the same rows in rising code
  // order behind one extra row.
  const rule = ch.line('The Indonesian version holds the same rows in ascending code order');
  // Pulls the extra row out of the sentence itself: `extra first row -1 "Other"` would give code
  // -1 and name "Other". The minus sign is optional.
  const extra = /extra first row (-?\d+) "([^"]*)"/.exec(rule);
  if (!extra) throw new ParseError('education majors: no extra Indonesian row');
  // Compares codes as numbers; a default sort would compare the rows as text.
  const indonesian = [...version(rows, 1)].sort((a, b) => a.code - b.code);
  // The extra row is put in front after sorting, so it stays first whatever its code is.
  out.kelvara('educationMajor/id', [{ code: Number(extra[1]), name: extra[2] }, ...indonesian]);
}

function spokenLanguages(doc: SourceText, out: Output): void {
  const ch = doc.chapter('Spoken languages');
  const b2 = ch.rowsAfter(ch.find('Brand 2, English and Traditional Chinese, in stored order')).rows;
  out.dunmora('language/en', version(b2, 0));
  out.dunmora('language/zh', version(b2, 1));
  // Brand 1 has English names only in this chapter, so just one file is made for it.
  out.kelvara('language/en', version(ch.rowsAfter(ch.find('Brand 1, English, in stored order:')).rows, 0));
}

function countries(doc: SourceText, out: Output): void {
  const b2 = doc.chapter('Countries of brand 2 in English and Chinese');
  const rows = tree(b2, 'The rows. Countries are written as the code').rows;
  // Place names that are written once serve both languages, at every level of the tree.
  out.dunmora('country/en', version(rows, 0, { singleNameShared: true }));
  out.dunmora('country/zh', version(rows, 1, { singleNameShared: true }));

  const thai = doc.chapter('Countries of brand 2 in Thai');
  const top = thai.rowsAfter(thai.find('Each row below is written as its code, a blank and its name.')).rows;
  // Second and third levels are listed together by parent, so a parent named here may itself be a
  // child from another of these lists.
  const { unders } = thai.underLines(thai.find('The second and third levels, one list per parent') + 1);
  attachChildren(top, unders, 'Thai countries');
  // Each row carries only its Thai name, hence language 0. Row 185 falls back to the supplied name
  // if the source leaves it open.
  out.dunmora('country/th', version(top, 0, { open: OPEN_NAMES.countriesThai }));

  const b1 = doc.chapter('Countries of brand 1');
  out.kelvara('country/en', version(tree(b1, 'The rows in stored order, first the top level').rows, 0));
}

function diallingCodes(doc: SourceText, out: Output): void {
  const ch = doc.chapter('Dialling codes');
  const b2 = ch.rowsAfter(ch.find('Each row below is written as its code, its English name')).rows;
  // Every dialling-code row must have a StrVal in addition to its name; one without it stops the
  // run.
  out.dunmora('areaCode/en', version(b2, 0, { strVal: true }));
  out.dunmora('areaCode/th', version(b2, 1, { strVal: true }));
  const b1 = ch.rowsAfter(ch.find('Brand 1, in stored order, with the Indonesian name second:')).rows;
  out.kelvara('areaCode/en', version(b1, 0, { strVal: true }));
  out.kelvara('areaCode/id', version(b1, 1, { strVal: true }));
}

/**
 * Top-level rows one per line: readable diffs when a table changes, and the
 * whitespace is gone from the web bundle once it is minified.
 */
function formatJson(value: unknown): string {
  // Anything that isn't an array goes on a single line, still ending in a newline.
  if (!Array.isArray(value)) return `${JSON.stringify(value)}\n`;
  // Without this case the template below would put a blank line between the brackets.
  if (value.length === 0) return '[]\n';
  // Two rows give four lines: the opening bracket, one line per row, the closing bracket. Children
  // stay on their parent's line.
  return `[\n${value.map((v) => `  ${JSON.stringify(v)}`).join(',\n')}\n]\n`;
}

/**
 * Gathers the tables in memory under their relative paths and writes nothing until save() is
 * called, which lets extract() finish every check first.
 */
class Output {
  readonly written = new Map<string, unknown>();

  private put(folder: string, name: string, value: unknown): void {
    // The name may hold a subfolder: "jobFunction/hk-en" for dunmora becomes
    // dunmora/jobFunction/hk-en.json, with the platform's own separators.
    const file = path.join(folder, `${name}.json`);
    // Two tables given the same name would otherwise leave only the later one, with no sign that
    // the first was lost.
    if (this.written.has(file)) throw new ParseError(`${file} written twice`);
    this.written.set(file, value);
  }

  shared(name: string, value: unknown): void {
    this.put('shared', name, value);
  }
  dunmora(name: string, value: unknown): void {
    this.put('dunmora', name, value);
  }
  kelvara(name: string, value: unknown): void {
    this.put('kelvara', name, value);
  }

  /**
   * Creates folders as needed and overwrites files already there. It deletes nothing, so a table
   * that is no longer produced stays on disk until removed by hand.
   */
  save(root: string): void {
    for (const [file, value] of this.written) {
      const target = path.join(root, file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, formatJson(value));
    }
  }
}

/**
 * Turns the source text into a map from relative file path to table, without touching the disk.
 * The sections don't depend on each other; their order only sets the order of the map, and the
 * first ParseError ends the run.
 */
export function extract(sourceText: string): Map<string, unknown> {
  const doc = new SourceText(sourceText);
  const out = new Output();
  jobFunctions(doc, out);
  locations(doc, out);
  salaries(doc, out);
  suggestions(doc, out);
  industries(doc, out);
  specialisations(doc, out);
  profileChoices(doc, out);
  educationMajors(doc, out);
  spokenLanguages(doc, out);
  countries(doc, out);
  diallingCodes(doc, out);
  return out.written;
}

function main(): void {
  const source = process.argv[2];
  if (!source) {
    console.error('usage: npx tsx scripts/code-tables/extract.ts <code-table source .md>');
    process.exit(2);
  }
  // The whole text is parsed before the first write, so a ParseError leaves the existing data
  // files as they were.
  const written = extract(fs.readFileSync(source, 'utf8'));
  const out = new Output();
  // The keys already include folder and extension, so they go straight into the map; the brand
  // methods would add both a second time.
  for (const [file, value] of written) out.written.set(file, value);
  out.save(DATA_DIR);
  console.log(`wrote ${written.size} data files under ${path.relative(process.cwd(), DATA_DIR)}`);
}

// Runs only when the script is started directly, so importing extract() neither reads the command
// line nor writes files.
if (require.main === module) main();
