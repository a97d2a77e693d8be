const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.shop-data/*',
      'node_modules/*',
      'artifacts/*',
      'coverage/*',
      '.bench/*',
    ],
  },
  {
    settings: {
      // Resolves `@/` and the .native/.web siblings the way the compiler does.
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: [
            '.ios.ts',
            '.ios.tsx',
            '.native.ts',
            '.native.tsx',
            '.ts',
            '.tsx',
            '.d.ts',
            '.js',
          ],
        },
      },
    },
  },
  {
    files: ['scripts/**', 'jest/**', 'server/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Flags axios.create and similar library idioms without catching real mistakes.
      'import/no-named-as-default-member': 'off',
    },
  },
]);
