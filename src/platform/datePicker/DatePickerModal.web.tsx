/*
 * Draws a date field in a modal and keeps the field's text as its only state. The text is parsed
 * on each render, and the parsed day decides whether the confirm button works and what onConfirm
 * receives. Days pass through the field as local YYYY-MM-DD strings, written by isoDay and read
 * back by parseIsoDay as local midnight.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { DatePickerProps } from './DatePickerProps';

/**
 * Reads the local day, since toISOString would give the UTC one: midnight on 5 March at UTC+2 is
 * still 4 March there. Months count from 0, so March is 2 and is written as 03.
 */
function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" of a date field as a local date; null while the field is incomplete. */
export function parseIsoDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  // Built from its parts because new Date on a date-only string would read it as midnight UTC,
  // which is the day before in zones behind UTC.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

const fieldStyle = { fontSize: 16, padding: 10, borderRadius: 8, border: '1px solid #cecece', width: '100%' } as const;
const buttonStyle = { flex: 1, fontSize: 16, padding: 10, borderRadius: 8, border: 0, cursor: 'pointer' } as const;

/** The day a field opens on: the given one, else today, never past the latest day. */
export function openingDay(date: Date | undefined, maximumDate: Date | undefined, today = new Date()): string {
  const start = date ?? today;
  // With a maximum of 10 May, a start of 12 May opens on 10 May.
  return isoDay(maximumDate !== undefined && start > maximumDate ? maximumDate : start);
}

/** The browser's picker: a modal with a date field, its latest day the maximum date. */
export function DatePickerModal({ isVisible, onCancel, ...card }: DatePickerProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel} aria-label={card.title}>
      <Pressable style={styles.veil} onPress={onCancel} accessible={false} focusable={false}>
        {/* Drawn afresh at each opening, so the field starts on the day it is given. */}
        {isVisible ? <PickerCard {...card} onCancel={onCancel} /> : null}
      </Pressable>
    </Modal>
  );
}

function PickerCard({
  date,
  maximumDate,
  title,
  onConfirm,
  onCancel,
  confirmLabel = 'Confirm',
  cancelLabel = 'Cancel',
}: Omit<DatePickerProps, 'isVisible'>) {
  // The initializer runs once per mount, so a new date prop does not overwrite what the user has
  // entered.
  const [value, setValue] = useState(() => openingDay(date, maximumDate));
  const chosen = parseIsoDay(value);
  // The chosen day is at midnight, so the latest day itself passes when maximumDate carries a
  // time: 10 May 00:00 is not after 10 May 15:30.
  const tooLate = chosen !== null && maximumDate !== undefined && chosen > maximumDate;
  // The empty handler takes presses on the card, which would otherwise reach the veil and cancel.
  return (
    <Pressable style={styles.card} onPress={() => undefined} accessible={false} focusable={false}>
      <input
        type="date"
        data-testid="date-picker-field"
        aria-label={title}
        value={value}
        max={maximumDate ? isoDay(maximumDate) : undefined}
        onChange={(event) => setValue(event.target.value)}
        style={fieldStyle}
      />
      <View style={styles.row}>
        <button type="button" onClick={onCancel} style={{ ...buttonStyle, background: '#f1f1f1' }}>
          {cancelLabel}
        </button>
        <button
          type="button"
          data-testid="date-picker-confirm"
          disabled={chosen === null || tooLate}
          onClick={() => chosen && onConfirm(chosen)}
          style={{ ...buttonStyle, background: '#00c4b3', color: '#fff', opacity: chosen && !tooLate ? 1 : 0.5 }}
        >
          {confirmLabel}
        </button>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
});
