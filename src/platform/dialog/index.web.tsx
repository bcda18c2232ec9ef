import type React from 'react';
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogOptions, DialogService } from './types';

export type { DialogButton, DialogOptions, DialogService } from './types';

// The browser build's Alert shows nothing, so the app draws its dialogs itself: callers queue
// them here and the one DialogHost the root renders shows the oldest until a button closes it.

interface QueuedDialog {
  key: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

let queue: QueuedDialog[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function setQueue(next: QueuedDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): QueuedDialog | undefined => queue[0];

export const dialog: DialogService = {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
    const shown = buttons && buttons.length ? buttons : [{ text: 'OK' }];
    setQueue([...queue, { key: nextKey++, title, message, buttons: shown, options: options ?? {} }]);
  },
};

function close(entry: QueuedDialog, then?: () => void): void {
  setQueue(queue.filter((d) => d.key !== entry.key));
  then?.();
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, width: '86%', maxWidth: 360 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: '#333333' },
  message: { fontSize: 16, lineHeight: 22, color: '#5E5F66', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#2765CF', textTransform: 'uppercase' },
  destructive: { color: '#E00D46' },
});

/** Draws the queued dialogs; the root renders it once, above everything. */
export function DialogHost(): React.JSX.Element | null {
  const entry = useSyncExternalStore(subscribe, current, current);
  if (!entry) return null;
  const dismiss = () => {
    if (entry.options.cancelable) close(entry, entry.options.onDismiss);
  };
  return (
    <Pressable style={styles.backdrop} onPress={dismiss} accessible={false} testID="dialog-backdrop">
      <Pressable style={styles.box} accessibilityRole="alert" onPress={() => {}} testID="dialog">
        <Text style={styles.title} testID="dialog-title">
          {entry.title}
        </Text>
        {entry.message ? (
          <Text style={styles.message} testID="dialog-message">
            {entry.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {entry.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              style={styles.button}
              accessibilityRole="button"
              onPress={() => close(entry, button.onPress)}
              testID={`dialog-button-${index}`}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' ? styles.destructive : null]}>{button.text ?? 'OK'}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Pressable>
  );
}
