import { validateSpokenLevel, validateWrittenLevel } from '@/core/validators';
import type { CodeTableItem } from '@/code-tables';
import type { ProfileLanguage } from '@/records/profile';
import type { FormMeta, FormValidators, LangProficiencyForm } from '@/store/slices/forms';

/** The store's language form, which the proficiency page fills and the languages page takes from. */
export const LANG_MODEL = 'forms.lang';

export const LANGUAGE_LEVEL_VALIDATORS: FormValidators<LangProficiencyForm> = {
  validateSpokenLevel: (value) => validateSpokenLevel(value),
  validateWrittenLevel: (value) => validateWrittenLevel(value),
};

/** Both levels are picked: the only thing the proficiency form asks. */
export const isLanguageFormValid = (value: LangProficiencyForm): boolean => validateSpokenLevel(value) && validateWrittenLevel(value);

/**
 * An entry of the languages page: a profile language (levels as text), one made on the
 * proficiency page (levels as numbers) or, on Dunmora, a table entry.
 */
export type LanguageEntry = Omit<ProfileLanguage, 'code' | 'spoken_level' | 'written_level' | 'primary_flag'> & {
  code: string | number;
  spoken_level?: string | number;
  written_level?: string | number;
  primary_flag?: boolean;
};

export const sameCode = (a: { code: string | number }, b: { code: string | number }): boolean => String(a.code) === String(b.code);

/** The form saved on the proficiency page and waiting to be taken: changed, valid and asked to submit. */
export function submittedLanguage(value: LangProficiencyForm | undefined, meta: FormMeta | undefined): LangProficiencyForm | null {
  if (!value || !meta || meta.pristine) return null;
  if (!meta.intents.some((intent) => intent.type === 'submit')) return null;
  return isLanguageFormValid(value) ? value : null;
}

/** The submitted language first; others of its code give way, and a primary one takes the mark from the rest. */
export function withLanguageTaken(list: readonly LanguageEntry[], language: LangProficiencyForm): LanguageEntry[] {
  const others = list.filter((entry) => !sameCode(entry, language));
  return [{ ...language }, ...(language.primary_flag ? others.map((entry) => ({ ...entry, primary_flag: false })) : others)];
}

/** Dunmora's opening list: each language as the current table names it; codes the table lacks are left out. */
export function asTableEntries(languages: readonly LanguageEntry[], table: readonly CodeTableItem[]): LanguageEntry[] {
  return languages.flatMap((language) => {
    const item = table.find((entry) => String(entry.code) === String(language.code));
    return item ? [{ code: item.code, name: item.name }] : [];
  });
}

const levelText = (level: string | number | undefined) => (level === undefined || level === null ? undefined : String(level));

/** The entries as the profile keeps them: levels as text, the primary mark always present. */
export function toProfileLanguages(entries: readonly LanguageEntry[]): ProfileLanguage[] {
  return entries.map(({ spoken_level, written_level, primary_flag, code, ...rest }) => {
    const spoken = levelText(spoken_level);
    const written = levelText(written_level);
    return {
      ...rest,
      // The code is kept as it came: the save compares it with the opening list's codes.
      code: code as string,
      primary_flag: primary_flag === true,
      ...(spoken === undefined ? {} : { spoken_level: spoken }),
      ...(written === undefined ? {} : { written_level: written }),
    };
  });
}
