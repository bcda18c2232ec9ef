import type React from 'react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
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

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Keeps the keyboard focus inside the open dialog: it moves to the first button when the dialog
 * opens, Tab and Shift+Tab go round its buttons, Escape dismisses a cancelable one, and the focus
 * goes back where it was when it closes.
 */
function useFocusInside(box: React.RefObject<HTMLElement | null>, key: number, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const before = document.activeElement as HTMLElement | null;
    const inside = (): HTMLElement[] => Array.from(box.current?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? []);
    inside()[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = inside();
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at < 0 || at === stops.length - 1 ? 0 : at + 1;
      event.preventDefault();
      stops[next]?.focus();
    };
    // Focus arriving outside (a click on the page behind) goes back into the dialog.
    const onFocus = (event: FocusEvent) => {
      if (box.current && event.target instanceof Node && !box.current.contains(event.target)) inside()[0]?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus, true);
      if (before && before.isConnected) before.focus();
    };
  }, [box, key]);
}

/** Draws the queued dialogs; the root renders it once, above everything. */
export function DialogHost(): React.JSX.Element | null {
  const entry = useSyncExternalStore(subscribe, current, current);
  const box = useRef<HTMLElement | null>(null);
  const dismiss = () => {
    if (entry?.options.cancelable) close(entry, entry.options.onDismiss);
  };
  useFocusInside(box, entry?.key ?? 0, dismiss);
  if (!entry) return null;
  return (
    <Pressable style={styles.backdrop} onPress={dismiss} accessible={false} focusable={false} testID="dialog-backdrop">
      {/* A modal dialog named by its title (by its message when the title is empty, as some alerts have); it takes the presses on it, so they do not reach the backdrop. */}
      <View
        ref={box as unknown as React.Ref<View>}
        style={styles.box}
        role="dialog"
        aria-modal
        aria-label={entry.title || entry.message || 'Alert'}
        onStartShouldSetResponder={() => true}
        testID="dialog"
      >
        {entry.title ? (
          <Text style={styles.title} role="heading" testID="dialog-title">
            {entry.title}
          </Text>
        ) : null}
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
      </View>
    </Pressable>
  );
}
