export interface DatePickerProps {
  visible: boolean;
  /** The dialog's name for a screen reader. */
  label: string;
  value: Date;
  /** The latest day that can be chosen. */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
