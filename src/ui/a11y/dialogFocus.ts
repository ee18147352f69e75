import { AccessibilityInfo, type HostInstance } from 'react-native';

// The window of a modal is shown a moment before the reader can move into it.
const SETTLE_MS = 100;

/**
 * Moves the screen reader into a dialog that has just opened: onto its title, where it registered one. Returns
 * what cancels the move, for a dialog that goes before its window has settled.
 */
export function focusDialog(_dialog: unknown, title: HostInstance | null): () => void {
  if (!title) return () => undefined;
  const timer = setTimeout(() => AccessibilityInfo.sendAccessibilityEvent(title, 'focus'), SETTLE_MS);
  return () => clearTimeout(timer);
}

/** A modal's name; its window already keeps the reader from what lies under it. */
export function dialogNameProps(title: string) {
  return { accessibilityLabel: title } as const;
}
