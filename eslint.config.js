const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');
const jestPlugin = require('eslint-plugin-jest');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-server/*',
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
      // Packages' own files are not parsed for their exports: the compiler checks those, and
      // parsing them made the cycle check slower than all other lint rules together.
      'import/ignore': ['node_modules'],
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
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // The layers, as the tools see them. Stores calling NavigationService is the one upward
      // call the design has, so src/navigation stays open to modules.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/screens',
              from: [
                './src/modules/**/*@(Service|Repository)?(.*).ts',
                './src/api/{HttpClient,AbstractApiRepository,pagination/PaginationService}.ts',
                './src/storage/**/*',
              ],
              message: 'Screens read stores; services, repositories and clients stay below them.',
            },
            {
              target: './src/modules',
              from: './src/screens',
              message: 'Stores reach screens through NavigationService, never by importing one.',
            },
            {
              target: './src/modules',
              from: './src/ui',
              message:
                'The domains know nothing of the kit: what both need lives in src/lib, below them.',
            },
            {
              target: './src/lib',
              from: [
                './src/app',
                './src/navigation',
                './src/screens',
                './src/modules',
                './src/ui',
                './src/storage',
              ],
              message: 'src/lib serves the kit and the domains alike, so it imports neither.',
            },
            {
              target: './src/ui',
              from: ['./src/modules', './src/screens'],
              message: 'The kit knows no domain and no screen: pass what it shows as properties.',
            },
            {
              target: ['./src/api', './src/storage'],
              from: [
                './src/app',
                './src/navigation',
                './src/screens',
                './src/modules',
                './src/ui',
                './src/assets',
              ],
              message: 'The HTTP and storage clients sit at the bottom and import nothing above.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**', 'src/api/schemaLibrary.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Use the kit's Text and Input (src/ui), which carry the fonts and the field rules.",
            },
            ...['zod', 'zod/mini'].map((name) => ({
              name,
              message: "Take `z` from '@/api/answerFields', which sets the library up for the web.",
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/platform/deviceInfo.native.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select'].map((property) => ({
          object: 'Platform',
          property,
          message:
            'Platforms differ in .ios / .android / .native / .web siblings beside what differs, never in a branch.',
        })),
      ],
    },
  },
  {
    files: ['scripts/**', 'jest/**', 'server/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/__tests__/**/*.ts', 'src/**/__tests__/**/*.tsx'],
    ...jestPlugin.configs['flat/recommended'],
    rules: {
      ...jestPlugin.configs['flat/recommended'].rules,
      'jest/expect-expect': 'error',
      'jest/no-commented-out-tests': 'error',
      'jest/no-disabled-tests': 'error',
      'jest/require-to-throw-message': 'error',
      'jest/no-restricted-matchers': [
        'error',
        {
          'rejects.toBeDefined':
            'Passes on any error, a TypeError from a bug included: assert the status or message that matters.',
          'rejects.toBeTruthy':
            'Passes on any error, a TypeError from a bug included: assert the status or message that matters.',
        },
      ],
    },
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
