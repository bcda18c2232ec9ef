import { getItemWithCode, type CodeTableItem } from '@/code-tables';

export interface LocationSummary {
  level1?: CodeTableItem;
  level2?: CodeTableItem;
  level3?: CodeTableItem;
}

/** The items of a profile's three location codes; a level is looked up only below a found one. */
export function getLocationSummary(
  table: readonly CodeTableItem[],
  level1Code: number,
  level2Code?: number | null,
  level3Code?: number | null,
): LocationSummary {
  const level1 = getItemWithCode(table, level1Code);
  const level2 = level1 && level2Code ? getItemWithCode(level1.children, level2Code) : undefined;
  const level3 = level2 && level3Code ? getItemWithCode(level2.children, level3Code) : undefined;
  return { level1, level2, level3 };
}

interface Named {
  name?: string | null;
}

export interface ResidenceAddress {
  countryLevel1?: Named | null;
  countryLevel2?: Named | null;
  countryLevel3?: Named | null;
}

/** Place of residence, most specific first: "Level 3, Level 2, Level 1". */
export function getLiveInString(address: ResidenceAddress): string {
  const level1 = address.countryLevel1?.name ?? '';
  const level2 = address.countryLevel2?.name ?? '';
  const level3 = address.countryLevel3?.name ?? '';
  if (!level2) return level1;
  return level3 ? [level3, level2, level1].join(', ') : [level2, level1].join(', ');
}
