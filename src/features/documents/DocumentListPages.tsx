/*
 * Draws plain, read-only lists of the resumes and cover letters already in the store, with one
 * generic list serving both pages. Neither page starts a load, so an empty store gives an empty
 * list. A press passes the whole document to the parent's callback and then leaves the page;
 * without a callback the press does nothing and the page stays open.
 */
import type React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { useAppSelector } from '@/store';
import { selectCoverLetters } from '@/store/slices/coverLetter/coverLetterSelectors';
import { selectResumeList } from '@/store/slices/resume/resumeSelectors';
import { Touchable } from '@/ui-library/controls';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

/**
 * The fields both document kinds share and the rows need. A null or empty lastUpdate leaves out
 * the date line.
 */
interface Listed {
  id: string;
  documentName: string;
  lastUpdate: string | null;
}

/**
 * D keeps the caller's full document type, so onChoose receives a whole resume or cover letter and
 * not just the listed fields.
 */
interface DocumentListProps<D extends Listed> {
  documents: readonly D[];
  /** The id prefix of the rows: "<kind>-row-<id>". */
  kind: string;
  onChoose: (document: D) => void;
}

/**
 * The kind goes into each row's test id: kind "resume" with id 7 gives "resume-row-7" before tID.
 */
function DocumentList<D extends Listed>({ documents, kind, onChoose }: DocumentListProps<D>): React.JSX.Element {
  return (
    <FlatList
      style={styles.page}
      data={documents}
      keyExtractor={(document) => document.id}
      renderItem={({ item }) => (
        <Touchable onPress={() => onChoose(item)} testID={tID(`${kind}-row-${item.id}`)} style={styles.row}>
          <Text style={styles.name}>{item.documentName}</Text>
          {item.lastUpdate ? <Text style={styles.date}>{item.lastUpdate}</Text> : null}
        </Touchable>
      )}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
    />
  );
}

/**
 * The one navigation call the pages use; it is optional, so a page can also be drawn without a
 * navigator.
 */
interface Navigation {
  goBack(): void;
}

/** The candidate's loaded resumes; a press hands the resume to `onResumeChange` and goes back. */
export function ResumeListPage({ onResumeChange, navigation }: { onResumeChange?: (resume: ReturnType<typeof selectResumeList>[number]) => void; navigation?: Navigation }): React.JSX.Element {
  const resumes = useAppSelector(selectResumeList);
  return (
    <DocumentList
      documents={resumes}
      kind="resume"
      onChoose={(resume) => {
        // Opened as the Me area's documents page there is no choice to hand back.
        if (!onResumeChange) return;
        // The choice is handed over before leaving, so the parent's callback has been called by
        // the time the page goes back.
        onResumeChange(resume);
        navigation?.goBack();
      }}
    />
  );
}

/** The candidate's loaded cover letters; a press hands the letter to `onPress` and goes back. */
export function CoverLetterListPage({ onPress, navigation }: { onPress?: (coverLetter: ReturnType<typeof selectCoverLetters>[number]) => void; navigation?: Navigation }): React.JSX.Element {
  const coverLetters = useAppSelector(selectCoverLetters);
  return (
    <DocumentList
      documents={coverLetters}
      kind="cover-letter"
      onChoose={(coverLetter) => {
        // Checked before goBack too, so a press on a page opened only for viewing does not close
        // it.
        if (!onPress) return;
        onPress(coverLetter);
        navigation?.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  name: { fontSize: 16 },
  date: { marginTop: 4, color: Theme.grayDark, fontSize: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayLight, marginHorizontal: 16 },
});
