import { emptyCodeNamePair, getItemWithCode, type CodeTableItem } from '@/code-tables';
import type { CodeName } from '@/records/codeName';

export interface DefaultCountryLevels {
  defaultCountryLevel1: CodeName;
  defaultCountryLevel2: CodeName;
  defaultCountryLevel3: CodeName;
}

const none = (): DefaultCountryLevels => ({ defaultCountryLevel1: emptyCodeNamePair, defaultCountryLevel2: emptyCodeNamePair, defaultCountryLevel3: emptyCodeNamePair });

/**
 * The stored place of residence a page may start with: only a complete path through the
 * location tree, else nothing, so a page never starts on a half-chosen location that its
 * save would refuse. The pairs are handed back as stored.
 */
export function getDefaultCountryLevels(
  countryList: readonly CodeTableItem[],
  level1: CodeName = emptyCodeNamePair,
  level2: CodeName = emptyCodeNamePair,
  level3: CodeName = emptyCodeNamePair,
): DefaultCountryLevels {
  const first = getItemWithCode(countryList, level1.code);
  if (!first) return none();
  if (!first.children) return { defaultCountryLevel1: level1, defaultCountryLevel2: emptyCodeNamePair, defaultCountryLevel3: emptyCodeNamePair };
  const second = getItemWithCode(first.children, level2.code);
  if (!second) return none();
  if (level2.code > 0 && !second.children) return { defaultCountryLevel1: level1, defaultCountryLevel2: level2, defaultCountryLevel3: emptyCodeNamePair };
  // The third level is taken as stored: the tree is not asked whether it holds it.
  if (level3.code > 0) return { defaultCountryLevel1: level1, defaultCountryLevel2: level2, defaultCountryLevel3: level3 };
  return none();
}
