import type { HostInstance } from 'react-native';

/** Moves the keyboard and the reader onto a dialog that has just opened: the dialog itself, which bears its name. */
export function focusDialog(dialog: unknown, _title: HostInstance | null): () => void {
  const element = dialog as HTMLElement | null;
  // A field of the dialog that took the focus on opening keeps it.
  if (element && !element.contains(document.activeElement) && typeof element.focus === 'function') element.focus();
  // The focus moves at once: nothing is left to cancel.
  return () => undefined;
}

/** The dialog element's name, and a focus that only a script gives it (no tab stop). */
export function dialogNameProps(title: string) {
  return { 'aria-label': title, tabIndex: -1 } as const;
}
