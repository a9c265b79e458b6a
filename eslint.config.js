// Flat ESLint config: Expo's rules, Prettier formatting as lint errors, and the app's layering
// (who may import whom; the README's table says the same in words).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const STAND_ALONE = require('./src/Components/standAlone.json');

/** Phone-only services: screens and handlers reach them through an adapter in src/Platform. */
const NATIVE_LIBRARIES = [
  '@invertase/react-native-apple-authentication',
  '@react-native-google-signin/google-signin',
  'expo-application',
  'expo-crypto',
  'expo-document-picker',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-updates',
  'expo-video',
  'react-native-blob-util',
  'react-native-fbsdk-next',
  'react-native-maps',
  'react-native-onesignal',
  'react-native-webview',
];

const NATIVE = {
  group: NATIVE_LIBRARIES.flatMap((name) => [name, `${name}/*`]),
  message:
    'Native libraries are used only in src/Platform: call (or add) the adapter there (Name.ts for phones, Name.web.ts, and a Jest mock in jest/Platform).',
  allowTypeImports: true,
};
const TOAST = {
  name: 'react-native-toast-message',
  message: 'Show toasts with showSuccess / showError of src/Utils/toast.ts.',
};
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use the Text atom (@/Components/Atoms): it carries the theme font and scale.',
};

/** Screens and navigators take the kit and the shared hooks through their layer's index. */
const THROUGH_INDEX = {
  group: [
    '@/Components/Atoms/*',
    '@/Components/Molecules/*',
    '@/Components/Organisms/*',
    '@/Hooks/*',
    // The kit's own hooks (scroll tracking of its containers) are not in the layer indexes.
    '!@/Components/*/use*',
    // Kit modules imported by their own path (one list, src/Components/standAlone.json).
    ...[...STAND_ALONE.outOfIndex, ...STAND_ALONE.alsoByPath].map(
      (module) => `!@/Components/${module}`,
    ),
  ],
  message:
    'Import the kit and the hooks through their index (@/Components/Molecules, @/Hooks, ...).',
};

/**
 * The start's own files (splash, tabs, the Browse grid and what they draw): the web build loads
 * them before the first tile, and an index brings every module it lists along, so they import the
 * kit and the hooks by file. The kit's files import each other by file already.
 */
const START = [
  'src/Navigators/ApplicationNavigator.tsx',
  'src/Navigators/PhoneColumn.tsx',
  'src/Navigators/screenLayout.tsx',
  'src/Navigators/stackScreens.ts',
  'src/Navigators/Loading/Loading.tsx',
  'src/Screens/Browse/{BrowseListEmpty,BrowseScreen,TopBar,useBrowseList}.tsx',
  'src/Screens/Browse/{browseTabs,tabScreens}.ts',
  'src/Screens/Product/{CollapsingListHeader,ProductGridCell,ProductList}.tsx',
  'src/Screens/Product/{productGrid,productListStart,productTiles}.ts',
  'src/Screens/Startup/BottomTab/*.{ts,tsx}',
  'src/Screens/Startup/{SplashScreen.tsx,countryRequests.ts,introScreens.ts,startRoute.ts}',
];
const BY_FILE = {
  regex: '^@/(Components/(Atoms|Molecules|Organisms)|Hooks|Theme)$',
  allowTypeImports: true,
  message:
    'The start imports the kit, the hooks and the theme by file (@/Components/Molecules/Button, @/Theme/Variables): an index would put every module it lists in the first download.',
};

/**
 * The import restrictions of one group of files: everything except what `allowed` names, plus
 * `extra` patterns.
 */
const restrictions = (allowed = [], extra = []) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [TOAST, RAW_TEXT].filter((rule) => !allowed.includes(rule)),
      patterns: [...(allowed.includes(NATIVE) ? [] : [NATIVE]), ...extra],
    },
  ],
});

const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'jest/**',
  'src/Services/test/**',
  'src/TestKit/**',
];
const TOAST_HELPERS = ['src/Utils/toast.ts', 'src/Navigators/Toast/**'];
const TEXT_ATOM = ['src/Components/Atoms/Text.tsx'];

/** Kit components that are connected to the store or the API on purpose. */
const CONNECTED_KIT = [
  'src/Components/Molecules/ButtonCompareProduct.tsx',
  'src/Components/Organisms/ModalProduct.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // One import order everywhere: packages, then the app's own modules (`@/...`), then relative
    // paths, each group apart.
    files: ['**/*.{ts,tsx,js,cjs}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          distinctGroup: false,
        },
      ],
    },
  },
  {
    // Jest mock factories must load modules lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: TESTS,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      ...restrictions(),
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: 'src/Components',
              from: ['src/Store', 'src/Services'],
              except: [],
              message:
                'The kit stays free of the store and the API; a component connected on purpose is listed in eslint.config.js.',
            },
            {
              target: 'src/Services',
              from: 'src/Navigators',
              except: ['./NavigationService.ts'],
              message: 'Services take only NavigationService from Navigators.',
            },
            {
              target: 'src/Services',
              from: 'src/Store/hooks.ts',
              message:
                'Services read the store in their handlers (getState); a React hook that reads it belongs in src/Hooks.',
            },
            {
              target: 'src/Hooks',
              from: 'src/Components',
              message:
                'The shared hooks draw nothing: they return what to show, and the screen or the kit draws it (renderListFooter, RefreshControl).',
            },
            {
              target: 'src/Store',
              from: 'src/Navigators',
              message:
                'The store knows nothing of navigation: the navigators read what they show from the store.',
            },
            {
              target: 'src/Utils',
              from: ['src/Platform', 'src/Effects'],
              message:
                'src/Utils holds pure helpers; a helper that calls a phone adapter goes in src/Effects.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/Screens/**', 'src/Navigators/**'],
    ignores: [...TESTS, ...TOAST_HELPERS],
    rules: restrictions([], [THROUGH_INDEX]),
  },
  {
    files: START,
    ignores: [...TESTS, 'src/Screens/**/index.ts'],
    rules: restrictions([], [BY_FILE]),
  },
  {
    // The shared hooks return what to show; the screens and the kit draw it.
    files: ['src/Hooks/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXElement, JSXFragment',
          message:
            'src/Hooks draws nothing: return what to show and let the screen or the kit draw it.',
        },
      ],
    },
  },
  { files: ['src/Platform/**/*.{ts,tsx}'], ignores: TESTS, rules: restrictions([NATIVE]) },
  { files: TOAST_HELPERS, ignores: TESTS, rules: restrictions([TOAST]) },
  { files: TEXT_ATOM, rules: restrictions([RAW_TEXT]) },
  { files: CONNECTED_KIT, rules: { 'import/no-restricted-paths': 'off' } },
  {
    ignores: ['dist/*', 'e2e/.web-dist/*', 'node_modules/*', 'server/public/*', 'assets/*'],
  },
]);
