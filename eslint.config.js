// @ts-check
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

// The core's public entries are the ones its package.json exports; its source folders are internal.
const coreSourcePattern = {
  group: ['@brellwyn/core/src', '@brellwyn/core/src/**', '**/core/src', '**/core/src/**'],
  message:
    "Import the core as '@brellwyn/core' (features export there), or '@brellwyn/core/buildInfo' for the build facts installed before the core loads.",
};

// One direction through the app: the shell composes the features, the features use the navigation
// contract, the kit and the adapters, and nothing below reaches back up.
const upward = (folders, message) => ({
  group: folders.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]),
  message,
});
const featuresUpward = upward(
  ['shell', 'dev'],
  'Features never import the shell: take it from the navigation contract (src/navigation).',
);
const layers = [
  { folder: 'features', forbidden: featuresUpward },
  {
    folder: 'navigation',
    forbidden: upward(
      ['shell', 'dev', 'features', 'ui', 'common'],
      'The navigation contract imports no layer above it.',
    ),
  },
  {
    folder: 'ui',
    forbidden: upward(['shell', 'dev', 'features', 'common'], 'The kit imports only the contract and the adapters.'),
  },
  {
    folder: 'platform',
    forbidden: upward(
      ['shell', 'dev', 'features', 'ui', 'navigation', 'common'],
      'Adapters draw nothing and import no layer above them.',
    ),
  },
];

// Layering: screens reach the network only through thunks, and the store only through the typed
// hooks; the core stays free of React Native, Expo and the app.
const appLayerRules = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [coreSourcePattern],
      paths: [
        { name: 'axios', message: 'Screens never touch the network: dispatch a thunk.' },
        {
          name: 'react-redux',
          importNames: ['useSelector', 'useDispatch'],
          message: 'Use useAppSelector / useAppDispatch from @brellwyn/core.',
        },
      ],
    },
  ],
  'no-restricted-syntax': [
    'error',
    {
      selector: 'ImportSpecifier[imported.name=/Call$/]',
      message: 'REST calls are wrapped by thunks; import the thunk instead.',
    },
  ],
};

module.exports = defineConfig([
  globalIgnores([
    '**/node_modules/**',
    '**/dist/**',
    '**/.expo/**',
    '**/coverage/**',
    '**/e2e-artifacts/**',
    '**/.devserver-state/**',
  ]),
  expoConfig,
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
    },
  },
  {
    ignores: ['core/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [coreSourcePattern] }] },
  },
  {
    files: ['apps/nativemobile/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: appLayerRules,
  },
  // The layers repeat the app's own restrictions: a later entry for a rule replaces an earlier one.
  ...layers.map(({ folder, forbidden }) => ({
    files: [`apps/nativemobile/src/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...appLayerRules['no-restricted-imports'][1], patterns: [coreSourcePattern, forbidden] },
      ],
    },
  })),
  {
    // A feature's tests stay inside the feature too; the kit's may draw features' parts.
    files: ['apps/nativemobile/src/features/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [coreSourcePattern, featuresUpward] }] },
  },
  {
    files: ['apps/nativemobile/src/features/**/*.{ts,tsx}', 'apps/nativemobile/src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-color-literals': 'error' },
  },
  {
    files: ['core/src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react-native', 'react-native/*', 'react-native-*'], message: 'The core stays platform-free.' },
            { group: ['expo', 'expo-*', '@expo/*'], message: 'The core stays platform-free.' },
            {
              group: ['@brellwyn/nativemobile', '**/apps/**', '**/devserver/**'],
              message: 'Dependencies point down only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**/*.ts', '**/e2e/**/*.ts', '**/*.config.js', 'eslint.config.js', '**/scripts/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  prettierConfig,
]);
