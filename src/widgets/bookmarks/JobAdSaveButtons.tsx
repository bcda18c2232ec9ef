import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { trackAction } from '@/core/analytics';
import { logError } from '@/core/logging';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';
import { Button } from '@/ui-library/button';
import { img, isVectorPicture } from '@/ui-library/imageIndex';
import { BookmarkButton } from '@/ui-library/jobCard';
import { DefaultOptions, showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';

import { useJobAdBookmark, type BookmarkToggleOutcome } from './useJobAdBookmark';

export interface JobAdSaveControlProps {
  jobAd: JobAdType;
  /** The id of the page's snackbar. */
  pageName: string;
  /** Opens the page's login prompt after a signed-out press. */
  onBookmarkModalTriggered?: () => void;
}

const styles = StyleSheet.create({
  holder: { flex: 1, marginHorizontal: 4 },
  image: { width: 25, height: 25, marginRight: 8, tintColor: Theme.hyperlink },
});

/** A save or removal that went through is confirmed on the page; a failed one only rolls back. */
function confirm({ changed, wasSaved }: BookmarkToggleOutcome, pageName: string): void {
  if (!changed) return;
  const removed = wasSaved;
  const eventName = removed ? 'job_unsave_pressed' : 'job_save_pressed';
  trackAction(eventName, {
    eventName,
    linkName: removed ? 'Unbookmark Job' : 'Bookmark Job',
    currentPage: 'job details',
    legacyCurrentPage: 'Job:JobDetail',
  });
  showSnackbar({
    ...DefaultOptions,
    id: pageName,
    message: t(removed ? 'unBookmarkSuccess' : 'bookmarkSuccess'),
    type: removed ? 'info' : 'positive',
  });
}

function useSaveControl({ jobAd, pageName, onBookmarkModalTriggered }: JobAdSaveControlProps) {
  const { isSaved, toggle } = useJobAdBookmark(jobAd, onBookmarkModalTriggered);
  const onPress = useCallback(() => {
    toggle()
      .then((outcome) => confirm(outcome, pageName))
      .catch((error: unknown) => {
        // The saved flag already stands; a confirmation that fails is only logged.
        void logError(error, { action: 'jobAdSaveControl', operation: `${pageName}:confirmBookmark()` });
      });
  }, [toggle, pageName]);
  return { isSaved, onPress };
}

const pictureSource = (id: string): ImageSourcePropType | undefined => {
  const picture = img(id);
  return isVectorPicture(picture) ? undefined : (picture);
};

/** The titled save button of the job ad page; nothing for a job that cannot be saved. */
export function JobAdSaveButton(props: JobAdSaveControlProps): React.JSX.Element | null {
  const { isSaved, onPress } = useSaveControl(props);
  if (props.jobAd.isBookmarkable !== true) return null;
  return (
    <View style={styles.holder}>
      <Button
        type="secondary"
        title={t(isSaved ? 'jobAdSaved' : 'jobAdSave')}
        image={pictureSource(isSaved ? 'bookmark' : 'bookmark_inactive')}
        imageStyles={styles.image}
        onPress={onPress}
        testID={tID(`bookmark-button-${isSaved ? 'saved' : 'unsaved'}`)}
      />
    </View>
  );
}

/** The bookmark icon of the job ad page's header; shown for every job. */
export function JobAdSaveIconButton(props: JobAdSaveControlProps): React.JSX.Element {
  const { isSaved, onPress } = useSaveControl(props);
  return <BookmarkButton isBookmarked={isSaved} onPress={onPress} testId={tID(`bookmark-icon-${isSaved ? 'saved' : 'unsaved'}`)} />;
}
