import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import { dateReadRules } from './eslint/dateReads.mjs';
import { layerRules } from './eslint/layers.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'e2e/screenshots/**',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // The app's own modules may be required inside a loader, `() => require('./screens/Foo').Foo`,
      // so that they load when first drawn. Packages are imported, but for the two SDKs that a
      // build without their key never loads.
      '@typescript-eslint/no-require-imports': [
        'error',
        {
          allow: [
            '^\\.{1,2}/',
            '^@/',
            '^@sentry/react-native$',
            '^@segment/analytics-react-native$',
          ],
        },
      ],
      // Secrets never reach the console.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.object.name=/^(console|logger)$/] Identifier[name=/(token|password|secret)/i]',
          message: 'Do not log anything named token, password or secret.',
        },
      ],
    },
  },
  {
    // Imports in three groups: packages, the app's own folders through the alias, then relative.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'off',
    },
  },
  ...layerRules,
  ...dateReadRules,
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'devserver/**', 'e2e/**', 'scripts/**', 'bundler/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  prettier,
);
