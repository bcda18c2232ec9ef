import { removeVolatileData, setVolatileData } from '@/core/analytics';

// The profile's volatile keys: set by an edit page, a save or a resume source, reported and
// cleared by the next profile page view.
export const PROFILE_VIEW_ORIGIN = 'profileViewOrigin';
export const PROFILE_SECTION = 'profileSection';
export const PROFILE_UPDATE_TYPE = 'profileUpdateType';
export const BACK_FROM_EDIT_PROFILE_PAGES = 'Back From Edit Profile Pages';

export function markBackFromEditProfilePages(): void {
  setVolatileData({ [PROFILE_VIEW_ORIGIN]: BACK_FROM_EDIT_PROFILE_PAGES });
}

export function forgetProfileViewOrigin(): void {
  removeVolatileData([PROFILE_VIEW_ORIGIN]);
}

export function forgetProfileVolatileData(): void {
  removeVolatileData([PROFILE_VIEW_ORIGIN, PROFILE_SECTION, PROFILE_UPDATE_TYPE]);
}
