/*
 * Draws the panel from which a user picks a file to upload: one card chosen by the upload status,
 * and a source picker that stays mounted beside it. A press on the card's button tells the parent,
 * then opens the source picker through the event bus; choosing local storage opens the platform's
 * document picker. A cancelled pick is dropped, an empty file is reported apart, and other files
 * with a known size go to the parent with their checks. No upload is done and no picked file is
 * kept here: the parent reflects progress back through uploadStatus.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { documentPicker } from '@/platform/documentPicker';
import { osInfo } from '@/platform/os';
import { logError } from '@/core/logging';
import { t } from '@/localisation';
import { documentSources, DocumentUploadStatus, type DocumentUploadStatusValue, type SelectedFile } from '@/records/documents';
import { img } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { DocumentSourcePicker, showDocumentSourcePicker, type PickerOption } from './DocumentSourcePicker';
import { DocumentUploadCard } from './DocumentUploadCard';
import { transformSelectedFile } from './selectedFile';

/**
 * Used both as the id of the picker rendered below and as the id sent when a card button is
 * pressed. The two must stay equal, or the press opens nothing.
 */
export const DOCUMENT_UPLOAD_PICKER_ID = 'document_upload';
const TURN_MS = 3000;

export interface DocumentUploadProps {
  pickerSource: readonly PickerOption[];
  pickerPressed: (trackName: string) => void;
  uploadStatus?: DocumentUploadStatusValue | null;
  disabledUploadButton: boolean;
  documentSelectionViewIcon: string;
  documentSelectionViewText: string;
  uploadButtonText: string;
  uploadButtonPressed: () => void;
  onFileSelected: (file: SelectedFile) => void;
  /** An empty file is never uploaded; the page tells the user why. */
  onEmptyFileSelected?: (file: SelectedFile) => void;
}

function UploadingCard(): React.JSX.Element {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One pass takes angle from 0 to 1 in TURN_MS, so after 750 of 3000 ms it is 0.25 and the
    // image stands at 90deg. Easing is linear and 360deg looks the same as 0deg, so the loop shows
    // no jump or pause at the join.
    const turning = Animated.loop(Animated.timing(angle, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }));
    turning.start();
    // The loop has no end of its own, so it must be stopped when the status changes and this card
    // unmounts.
    return () => turning.stop();
  }, [angle]);
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.uploading} testID={tID('document-upload-card')}>
      <Animated.Image source={img('i_uploading') as ImageSourcePropType} style={[styles.image, { transform: [{ rotate }] }]} />
      <Text size="small">{t('uploading')}</Text>
    </View>
  );
}

const pickError = (message: string): void =>
  void logError(new Error(message), { action: 'showLocalDocumentPicker', operation: 'DocumentUpload:showLocalDocumentPicker' });

/** The upload panel: one card for the upload state, and the picker of where to upload from. */
export function DocumentUpload({
  pickerSource,
  pickerPressed,
  uploadStatus,
  disabledUploadButton,
  documentSelectionViewIcon,
  documentSelectionViewText,
  uploadButtonText,
  uploadButtonPressed,
  onFileSelected,
  onEmptyFileSelected,
}: DocumentUploadProps): React.JSX.Element {
  // Holds the id that onSourceChosen compares with and the track name reported on a pick. It is
  // looked up by operating system.
  const local = documentSources(osInfo.os()).localStorage;

  const startUpload = (): void => {
    uploadButtonPressed();
    showDocumentSourcePicker(DOCUMENT_UPLOAD_PICKER_ID);
  };

  const showLocalDocumentPicker = async (): Promise<void> => {
    pickerPressed(local.trackName);
    try {
      const result = await documentPicker.pickOne();
      if (result.cancelled) return;
      const selected = transformSelectedFile(result.file);
      // Catches both null and 0. A size of 0 also goes to onEmptyFileSelected, while a null size
      // is only logged; neither reaches onFileSelected.
      if (!result.file.size) {
        pickError('Error picking file to upload, file.size is null');
        if (result.file.size === 0) onEmptyFileSelected?.(selected);
        return;
      }
      // Still unknown after the extension lookup: the page refuses it as a type it does not take.
      if (!result.file.type) pickError('Error picking file to upload, file.type is null');
      onFileSelected(selected);
    } catch (error) {
      void logError(error, { action: 'showLocalDocumentPicker', operation: 'DocumentUpload:showLocalDocumentPicker' });
    }
  };

  const onSourceChosen = (optionId: number): void => {
    // An option with any other id closes the picker and has no further effect.
    if (optionId === local.id) void showLocalDocumentPicker();
  };

  const card = (): React.JSX.Element => {
    switch (uploadStatus) {
      case DocumentUploadStatus.uploadStart:
        return <UploadingCard />;
      case DocumentUploadStatus.uploadFail:
        // No disabled flag is passed, so a retry stays possible even while disabledUploadButton is
        // true.
        return <DocumentUploadCard text={t('uploadFail')} imgSrc="i_resume_red" canUpload buttonProps={{ text: t('uploadTryAgain'), onPress: startUpload }} />;
      case DocumentUploadStatus.uploadSuccess:
        return <DocumentUploadCard text={t('uploadSuccess')} imgSrc="i_resume_green" />;
      // Null, undefined and the selection status all end here, with the texts and icon the parent
      // supplies.
      default:
        return (
          <DocumentUploadCard
            text={documentSelectionViewText}
            imgSrc={documentSelectionViewIcon}
            canUpload
            buttonProps={{ text: uploadButtonText, onPress: startUpload, disabled: disabledUploadButton }}
          />
        );
    }
  };

  return (
    <View>
      {card()}
      <DocumentSourcePicker id={DOCUMENT_UPLOAD_PICKER_ID} pickerSource={pickerSource} pickerTitle={t('uploadFrom')} documentSourceSelection={onSourceChosen} />
    </View>
  );
}

const styles = StyleSheet.create({
  uploading: { alignItems: 'center', margin: 16, padding: 16 },
  image: { width: 48, height: 48, marginBottom: 8 },
});
