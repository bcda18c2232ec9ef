import type { CodeName } from '@/records/codeName';
import type { ContactNumber } from '@/records/profile';

/** What Dunmora's personal details page hands the career history page, which saves it with the rest. */
export interface PartialProfile {
  countryLevel1: CodeName;
  countryLevel2: CodeName;
  countryLevel3: CodeName;
  contactNumber: ContactNumber;
  educationLevel: CodeName;
  nationality: CodeName;
  workPermit: CodeName;
}
