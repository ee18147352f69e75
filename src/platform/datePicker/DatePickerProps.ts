export interface DatePickerProps {
  isVisible: boolean;
  /** What a screen reader calls the picker and its field: the date it asks for. */
  title?: string;
  /** The day the picker opens on; today when none is given. */
  date?: Date;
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
