/*
 * Shows the stored resumes under an upload section and holds the choice in local state, reporting
 * each change through onResumeChange. Presses and list changes both go through choose, so state
 * and parent are updated together. Upload and delete do not set the choice themselves: they change
 * the list through the store, and the list effect then picks the resume. Preview and delete put up
 * the loading overlay, which is lowered through hideOverlay or once the deletion succeeds.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { removeVolatileData, trackAction } from '@/core/analytics';
import { isKelvara } from '@/core/brand';
import { getShard } from '@/core/brandWebApi';
import { getValidUserCredential } from '@/core/credentials';
import { RouteNames } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { renameDocumentName, type ResumeDocument, type SelectedFile } from '@/records/documents';
import { openDocument } from '@/records/documents/openDocument';
import { useAppSelector } from '@/store';
import { loadResume, resumeApi } from '@/store/requests/documents/resume';
import { useCurrentLocale } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth/authSelectors';
import { useResumeActions } from '@/store/slices/resume/resumeActions';
import { selectResumeList, selectResumeUploadStatus } from '@/store/slices/resume/resumeSelectors';
import { TALoadingModal } from '@/ui-library/modals';

import { DocumentList } from './components/DocumentList';
import { confirmDelete, hideAfterAttempt, idOf, MAX_DOCUMENTS, showAlertWithMessage, titleOf, useLatest, useLoadingOverlay } from './pageKit';
import { UploadSection } from './UploadSection';

/**
 * How long after a successful upload resumeSelection is called again, in milliseconds.
 */
const SUCCESS_VIEW_MS = 3000;

/**
 * A cleared choice reaches onResumeChange as an empty record, not as undefined, so a parent must
 * test for an id.
 */
export interface ResumeListPageProps {
  selectedResume?: Partial<ResumeDocument> | null;
  onResumeChange?: (resume: ResumeDocument | Record<string, never>) => void;
  fromScene?: string;
  disableSelection?: boolean;
}

/** The candidate's resumes: choose one for an application, upload, view and delete. */
export function ResumeListPage({ selectedResume, onResumeChange, fromScene, disableSelection = false }: ResumeListPageProps): React.JSX.Element {
  const resumeList = useAppSelector(selectResumeList);
  const uploadStatus = useAppSelector(selectResumeUploadStatus);
  const credentials = useAppSelector(selectCredentials);
  const actions = useResumeActions();
  const country = useCurrentLocale();
  // The prop only seeds the state: a later change of selectedResume does not alter the choice
  // shown here.
  const [selection, setSelection] = useState<Partial<ResumeDocument>>(selectedResume ?? {});
  const [newId, setNewId] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useLoadingOverlay();
  const openingList = useRef(resumeList);
  const previousList = useRef(resumeList);
  // Getters, because choose and the effects' closures live longer than one render and need the
  // current choice and callback.
  const latestSelection = useLatest(selection);
  const report = useLatest(onResumeChange);
  const fromApply = fromScene === RouteNames.jobApplyPage;

  // One function for the page's life, so the list check runs on list changes only.
  const [choose] = useState(() => (resume: ResumeDocument | undefined): void => {
    setSelection(resume ?? {});
    report()?.(resume ?? {});
  });

  // The opening list is kept from the first render, so a resume uploaded during the visit is
  // reported as false and one that was there before as true. Outside the apply flow, or with no
  // choice, closing sends nothing.
  useEffect(() => {
    void actions.resumeSelection();
    const opening = openingList.current;
    // Closing: only the apply flow counts which resume was taken.
    return () => {
      const id = idOf(latestSelection());
      if (!fromApply || id === undefined) return;
      void actions.trackSelectResumeAtApplyStart(opening.some((resume) => resume.id === id));
    };
  }, [actions, fromApply, latestSelection]);

  // Decides the choice after a list change. From a, b to c, a, b the list grew, so c is chosen.
  // From c, a, b to c, a with a chosen, a is kept; had b been chosen, c would take over. An
  // emptied list clears the choice. Equal lengths are skipped unless isKelvara() holds, and then
  // the first entry is chosen, on mount as well.
  useEffect(() => {
    const previous = previousList.current;
    if (resumeList.length === previous.length && !isKelvara()) return;
    const kept = resumeList.length < previous.length ? resumeList.find((resume) => resume.id === idOf(latestSelection())) : undefined;
    choose(kept ?? resumeList[0]);
    const added = resumeApi().getNewResumeId(resumeList, previous);
    // Only a single added id is marked as new. With none or several, such as when a whole list
    // arrives, newId stays as it was.
    if (added.length === 1) setNewId(added[0]);
    previousList.current = resumeList;
  }, [resumeList, choose, latestSelection]);

  const hideOverlay = (): void => setLoading(false);

  // Tracks the start of an upload, before any file is picked. The source is 'Apply Flow' only when
  // fromScene names the job apply page, and 'Edit Profile' for every other scene or none.
  const trackUploadButtonPressed = (): void => {
    removeVolatileData(['profileViewOrigin']);
    trackAction('document_update_selected', {
      eventName: 'document_update_selected',
      documentType: 'resume',
      linkAction: 'upload start',
      linkName: 'Upload Resume Start',
      documentUpdateSource: fromApply ? 'Apply Flow' : 'Edit Profile',
      documentUpdateType: 'upload',
    });
  };

  const refuse = (file: SelectedFile, message: string): void => {
    showAlertWithMessage(message, hideOverlay);
    void actions.trackUploadResumeFail(file);
  };

  // Works on a copy of the picked file whose name is settled against the listed resumes, so the
  // upload, its title and the tracking all use the new name.
  const uploadResume = async (picked: SelectedFile): Promise<void> => {
    const file = { ...picked, fileName: renameDocumentName(resumeList, picked.fileName) };
    if (!file.isFileSizeValid || !file.isFileTypeValid) {
      // One of the two checks failed here, so a valid size means the type is at fault. A file
      // failing both gets the size message.
      refuse(file, t(file.isFileSizeValid ? 'invalidFileTypeAlert' : 'excessFileLimitAlert'));
      return;
    }
    const credential = await getValidUserCredential();
    if (!credential) return;
    try {
      const shard = getShard(country.countryIsoCode, credentials);
      await actions.uploadResume(credential, shard, file.fileSource, file.fileName, file.fileType, titleOf(file.fileName));
      // The timer does not hold up the rest: tracking and the list refresh start at once.
      setTimeout(() => void actions.resumeSelection(), SUCCESS_VIEW_MS);
      void actions.trackUploadResumeSuccess(file);
      // Not awaited and with its own catch, so a failed refresh is not tracked as a failed upload.
      actions.getResumeList(country).catch(() => undefined);
    } catch {
      void actions.trackUploadResumeFail(file);
    }
  };

  const onItemPreviewPress = async (resume: ResumeDocument): Promise<void> => {
    // These checks come before tracking and the overlay, so a resume that cannot be fetched
    // neither counts as viewed nor raises the overlay.
    if (!resume.id || !resume.documentName || !resume.lastUpdate) return;
    if (isKelvara() && !resume.documentUrl) return;
    void actions.trackViewResume();
    setLoading(true);
    // Without credentials the load is skipped and openDocument gets an empty path; if it throws,
    // the catch tracks the failure and shows the alert.
    const file = credentials
      ? await loadResume(credentials, country, resume.id, resume.lastUpdate, resume.documentUrl ?? '')
      : { path: '', extension: '', mimeType: '', fileName: '' };
    try {
      await openDocument(file.path, resume.documentName);
      void actions.trackLoadResume(true, file.mimeType);
    } catch {
      void actions.trackLoadResume(false, file.mimeType);
      showAlertWithMessage(t('documentTypeNotAbleToPreview'), hideOverlay);
    }
  };

  // The deletion is tracked only once it has succeeded. The choice is left to the list effect,
  // which keeps it if that resume is still listed.
  const confirmResumeDelete = async (resume: ResumeDocument): Promise<void> => {
    if (!resume.id) return;
    setLoading(true);
    try {
      await actions.deleteResume(country, resume.id);
      void actions.trackDeleteResume();
      setLoading(false);
    } catch {
      showAlertWithMessage(t('deleteResumeFail'), hideOverlay);
    }
  };

  // From MAX_DOCUMENTS on, the upload button is disabled and the note explains the limit in place
  // of the formats.
  const full = resumeList.length >= MAX_DOCUMENTS;
  const header = (
    <UploadSection
      pickerPressed={(trackName) => void actions.trackUploadFileOption(trackName)}
      uploadStatus={uploadStatus}
      disabledUploadButton={full}
      documentSelectionViewIcon="i_resume_on"
      documentSelectionViewText={t(full ? 'maxResumeNote' : 'supportedResumeFormatNote')}
      uploadButtonText={t('uploadResumeButton')}
      uploadButtonPressed={trackUploadButtonPressed}
      onFileSelected={(file) => void uploadResume(file)}
      onEmptyFileSelected={(file) => refuse(file, t('emptyFileAlert'))}
    />
  );

  return (
    <View style={styles.page}>
      <TALoadingModal visible={loading} text={t('loading')} animationType="fade" />
      <DocumentList
        documents={resumeList}
        selectedDocument={selection}
        newlyAddedDocumentId={newId}
        disableSelection={disableSelection}
        enablePreview
        headerText={t('resumesUploaded')}
        headerComponent={header}
        onItemPress={(resume) => choose(resume)}
        onItemPreviewPress={(resume) => void hideAfterAttempt(onItemPreviewPress(resume), hideOverlay)}
        onItemDeletePress={(resume) => confirmDelete(t('deleteResume'), () => void confirmResumeDelete(resume))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
});
