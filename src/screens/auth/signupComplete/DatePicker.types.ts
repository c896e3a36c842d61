export interface DatePickerProps {
  visible: boolean;
  value: Date;
  /** The latest day that can be chosen. */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
