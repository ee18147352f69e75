const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layer boundaries: what each folder of src/ may not import, besides the rules every folder keeps.
const RAW_TEXT = { name: 'react-native', importNames: ['Text'], message: 'Use CustomText (src/ui/primitives).' };
const UNTYPED_STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use useAppSelector / useAppDispatch (src/core/store/hooks).',
};
const NO_UI = { group: ['**/ui', '**/ui/**'], message: 'Only src/shell and the feature folders may import src/ui.' };
const NO_SHELL = { group: ['**/shell', '**/shell/**'], message: 'Nothing below the app shell imports it.' };
const NO_HOME = {
  group: ['**/home', '**/home/**'],
  message: 'The Home tab is only the tab: what other screens share lives in src/listings (or src/ui, src/core).',
};
const ONLY_SETTINGS = {
  group: ['**/core/**', '!**/core/config', '**/ui/**', '**/shell/**'],
  message: 'Platform layers import nothing of ours but the settings (src/core/config).',
};
const FEATURES = [
  'listings',
  'stories',
  'details',
  'search',
  'map',
  'account',
  'profiles',
  'social',
  'chat',
  'requests',
  'landblocks',
];
// A tree-shaking build drops a bare locale import: dates come through src/core/dates.ts, which registers them.
const DATES = { name: 'dayjs', message: 'Import { dayjs } from src/core/dates (its locales are registered there).' };
const DATE_LOCALES = { group: ['dayjs/locale/*'], message: 'Locales are registered in src/core/dates.ts.' };
const ICON_PATHS = [
  {
    name: '@expo/vector-icons',
    message: "Import the family's own entry, e.g. '@expo/vector-icons/Ionicons'.",
    allowTypeImports: true,
  },
  // Each family ships its whole font: these three were dropped for Ionicons glyphs of the same meaning.
  ...['MaterialCommunityIcons', 'FontAwesome', 'Entypo'].map((family) => ({
    name: `@expo/vector-icons/${family}`,
    message: `Its font weighs on every download: draw the glyph from Ionicons (or MaterialIcons) instead.`,
    allowTypeImports: true,
  })),
];
const RAW_TEXT_INPUT = {
  name: 'react-native',
  importNames: ['TextInput'],
  message: 'Use FieldInput (src/ui/inputs): it types in the language face, without the browser focus ring.',
  allowTypeImports: true,
};
function boundary(...patterns) {
  return {
    'no-restricted-imports': [
      'error',
      { paths: [RAW_TEXT, UNTYPED_STORE_HOOKS, DATES], patterns: [DATE_LOCALES, ...patterns] },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'devserver/dist/**',
      // Generated sample media; the HLS segments end in .ts.
      'devserver/media/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'import/no-named-as-default-member': 'off',
      // The type checker already checks names; this rule misreads re-exported enums.
      'import/namespace': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      ...boundary(),
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='LogBox'][property.name='ignoreAllLogs']",
          message: 'Fix or silence the one warning; never all of them.',
        },
      ],
    },
  },
  { files: ['src/core/**/*.ts', 'src/core/**/*.tsx'], rules: boundary(NO_UI, NO_SHELL, NO_HOME) },
  { files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'], rules: boundary(NO_SHELL, NO_HOME) },
  { files: ['src/home/**/*.ts', 'src/home/**/*.tsx'], rules: boundary(NO_SHELL) },
  // Every feature room, the listing room among them: none reaches into the shell or the Home tab.
  {
    files: FEATURES.flatMap((room) => [`src/${room}/**/*.ts`, `src/${room}/**/*.tsx`]),
    rules: boundary(NO_SHELL, NO_HOME),
  },
  { files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'], rules: boundary(ONLY_SETTINGS) },
  // The one raw text of the app, and the one place the untyped store hooks are typed.
  {
    files: ['src/ui/primitives/textLook.tsx', 'src/core/store/hooks.ts', 'src/core/dates.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests draw plain fixtures and may use loose types at the edges they fake.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'no-restricted-imports': ['error', { paths: [UNTYPED_STORE_HOOKS] }],
    },
  },
  {
    // Playwright fixtures call `use`, which is not the React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The index of the icon package bundles every family's glyph map and font: import each family on its own.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: ICON_PATHS }] },
  },
  {
    // Typed text shows in the language's face through the kit's field.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/inputs/FieldInput.tsx', 'src/**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [RAW_TEXT_INPUT, ...ICON_PATHS] }] },
  },
]);
