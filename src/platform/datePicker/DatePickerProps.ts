export interface DatePickerProps {
  isVisible: boolean;
  /** The latest date that can be chosen. */
  maximumDate?: Date;
  /** The picker's locale, as "en_GB". */
  locale?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Labels of the two buttons where the picker draws its own. */
  confirmLabel?: string;
  cancelLabel?: string;
}
