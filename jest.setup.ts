/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device keychain, kept in memory for the test run.
jest.mock('./src/platform/secureStore/credentialStore', () => {
  const { parseCredentials } = jest.requireActual('./src/platform/secureStore/credentialStore.shared');
  const memory: { raw: string | null } = { raw: null };
  return {
    parseCredentials,
    readCredentials: async () => parseCredentials(memory.raw),
    writeCredentials: async (value: { token: string | null; refreshToken: string | null }) => {
      memory.raw = value.token === null && value.refreshToken === null ? null : JSON.stringify(value);
    },
    __memory: memory,
  };
});

jest.mock('./src/platform/notifications/badge', () => ({ setAppBadgeCount: jest.fn() }));

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The native web view has no test renderer: a plain view that keeps the props tests look at.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return { WebView: (props: object) => ReactActual.createElement(View, { ...props, testID: 'native-webview' }) };
});

// The native UUID source is mocked away under jest-expo; the automation ids need real v4 UUIDs.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));

// The device map has no test renderer: component tests draw on the fake map of the same interface.
jest.mock('./src/platform/maps/MapView', () => jest.requireActual('./src/platform/maps/FakeMapView'));
// No microphone under jest: tests drive the recorder's position themselves.
jest.mock('./src/platform/voice/voiceRecorder', () => jest.requireActual('./src/platform/voice/FakeVoiceRecorder'));
// The keyboard package's native side has no test renderer: its own stand-ins.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Under jest the worklets run on their script-side forms, which have no UI runtime for the gesture
// system to bind to. Both of its builds load: the source by the packages that read it, the compiled
// one by the rest.
jest.mock('./node_modules/react-native-gesture-handler/src/handlers/gestures/installUIRuntimeBindings', () => ({
  installUIRuntimeBindings: () => undefined,
}));
jest.mock('./node_modules/react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings', () => ({
  installUIRuntimeBindings: () => undefined,
}));
