// The one entry to expo-notifications. When it loads it warns that Expo Go has no remote push, whenever it takes
// itself to run in Expo Go, as it does under jest. Our builds are development or release builds, never Expo Go:
// that one notice is dropped while the module loads; every other warning passes.
const EXPO_GO_NOTICE = 'expo-notifications: Android Push notifications (remote notifications) functionality';

type ExpoNotifications = typeof import('expo-notifications');

function load(): ExpoNotifications {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(EXPO_GO_NOTICE)) return;
    warn(...args);
  };
  try {
    // Loaded here, inside the quiet spell, rather than hoisted above it by an import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-notifications') as ExpoNotifications;
  } finally {
    console.warn = warn;
  }
}

export const Notifications = load();
