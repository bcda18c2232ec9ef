import type React from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActionSheetIOS } from 'react-native';

import { AppEvents, EventBus } from '@/platform/eventBus';
import { osInfo } from '@/platform/os';
import { t } from '@/localisation';
import { BottomSheet } from '@/ui-library/bottomSheet';

export interface PickerOption {
  id: number;
  title: string;
}

/** Opens the picker of that id wherever it is on screen. */
export function showDocumentSourcePicker(pickerId: string): void {
  EventBus.trigger(AppEvents.showDocumentSourcePicker, pickerId);
}

export interface DocumentSourcePickerProps {
  id: string;
  documentSourceSelection: (optionId: number) => void;
  pickerSource: readonly PickerOption[];
  pickerTitle: string;
  /** iOS only: the entry drawn as destructive; the cancel entry when none is given. */
  destructiveButtonIndex?: number;
}

function showActionSheet({ documentSourceSelection, pickerSource, pickerTitle, destructiveButtonIndex }: DocumentSourcePickerProps): void {
  const titles = [...pickerSource.map((option) => option.title), t('cancel')];
  const cancelButtonIndex = titles.length - 1;
  ActionSheetIOS.showActionSheetWithOptions(
    { options: titles, cancelButtonIndex, destructiveButtonIndex: destructiveButtonIndex || cancelButtonIndex, title: pickerTitle },
    (index) => {
      if (index === cancelButtonIndex) return;
      const chosen = pickerSource.find((option) => option.title === titles[index]);
      if (chosen) documentSourceSelection(chosen.id);
    },
  );
}

/**
 * An option sheet that any code opens by id through the event bus. Android (and the browser)
 * draw a bottom sheet; iOS shows its action sheet.
 */
export function DocumentSourcePicker(props: DocumentSourcePickerProps): React.JSX.Element | null {
  const { id, documentSourceSelection, pickerSource, pickerTitle } = props;
  const [showPicker, setShowPicker] = useState(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    return EventBus.on<string>(AppEvents.showDocumentSourcePicker, id, (pickerId) => {
      if (pickerId !== id) return;
      if (osInfo.isIOS()) showActionSheet(latest.current);
      else setShowPicker(true);
    });
  }, [id]);

  if (!showPicker) return null;
  const itemPressed = (optionId: number): void => {
    setShowPicker(false);
    documentSourceSelection(optionId);
  };
  return (
    <BottomSheet
      isOpen
      backButtonEnabled
      coverScreen
      title={pickerTitle}
      onClosed={() => setShowPicker(false)}
      options={pickerSource.map((option) => ({ title: option.title, onPress: () => itemPressed(option.id) }))}
    />
  );
}
