/*
 * Turns the chosen entries of a filter into one line of text for its row. An empty choice gives a
 * prompt, several entries give a count, and a lone entry is shown by name where one can be found.
 * The first entry doubles as the emptiness check, so the count is looked at only afterwards.
 */
import type { Translate } from '@/localisation';
import { getNameByCode, type CodeTableItem } from '@/code-tables';

type Items = readonly CodeTableItem[];
type Lookup = (key: string, options?: Record<string, unknown>) => string;

const selected = (tr: Lookup, count: number): string => tr('noOfThingsSelected', { noOfThings: count });

/** The Locations row's subtitle; the whole table chosen reads as no choice. */
export function locationsSubtitle(locations: Items, table: Items, translate: Translate): string {
  const tr = translate as Lookup;
  const [only] = locations;
  // Only lengths are compared: 5 chosen from a table of 5 gives the prompt, 3 of 5 gives a count
  // of 3.
  if (only === undefined || locations.length === table.length) return tr('selectLocations');
  if (locations.length > 1) return selected(tr, locations.length);
  return only.name !== '' ? only.name : selected(tr, 1);
}

export function jobFunctionsSubtitle(jobFunctions: Items, translate: Translate): string {
  const tr = translate as Lookup;
  const [only] = jobFunctions;
  if (only === undefined) return tr('selectJobFunctions');
  if (jobFunctions.length > 1) return selected(tr, jobFunctions.length);
  // An entry carrying its roles is a whole job function.
  return only.children !== undefined ? tr('allStuff', { stuff: only.name }) : only.name;
}

export function jobTypesSubtitle(jobTypes: Items, table: Items, translate: Translate): string {
  const tr = translate as Lookup;
  const [only] = jobTypes;
  if (only === undefined) return tr('selectJobTypes');
  if (jobTypes.length > 1) return selected(tr, jobTypes.length);
  // The name comes from the table by code, not from the entry itself; without one the row falls
  // back to a count of 1.
  const name = getNameByCode(table, only.code);
  return name ? name : selected(tr, 1);
}
