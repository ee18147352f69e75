import type { ExpoConfig } from 'expo/config';

const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'sa.velmora.app';
// The device maps' key; the default is the devserver's test value, as in src/core/config.ts.
const mapsKey = process.env.EXPO_PUBLIC_MAPS_API_KEY || 'devmapskey';

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'velmora',
  userInterfaceStyle: 'light',
  // The build number beside the version; the browser build shows this one.
  ios: { bundleIdentifier: androidPackage, supportsTablet: false, buildNumber: '1' },
  android: { package: androidPackage },
  web: { bundler: 'metro', output: 'single', name: 'Velmora' },
  extra: { locales: { ar: 'فيلمورا', en: 'Velmora' } },
  plugins: [
    ['react-native-maps', { iosGoogleMapsApiKey: mapsKey, androidGoogleMapsApiKey: mapsKey }],
    // The voice search records from the microphone: the iOS prompt's text and Android's RECORD_AUDIO.
    ['expo-audio', { microphonePermission: 'Velmora uses the microphone to search by voice.' }],
  ],
};

export default config;
