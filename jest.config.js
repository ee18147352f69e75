const { readdirSync } = require('node:fs');
const path = require('node:path');

const preset = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SCRIPTS];

// As in the bundles (metro.config.js): an icon family's entry is the family cut to the glyphs the app draws.
const ICON_FAMILIES = readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/ui/icons'))
  .filter((name) => /^\w+\.ts$/.test(name))
  .map((name) => name.slice(0, -3));

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    [SCRIPTS]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./scripts/jestDynamicImport.js')],
      },
    ],
  },
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    [`^@expo/vector-icons/(${ICON_FAMILIES.join('|')})$`]: '<rootDir>/src/ui/icons/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A screen's first render loads much of React Native lazily; on a cold or busy machine that alone can pass 5 s.
  testTimeout: 20000,
  // Animations and worklets run on their script-side forms under jest.
  resolver: 'react-native-reanimated/jest/resolver',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/devserver/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-flash-message|@shopify/flash-list|react-native-qrcode-svg|@ptomasroos/react-native-multi-slider|@reduxjs/toolkit|immer|redux|react-redux|redux-persist|supercluster|kdbush|autolinker))',
  ],
};
