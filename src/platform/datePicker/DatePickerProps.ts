export interface DatePickerProps {
  isVisible: boolean;
  /** The day the picker opens on; today when none is given. */
  date?: Date;
  /** The latest date that can be chosen. */
  maximumDate?: Date;
  /** The picker's locale, as "en_GB". */
  locale?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** What the date is, for screen readers where the picker draws its own field. */
  label?: string;
  /** Labels of the two buttons where the picker draws its own. */
  confirmLabel?: string;
  cancelLabel?: string;
}
