import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the app so a new layout direction takes effect. */
export function restartApp(): void {
  // Release builds reload through the updates module; development builds through the dev tools.
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  Updates.reloadAsync().catch(() => DevSettings.reload());
}
