/*
 * Draws one row per document below an optional header, and a single view/delete picker shared by
 * all rows. The parent owns the choice and the new mark; this list only compares ids and calls
 * back. The menu works in two steps: the row's button stores its document in a ref and shows the
 * picker, and the picker's answer is then applied to the stored document.
 */
import type React from 'react';
import { useRef } from 'react';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { DocumentMoreActionSource } from '@/records/documents';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { DocumentSourcePicker, showDocumentSourcePicker } from './DocumentSourcePicker';

/**
 * Must be the same in the mounted picker and in the call that shows it, as it is the only link
 * between the two.
 */
export const MORE_ACTION_PICKER_ID = 'more_action';

export interface ListedDocument {
  id: string;
  documentName: string;
}

/**
 * documents may be empty, in which case headerComponent still shows but headerText does not.
 * Without enablePreview the rows have no menu button, so neither view nor delete can be reached.
 */
export interface DocumentListProps<D extends ListedDocument> {
  documents: readonly D[];
  /** The chosen entry, or an empty record. */
  selectedDocument?: Partial<D> | null;
  newlyAddedDocumentId?: string | null;
  onItemPress(entry: D): void;
  onItemPreviewPress(entry: D): void;
  onItemDeletePress(entry: D): void;
  disableSelection?: boolean;
  headerComponent?: React.ReactElement | null;
  headerText?: string;
  enablePreview?: boolean;
}

/** The documents with the choice marked, a "New" label and a view/delete menu per row. */
export function DocumentList<D extends ListedDocument>({
  documents,
  selectedDocument,
  newlyAddedDocumentId,
  onItemPress,
  onItemPreviewPress,
  onItemDeletePress,
  disableSelection = false,
  headerComponent = null,
  headerText = '',
  enablePreview = false,
}: DocumentListProps<D>): React.JSX.Element {
  // A ref and not state: the value is needed only when the menu answers, so storing it need not
  // redraw the list.
  const pressed = useRef<D | undefined>(undefined);
  // Undefined for null, for a missing choice and for an empty record alike, and then no row is
  // marked.
  const selectedId = selectedDocument?.id;

  // Does nothing until a row's menu button has been pressed; an option id other than view or
  // delete is ignored too.
  const onMenuChoice = (optionId: number): void => {
    const entry = pressed.current;
    if (entry === undefined) return;
    if (optionId === DocumentMoreActionSource.view.id) onItemPreviewPress(entry);
    else if (optionId === DocumentMoreActionSource.delete.id) onItemDeletePress(entry);
  };

  const renderItem = ({ item }: { item: D }): React.JSX.Element => {
    // disableSelection hides the choice and the new label and blocks presses on the name, but the
    // menu button keeps working.
    const selected = !disableSelection && selectedId !== undefined && item.id === selectedId;
    const isNew = !disableSelection && newlyAddedDocumentId != null && item.id === newlyAddedDocumentId;
    return (
      <View style={[styles.row, selected ? styles.selectedRow : null]} testID={tID(`document-row-${item.id}`)}>
        <Touchable
          style={styles.titleArea}
          disabled={disableSelection}
          onPress={() => onItemPress(item)}
          testID={tID(`document-name-${item.id}`)}
          selected={selected}
        >
          <Text size="small" weight={selected ? 'strong' : 'normal'}>
            {item.documentName}
          </Text>
          {isNew ? (
            <Text size="xsmall" style={styles.newLabel} testID={tID('document-new-label')}>
              {t('newDocument')}
            </Text>
          ) : null}
        </Touchable>
        {enablePreview ? (
          <Touchable
            style={styles.more}
            onPress={() => {
              // Stored before the picker is shown, so an answer applies to this row and not to the
              // one opened before.
              pressed.current = item;
              showDocumentSourcePicker(MORE_ACTION_PICKER_ID);
            }}
            testID={tID(`document-more-${item.id}`)}
            accessibilityLabel={t('a11yMoreActions')}
          >
            <Image source={img('dot') as ImageSourcePropType} style={styles.dot} resizeMode="contain" />
          </Touchable>
        ) : null}
      </View>
    );
  };

  // extraData is needed because FlatList does not redraw rows while its props are unchanged, and
  // renderItem depends on values outside documents. Joined into one string, as in
  // "a:undefined:false", it changes whenever the choice, the new id or disableSelection does. In
  // the picker, destructiveButtonIndex 1 points at delete by its position, so reordering
  // pickerSource means changing it too.
  return (
    <View style={styles.page}>
      <FlatList
        data={documents}
        extraData={`${String(selectedId)}:${String(newlyAddedDocumentId)}:${String(disableSelection)}`}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={renderItem}
        ListHeaderComponent={
          <View>
            {headerComponent}
            {documents.length > 0 && headerText !== '' ? (
              <Text weight="strong" style={styles.headerText}>
                {headerText}
              </Text>
            ) : null}
          </View>
        }
      />
      <DocumentSourcePicker
        id={MORE_ACTION_PICKER_ID}
        pickerTitle={t('viewDeletePickerTitle')}
        pickerSource={[
          { id: DocumentMoreActionSource.view.id, title: t('view') },
          { id: DocumentMoreActionSource.delete.id, title: t('delete') },
        ]}
        destructiveButtonIndex={1}
        documentSourceSelection={onMenuChoice}
      />
    </View>
  );
}

/**
 * selectedRow follows row in the style array, so its border colour and width of 2 replace the
 * plain row's width of 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Theme.grayLight,
    borderRadius: 4,
  },
  selectedRow: { borderColor: Theme.hyperlink, borderWidth: 2 },
  titleArea: { flex: 1, paddingHorizontal: 12, paddingVertical: 14 },
  newLabel: { marginTop: 4, color: Theme.positiveBase },
  more: { paddingHorizontal: 12, paddingVertical: 14 },
  dot: { width: 20, height: 20 },
  headerText: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
});
