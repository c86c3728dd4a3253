import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import { moneyPlugin } from './dev/lint/moneyRules.mjs';

const ON_DEMAND_LIBRARIES = [
  'iconv-lite',
  'fast-xml-parser',
  'markdown-it',
  'pusher-js',
  'bcryptjs',
  'fflate',
  'exceljs',
  'papaparse',
  'react-native-gifted-charts',
  '@expo/vector-icons',
  'expo-navigation-bar',
];
const ON_DEMAND_MESSAGE = 'Load this library on first use (an import() behind onDemand), never at start-up.';

const NO_INTERACTION_MANAGER = {
  selector:
    "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='InteractionManager'], MemberExpression[property.name='InteractionManager']",
  message: "React Native's InteractionManager is deprecated: use afterInteractions of src/platform/afterInteractions.",
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'artifacts/',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': 'off',
      'no-restricted-syntax': ['error', NO_INTERACTION_MANAGER],
    },
  },
  {
    // The app's modules import one way (screens -> state -> services -> REST client); a circle fails the lint.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/*.d.ts'],
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'] } },
      'import/extensions': ['.ts', '.tsx', '.js'],
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Libraries only some screens use load on first use (an import() behind onDemand): a plain import
      // would bring them back into the start-up.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ON_DEMAND_LIBRARIES.map((name) => ({ name, message: ON_DEMAND_MESSAGE, allowTypeImports: true })),
          patterns: [{ group: ['fflate/*', 'exceljs/*'], message: ON_DEMAND_MESSAGE, allowTypeImports: true }],
        },
      ],
      // Deferring an import into a require() call hides a circle from the check above; it does not cut it.
      // A rule's options replace those of an earlier block, so the app's block repeats the general one.
      'no-restricted-syntax': [
        'error',
        NO_INTERACTION_MANAGER,
        {
          selector: "CallExpression[callee.name='require'][arguments.0.value=/^\\.\\.?\\/(?!.*\\.(png|jpe?g|ttf)$)/]",
          message: 'Import app modules at the top; what a lower layer needs from above is handed to it at the entry.',
        },
      ],
    },
  },
  {
    // An amount shows through its cents and the money helpers: only these round it, once, and make it text.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/helpers/Money/**', 'src/helpers/TextMask/**'],
    plugins: { money: moneyPlugin },
    rules: { 'money/no-tofixed': 'error', 'money/through-money-text': 'error' },
  },
  {
    // The browser tests take `test` and `expect` from e2e/test.ts: a failed test there leaves its windows' text beside
    // its screenshot and trace.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/test.ts', 'e2e/playwright.config.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message: "Import test and expect from e2e/test.ts ('./test').",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
