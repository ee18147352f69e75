/*
 * Holds at most one alert in module state: `showAlert` replaces the current one, and components
 * using `useShownAlert` re-render with the new value through their subscription.
 */
import { useSyncExternalStore } from 'react';

import type { AlertButton, ShownAlert } from './showAlert';

export type { AlertButton, ShownAlert } from './showAlert';

// The browser's Alert of react-native-web shows nothing: the alert waits here for an in-app host.
let current: ShownAlert | null = null;
const listeners = new Set<() => void>();

function publish(next: ShownAlert | null) {
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  publish({ title, message, buttons });
}

export function useShownAlert(): { alert: ShownAlert | null; close: (button?: AlertButton) => void } {
  const alert = useSyncExternalStore(subscribe, () => current);
  return {
    alert,
    close: (button) => {
      // Cleared before the handler runs, so an alert that `onPress` opens stays up instead of
      // being wiped by this close.
      publish(null);
      button?.onPress?.();
    },
  };
}
