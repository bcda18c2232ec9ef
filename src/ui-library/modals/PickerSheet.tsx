import type React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import { Button } from '../button';
import { tID } from '../testID';

export interface PickerSheetProps {
  visible: boolean;
  onClose: () => void;
  doneTitle: string;
  children?: React.ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '70%', backgroundColor: Theme.white, paddingBottom: 16 },
  done: { marginHorizontal: 16, marginTop: 12 },
});

/** A list sheet over the page, closed by its done button, a tap outside it or the system back. */
export function PickerSheet({ visible, onClose, doneTitle, children, testID = 'picker-sheet' }: PickerSheetProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={tID(`${testID}-backdrop`)}>
        {/* A press inside the sheet must not reach the backdrop. */}
        <Pressable style={styles.sheet} onPress={() => undefined} testID={tID(testID)}>
          {children}
          <View style={styles.done}>
            <Button type="primary" title={doneTitle} onPress={onClose} testID={tID(`${testID}-done`)} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
