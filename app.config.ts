import type { ExpoConfig } from 'expo/config';

const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'sa.velmora.app';

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'velmora',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: androidPackage, supportsTablet: false },
  android: { package: androidPackage },
  web: { bundler: 'metro', output: 'single', name: 'Velmora' },
  extra: { locales: { ar: 'فيلمورا', en: 'Velmora' } },
};

export default config;
