import type { ExpoConfig } from 'expo/config';

const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'sa.velmora.app';
// The build number shown beside the version.
const buildNumber = '1';
// The device maps' key; the default is the devserver's test value, as in src/core/config.ts.
const mapsKey = process.env.EXPO_PUBLIC_MAPS_API_KEY || 'devmapskey';

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'velmora',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: androidPackage, supportsTablet: false, buildNumber },
  android: { package: androidPackage },
  web: { bundler: 'metro', output: 'single', name: 'Velmora' },
  // The browser's chunks grouped by the lazy imports that need them: what Home shares with the other screens loads
  // with Home, not with the entry.
  experiments: { chunking: { mode: 'granular' } },
  // The browser's config carries no platform sections: the build number it shows stands here too.
  extra: { locales: { ar: 'فيلمورا', en: 'Velmora' }, buildNumber },
  plugins: [
    ['react-native-maps', { iosGoogleMapsApiKey: mapsKey, androidGoogleMapsApiKey: mapsKey }],
    // The voice search records from the microphone: the iOS prompt's text and Android's RECORD_AUDIO.
    ['expo-audio', { microphonePermission: 'Velmora uses the microphone to search by voice.' }],
  ],
};

export default config;
