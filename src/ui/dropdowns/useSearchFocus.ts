import { useEffect, useRef } from 'react';
import type { TextInputInstance } from 'react-native';

// The card fades in first; focusing at once would raise the keyboard over a card still moving.
const SEARCH_FOCUS_DELAY_MS = 500;

/** A ref for a field's search box that takes the focus shortly after each opening of its card. */
export function useSearchFocus(isOpen: boolean) {
  const searchRef = useRef<TextInputInstance>(null);
  useEffect(() => {
    if (!isOpen) return undefined;
    const timer = setTimeout(() => searchRef.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);
  return searchRef;
}
