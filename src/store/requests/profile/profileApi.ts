import { byBrand } from '@/core/brand';
import type { UserCredentials } from '@/core/credentials';
import type { CountryListItem } from '@/core/markets';
import { diffSkills, type ProfileSkill } from '@/records/profile';

import { dunmoraProfileService } from './dunmoraProfileService';
import { kelvaraProfileService } from './kelvaraProfileService';
import type { ProfileService } from './profileService';

// A build's brand never changes while it runs, so the choice is made once.
const service: ProfileService = byBrand({ kelvara: kelvaraProfileService, dunmora: dunmoraProfileService }) ?? kelvaraProfileService;

/** The profile save operations, the same on both brands; skills are compared here before the brand sees them. */
export const profileApi = {
  ...service,
  saveProfileSkills: (c: UserCredentials, country: CountryListItem, newSkills: readonly ProfileSkill[], currentSkills: readonly ProfileSkill[]) =>
    service.saveProfileSkills(c, country, diffSkills(newSkills, currentSkills)),
};
