/** The system's date-picker dialog in date mode. */
export interface DatePickerDialogProps {
  /** Shows the dialog while true. */
  open: boolean;
  /** The date the dialog starts at. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  textColor?: string;
  /** Called with the picked day; never on cancel. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
