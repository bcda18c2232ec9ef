/*
 * Shows the store's cover letters in a list under an upload section and keeps the choice in the
 * store, telling the parent of each change through onPress. A press, a newly grown list and the
 * deletion of the chosen letter all end in toggleCoverLetter, so choosing and clearing follow one
 * path. Uploads are checked for size and type before any credential is fetched. Preview and delete
 * raise the loading overlay first, and hideOverlay is what takes it down again, directly or
 * through the page helpers.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getShard } from '@/core/brandWebApi';
import { getValidUserCredential } from '@/core/credentials';
import { logError } from '@/core/logging';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { renameDocumentName, type CoverLetterDocument, type SelectedFile } from '@/records/documents';
import { openDocument } from '@/records/documents/openDocument';
import { useAppSelector } from '@/store';
import { getCoverLetter } from '@/store/requests/documents/coverLetter';
import { useCurrentLocale } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth/authSelectors';
import { useCoverLetterActions } from '@/store/slices/coverLetter/coverLetterActions';
import { selectCoverLetters, selectSelectedCoverLetter } from '@/store/slices/coverLetter/coverLetterSelectors';
import { TALoadingModal } from '@/ui-library/modals';

import { DocumentList } from './components/DocumentList';
import { confirmDelete, hideAfterAttempt, idOf, MAX_DOCUMENTS, showAlertWithMessage, titleOf, useLatest, useLoadingOverlay } from './pageKit';
import { UploadSection } from './UploadSection';

export interface CoverLetterListPageProps {
  /** Told each new choice, or nothing when the choice is cleared. */
  onPress?: (coverLetter?: CoverLetterDocument) => void;
}

/** The candidate's cover letters: choose one for the application, upload, view and delete. */
export function CoverLetterListPage({ onPress }: CoverLetterListPageProps): React.JSX.Element {
  const coverLetters = useAppSelector(selectCoverLetters);
  const selected = useAppSelector(selectSelectedCoverLetter);
  const uploadStatus = useAppSelector((state) => state.coverLetter.uploadStatus);
  const credentials = useAppSelector(selectCredentials);
  const actions = useCoverLetterActions();
  const country = useCurrentLocale();
  const [loading, setLoading] = useLoadingOverlay();
  // Refs ignore later initial values, so this stays the list of the first render, while seenList
  // moves on with each list change.
  const openingList = useRef(coverLetters);
  const seenList = useRef(coverLetters);
  // Read through a getter because toggleCoverLetter and the closing cleanup outlive the render
  // that made them and would otherwise see an old choice or callback.
  const latest = useLatest({ selected, onPress });
  const hideOverlay = (): void => setLoading(false);

  // One function for the page's life, so the list check runs on list changes only.
  const [toggleCoverLetter] = useState(() => (entry: CoverLetterDocument): void => {
    const { selected: chosen, onPress: report } = latest();
    // Pressing the chosen letter again clears it, and onPress is then called with no argument.
    if (entry.id === idOf(chosen)) {
      void actions.deselectCoverLetter();
      report?.();
    } else {
      void actions.selectCoverLetter(entry);
      report?.(entry);
    }
  });

  // The opening count is tracked once the page is mounted. The cleanup reports whether the final
  // choice was already there at opening: opened with a and b, choosing a sends true, while
  // choosing a later upload c sends false. With no choice nothing is sent.
  useEffect(() => {
    const opening = openingList.current;
    void actions.uploadCoverLetterComplete();
    void actions.trackCoverLetterCountFromApplyStart(opening.length);
    return () => {
      const id = idOf(latest().selected);
      if (id === undefined) return;
      void actions.trackSelectCoverLetterAtApplyStart(opening.some((letter) => letter.id === id));
    };
  }, [actions, latest]);

  // Compares lengths only: going from 2 letters to 3 acts on the first entry, while going from 3
  // to 2 just records the shorter list. On mount both sides are the same list, so nothing is
  // toggled.
  useEffect(() => {
    const grew = coverLetters.length > seenList.current.length;
    seenList.current = coverLetters;
    const [first] = coverLetters;
    // A new upload comes first: it becomes the choice.
    if (grew && first) toggleCoverLetter(first);
  }, [coverLetters, toggleCoverLetter]);

  const refuse = (file: SelectedFile, message: string): void => {
    void actions.trackUploadCoverLetter(false, file);
    showAlertWithMessage(message, hideOverlay);
  };

  // Size is tested before type, so a file failing both gets the size message. A refused file is
  // tracked inside refuse and returns at once, which keeps it from being counted a second time at
  // the end.
  const onFileSelect = async (file: SelectedFile): Promise<void> => {
    if (!file.isFileSizeValid) return refuse(file, t('excessFileLimitAlert'));
    if (!file.isFileTypeValid) return refuse(file, t('invalidFileTypeAlert'));
    // The name is settled against the letters now listed, and the title sent with the upload is
    // taken from this name, not from the picked one.
    const fileName = renameDocumentName(coverLetters, file.fileName);
    let succeeded = false;
    try {
      const credential = await getValidUserCredential();
      const shard = getShard(country.countryIsoCode, credentials);
      if (!credential || !shard) return;
      // The upload's own result decides what is tracked; if it throws, succeeded is still false
      // and the attempt counts as failed.
      succeeded = await actions.uploadCoverLetter(credential, shard, file.fileSource, fileName, file.fileType, titleOf(fileName), country);
    } catch (error) {
      void logError(new Error(`Unable to upload cover letter: ${error instanceof Error ? error.message : String(error)}`), {
        action: 'onFileSelect',
        operation: 'CoverLetterListPage:onFileSelect',
      });
    }
    // An attempt that never reached the upload (an invalid shard) failed as much as a refused one.
    void actions.trackUploadCoverLetter(succeeded, file);
  };

  // Leaves the overlay up on success, because the list's handler passes this promise and
  // hideOverlay to hideAfterAttempt.
  const previewCoverLetter = async (entry: CoverLetterDocument): Promise<void> => {
    void actions.trackPreviewCoverLetter();
    setLoading(true);
    // Without credentials nothing is fetched and the empty path still goes to openDocument, so a
    // failure to open takes the same catch as a bad file.
    const file = credentials
      ? await getCoverLetter(credentials, country, entry.id, entry.lastUpdate ?? '')
      : { path: '', extension: '', mimeType: '', fileName: '' };
    try {
      await openDocument(file.path, entry.documentName);
      void actions.trackLoadCoverLetter(true, file.mimeType);
    } catch {
      void actions.trackLoadCoverLetter(false, file.mimeType);
      showAlertWithMessage(t('documentTypeNotAbleToPreview'), hideOverlay);
    }
  };

  // On failure it returns with the overlay still up and hands hideOverlay to the alert, and the
  // choice stays untouched.
  const deleteCoverLetter = async (entry: CoverLetterDocument): Promise<void> => {
    setLoading(true);
    void actions.trackDeleteCoverLetter();
    try {
      await actions.deleteCoverLetter(country, entry.id);
    } catch {
      showAlertWithMessage(t('deleteCoverLetterFail'), hideOverlay);
      return;
    }
    setLoading(false);
    // The choice is read after the await, since it may have changed meanwhile. The id check
    // matters: toggling a letter that is not chosen would select the one just deleted.
    if (entry.id === idOf(latest().selected)) toggleCoverLetter(entry);
  };

  // At the limit the upload button is disabled and the note under it changes from the formats to
  // the maximum.
  const full = coverLetters.length >= MAX_DOCUMENTS;
  const header = (
    <UploadSection
      pickerPressed={(trackName) => void actions.trackCoverLetterUploadFileOption(trackName)}
      uploadStatus={uploadStatus}
      disabledUploadButton={full}
      documentSelectionViewIcon="i_coverletter"
      documentSelectionViewText={t(full ? 'maxCoverLetterNote' : 'supportedCoverLetterFormatNote')}
      uploadButtonText={t('uploadCoverLetterButton')}
      uploadButtonPressed={() => void actions.trackUploadCoverLetterStart()}
      onFileSelected={(file) => void onFileSelect(file)}
      onEmptyFileSelected={(file) => refuse(file, t('emptyFileAlert'))}
    />
  );

  return (
    <View style={styles.page}>
      <TALoadingModal visible={loading} text={t('loading')} animationType="fade" />
      <DocumentList
        documents={coverLetters}
        selectedDocument={selected}
        enablePreview
        headerText={t('coverLettersUploaded')}
        headerComponent={header}
        onItemPress={toggleCoverLetter}
        onItemPreviewPress={(entry) => void hideAfterAttempt(previewCoverLetter(entry), hideOverlay)}
        onItemDeletePress={(entry) => confirmDelete(t('deleteCoverLetterConfirmationTitle'), () => void deleteCoverLetter(entry))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
});
