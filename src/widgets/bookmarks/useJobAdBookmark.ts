import { useCallback } from 'react';

import { logError } from '@/core/logging';
import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { useBookmarkActions } from '@/store/slices/bookmark';
import { selectCountry } from '@/store/slices/countrySetting';
import { effectiveSavedFlag, useSavedJobsCache } from '@/ui-library/flagCaches';
import { showGlobalSnackbar } from '@/ui-library/snackbar';

export type BookmarkableJobAd = Pick<JobAdType, 'id' | 'serverId' | 'isSaved'>;

/** What a press did: `changed` false when nothing was saved or removed (failure, signed out). */
export type BookmarkToggleOutcome = Readonly<{ changed: boolean; wasSaved: boolean }>;

export interface JobAdBookmark {
  /** The flag the job shows: the cache's entry, else its record's. */
  isSaved: boolean;
  toggle: () => Promise<BookmarkToggleOutcome>;
}

/**
 * The one bookmark press of every control: the new flag shows at once, and the old one comes
 * back when the user is signed out (whose press opens `onSignedOut`). A save or removal that
 * fails says so in the app's error snackbar, and the flag is then read from the server: a
 * request whose answer was lost may have been carried out, and guessing would leave the card
 * and the Saved Jobs tab telling different stories.
 */
export function useJobAdBookmark(jobAd: BookmarkableJobAd, onSignedOut?: () => void): JobAdBookmark {
  const { cache, updateCache } = useSavedJobsCache();
  const credentials = useAppSelector(selectCredentials);
  const country = useAppSelector(selectCountry);
  const { toggleJobAdBookmark, readSavedFlag } = useBookmarkActions();
  const isSaved = effectiveSavedFlag(cache, jobAd);
  const toggle = useCallback(async (): Promise<BookmarkToggleOutcome> => {
    const wasSaved = isSaved;
    const key = String(jobAd.id);
    updateCache({ [key]: !wasSaved });
    let changed = false;
    try {
      changed = await toggleJobAdBookmark({
        credentials,
        country,
        jobAd,
        isSaved: wasSaved,
        serverId: jobAd.serverId,
        nonLoginHandler: onSignedOut,
      });
    } catch (error) {
      // The creators never fail; a prompt that throws must still not leave a wrong flag behind.
      void logError(error, { action: 'toggleJobAdBookmark', operation: 'JobAdBookmark:toggle()' }, { jobId: key });
    }
    if (changed) return { changed, wasSaved };
    updateCache({ [key]: wasSaved });
    // A signed-out save opened the login prompt: nothing failed.
    if (!credentials && !wasSaved) return { changed, wasSaved };
    showGlobalSnackbar({ message: t('couldntSaveYourChangesTryAgain'), type: 'warning' });
    const onServer = await readSavedFlag(key);
    if (onServer === null || onServer === wasSaved) return { changed, wasSaved };
    updateCache({ [key]: onServer });
    return { changed: true, wasSaved };
  }, [isSaved, jobAd, updateCache, toggleJobAdBookmark, readSavedFlag, credentials, country, onSignedOut]);

  return { isSaved, toggle };
}
