// Flat ESLint config: Expo's rules plus Prettier formatting as lint errors.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Jest mock factories must load modules lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'e2e/.web-dist/*', 'node_modules/*', 'server/public/*', 'assets/*'],
  },
]);
