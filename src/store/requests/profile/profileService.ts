/*
 * Sets one contract for profile writes, so callers need not know which brand is running.
 * profileApi spreads the chosen implementation and replaces only the skills operation with one
 * that takes two lists. Results are unknown: callers can rely on success or rejection, not on the
 * shape of an answer.
 */
import type { UserCredentials } from '@/core/credentials';
import type { CountryListItem } from '@/core/markets';
import type { BasicInfo, CurrentStatus, ExperienceLevelChange, ProfileCertificate, ProfileEducation, ProfileLanguage, ProfileWorkExperience, SkillChanges } from '@/records/profile';

/** One brand's way of writing each profile change; every operation takes the credential and market first. */
export interface ProfileService {
  createProfileWorkExperience(c: UserCredentials, country: CountryListItem, entry: ProfileWorkExperience, levelCode: number): Promise<unknown>;
  saveProfileWorkExperience(c: UserCredentials, country: CountryListItem, entry: ProfileWorkExperience): Promise<unknown>;
  /**
   * What the key means depends on the brand: Dunmora's tests pass a position, Kelvara's the
   * entry's resume_work_experience_id.
   */
  removeProfileWorkExperience(c: UserCredentials, country: CountryListItem, key: number): Promise<unknown>;
  saveProfileEducation(c: UserCredentials, country: CountryListItem, education: ProfileEducation, index?: number): Promise<unknown>;
  /**
   * Carries both an id and a position, as brands differ in how they find an entry.
   */
  removeProfileEducation(c: UserCredentials, country: CountryListItem, id: number, index?: number): Promise<unknown>;
  saveProfileCertification(c: UserCredentials, country: CountryListItem, certificate: ProfileCertificate, index?: number): Promise<unknown>;
  removeProfileCertification(c: UserCredentials, country: CountryListItem, index?: number): Promise<unknown>;
  /**
   * Takes differences already worked out by profileApi, whereas languages arrive as two full lists
   * for the brand to compare.
   */
  saveProfileSkills(c: UserCredentials, country: CountryListItem, changes: SkillChanges): Promise<unknown>;
  saveProfileLanguages(c: UserCredentials, country: CountryListItem, newLanguages: readonly ProfileLanguage[], currentLanguages: readonly ProfileLanguage[]): Promise<unknown>;
  saveTotalYearsOfWorkExperience(c: UserCredentials, country: CountryListItem, level: ExperienceLevelChange): Promise<unknown>;
  saveBasicInfo(c: UserCredentials, country: CountryListItem, details: BasicInfo): Promise<unknown>;
  saveCurrentStatus(c: UserCredentials, country: CountryListItem, status: Partial<CurrentStatus>): Promise<unknown>;
  resendVerificationEmail(c: UserCredentials, country: CountryListItem, firstName: string): Promise<unknown>;
  updateOutdatedResumeProfile(c: UserCredentials, country: CountryListItem): Promise<unknown>;
}
