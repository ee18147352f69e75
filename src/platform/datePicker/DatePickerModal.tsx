/*
 * Hands the picker's props to the native modal, fixed to date mode, so showing, choosing and
 * cancelling stay with the caller; the two labels go to the iOS button texts.
 */
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './DatePickerProps';

/** The device's own date picker in a modal, date only. */
export function DatePickerModal({
  isVisible,
  date,
  maximumDate,
  locale,
  onConfirm,
  onCancel,
  confirmLabel,
  cancelLabel,
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      locale={locale}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS={confirmLabel}
      cancelTextIOS={cancelLabel}
    />
  );
}
