/*
 * Lint settings for the whole project, built as a list in which a later entry overrides an earlier
 * one for the files it matches. The shared presets come first, then the project's own rules with
 * its local logging rule registered under the `pravix` prefix, then looser rules for tooling and
 * tests.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

import noSecretLogging from './eslint-rules/noSecretLogging.js';

/**
 * The first entry holds nothing but `ignores`, which excludes those paths from linting altogether;
 * beside other keys it would narrow that entry alone. The last entry must stay last:
 * `e2e/steps.ts` matches both blocks, and `no-console` ends up off there.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      '.expo/**',
      '.ci-out/**',
      'public/**',
      'eslint-rules/**',
      'babel/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: {
      react,
      'react-hooks': reactHooks,
      'react-native': reactNative,
      pravix: { rules: { 'no-secret-logging': noSecretLogging } },
    },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-unused-styles': 'error',
      'react-native/no-inline-styles': 'off',
      'pravix/no-secret-logging': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', '*.config.*', 'config/**', 'jest.setup.ts', 'jest.afterEnv.ts'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
);
