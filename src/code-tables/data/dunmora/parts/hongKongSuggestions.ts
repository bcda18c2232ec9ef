import { codeTable } from '../../compose';
import rows from '../suggestedJobLocation/hkSuggestedJobLocation.json';

/** English names in both Hong Kong bundles. */
export const hkSuggestedJobLocation = codeTable(rows);
