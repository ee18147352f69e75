import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text; the browser build has no native version and reads the app config's. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
