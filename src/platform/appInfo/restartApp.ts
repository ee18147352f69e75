import { DevSettings } from 'react-native';

/** Restarts the app so a new layout direction takes effect. */
export function restartApp(): void {
  DevSettings.reload();
}
