import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import regexp from 'eslint-plugin-regexp';
import globals from 'globals';
import boundaries from './build/eslint-boundaries.js';

export default tseslint.config(
  {
    ignores: ['dist/', 'node_modules/', '.data/', 'test-results/', 'playwright-report/', 'android/', 'ios/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  regexp.configs['flat/recommended'],
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Patterns that can backtrack without bound are bugs in the converter (linear time on every input).
      'regexp/no-super-linear-backtracking': 'error',
      'regexp/no-super-linear-move': 'error',
    },
  },
  {
    // Who may import whom in src/: build/eslint-boundaries.js.
    files: ['src/**/*.ts'],
    plugins: { layout: boundaries },
    rules: { 'layout/boundaries': 'error' },
  },
  {
    // The converter is pure text processing: it must run in plain Node without a DOM.
    files: ['src/converter/**/*.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        'document',
        'window',
        'DOMParser',
        'HTMLElement',
        'fetch',
        'indexedDB',
        'localStorage',
      ],
    },
  },
  {
    // Only the transport speaks HTTP: features and ports go through it.
    files: ['src/**/*.ts'],
    ignores: ['src/shared/http/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through the backend ports and src/shared/http/.' },
        { name: 'XMLHttpRequest', message: 'Requests go through the backend ports and src/shared/http/.' },
      ],
    },
  },
);
