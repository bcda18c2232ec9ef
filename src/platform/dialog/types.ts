/** One button of a system dialog; pressing any button also closes the dialog. */
export interface DialogButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** A tap outside the dialog closes it (and calls `onDismiss`); off unless set. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The system alert dialog, as every caller of the app shows it. */
export interface DialogService {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
