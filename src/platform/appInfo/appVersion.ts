import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The browser build has no native version or build number: it reads the app config's.

/** The installed app's version name ("1.4.0"), or null when nothing names one. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

/** The installed app's build number ("57"), or null when nothing names one. */
export function installedBuild(): string | null {
  const config = Constants.expoConfig;
  const extra = config?.extra?.buildNumber;
  return Application.nativeBuildVersion ?? config?.ios?.buildNumber ?? (typeof extra === 'string' ? extra : null);
}
