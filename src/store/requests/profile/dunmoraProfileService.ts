import { fetchResult } from '@/core/brandWebApi';
import { SAVE_PROFILE_URL } from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import { asRecord } from '@/core/helpers';
import type { CountryListItem } from '@/core/markets';
import { getLocalStorageItem } from '@/core/storage';
import { NotSupported } from '@/records/jobAd';
import { buildDunmoraSaveBody, deriveSalaryTo, isValidIndex, uniqueBy, type CandidateProfile } from '@/records/profile';

import { CANDIDATE_PROFILE_KEY } from './getProfileFromPRAX';
import type { ProfileService } from './profileService';
import { adding, certificateKey, educationKey, profileAfterUnknownOutcome, workKey } from './unknownOutcome';

export async function getStoredProfile(): Promise<CandidateProfile> {
  const stored = await getLocalStorageItem(CANDIDATE_PROFILE_KEY);
  if (!stored) throw new Error('Unable to retreive stored profile');
  return JSON.parse(stored) as CandidateProfile;
}

/** Sends a whole profile; the reply itself is the rejection when the server refuses it. */
export async function saveProfile(credentials: UserCredentials, country: CountryListItem, profile: CandidateProfile): Promise<unknown> {
  const reply = await fetchResult(SAVE_PROFILE_URL, credentials, country, buildDunmoraSaveBody(profile));
  if (asRecord(reply).IsSuccess !== true) throw reply;
  return reply;
}

// A position that is not in the list never touches another entry.
function replacedAt<T>(list: readonly T[], index: number, entry: T): T[] {
  return isValidIndex(list, index) ? list.map((item, i) => (i === index ? entry : item)) : [...list, entry];
}
function removedAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_item, i) => i !== index);
}

// The profile to edit: the server's own after a save whose outcome is unknown (it may hold that
// save), else the copy of the last read.
async function current(country: CountryListItem): Promise<CandidateProfile> {
  return (await profileAfterUnknownOutcome('dunmora', country)) ?? getStoredProfile();
}

async function change(
  credentials: UserCredentials,
  country: CountryListItem,
  edit: (profile: CandidateProfile) => CandidateProfile,
): Promise<unknown> {
  const profile = await current(country);
  return adding(() => saveProfile(credentials, country, edit(profile)));
}

// An added entry the profile already holds (an add whose answer was lost) is not added again.
function withAdded<T>(list: readonly T[] | undefined, entry: T, key: (item: T) => string): T[] {
  const entries = list ?? [];
  return entries.some((item) => key(item) === key(entry)) ? [...entries] : [...entries, entry];
}

/** Each change reads the copy of the last fetch, edits one section of it and writes the whole profile. */
export const dunmoraProfileService: ProfileService = {
  createProfileWorkExperience: (c, country, entry, levelCode) =>
    change(c, country, (p) => ({
      ...p,
      workExperiences: withAdded(p.workExperiences, entry, workKey),
      ...(levelCode === -1 ? {} : { experience_level: { experience_level_code: levelCode } as CandidateProfile['experience_level'] }),
    })),
  // The gateway gives each entry its list position as its id; a position outside the list appends.
  saveProfileWorkExperience: (c, country, entry) =>
    change(c, country, (p) => ({ ...p, workExperiences: replacedAt(p.workExperiences ?? [], Number(entry.resume_work_experience_id ?? 0), entry) })),
  removeProfileWorkExperience: async (c, country, index) => {
    const p = await getStoredProfile();
    if (!isValidIndex(p.workExperiences, index)) return p;
    return adding(() => saveProfile(c, country, { ...p, workExperiences: removedAt(p.workExperiences, index) }));
  },
  saveProfileEducation: (c, country, education, index = -1) =>
    change(c, country, (p) => ({
      ...p,
      educations: isValidIndex(p.educations, index) ? replacedAt(p.educations ?? [], index, education) : withAdded(p.educations, education, educationKey),
    })),
  removeProfileEducation: async (c, country, _id, index = -1) => {
    const p = await getStoredProfile();
    if (!isValidIndex(p.educations, index)) return p;
    return saveProfile(c, country, { ...p, educations: removedAt(p.educations, index) });
  },
  saveProfileCertification: (c, country, certificate, index = -1) =>
    change(c, country, (p) => ({
      ...p,
      certificates: isValidIndex(p.certificates, index)
        ? replacedAt(p.certificates ?? [], index, certificate)
        : withAdded(p.certificates, certificate, certificateKey),
    })),
  removeProfileCertification: async (c, country, index = -1) => {
    const p = await getStoredProfile();
    if (!isValidIndex(p.certificates, index)) return p;
    return saveProfile(c, country, { ...p, certificates: removedAt(p.certificates ?? [], index) });
  },
  saveProfileSkills: (c, country, { uniqueNewSkills }) => change(c, country, (p) => ({ ...p, skills: uniqueNewSkills })),
  saveProfileLanguages: (c, country, newLanguages) =>
    change(c, country, (p) => ({ ...p, languages: uniqueBy(newLanguages, (language) => language.code) })),
  saveTotalYearsOfWorkExperience: (c, country, level) =>
    change(c, country, (p) =>
      p.experience_level ? { ...p, experience_level: { ...p.experience_level, experience_level_code: level.experience_level_code } } : p,
    ),
  saveBasicInfo: (c, country, details) => change(c, country, (p) => ({ ...p, ...details })),
  saveCurrentStatus: (c, country, status) =>
    change(c, country, (p) => {
      const merged = { ...p, ...status };
      return { ...merged, salaryTo: deriveSalaryTo(merged.salaryType, merged.salaryFrom) };
    }),
  resendVerificationEmail: () => Promise.reject(NotSupported),
  updateOutdatedResumeProfile: () => Promise.reject(NotSupported),
};
