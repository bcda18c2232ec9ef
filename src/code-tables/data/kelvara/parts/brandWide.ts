import { codeTable } from '../../compose';
import country from '../country/en.json';
import language from '../language/en.json';

/** Kelvara has these in English only; the Indonesian bundle shows the English names. */
export const countryTable = codeTable(country);
export const languageTable = codeTable(language);
