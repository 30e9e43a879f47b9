import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import regexp from 'eslint-plugin-regexp';
import globals from 'globals';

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
    // The converter is pure text processing: it must run in plain Node without a DOM or UI library.
    files: ['src/services/wiki-html/**/*.ts', 'src/services/wiki-html.ts', 'src/services/hv-media-wiki.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            'lit',
            'lit/*',
            '@ionic/*',
            'ionicons',
            'ionicons/*',
            'dompurify',
            '**/components/**',
            '**/views/**',
          ],
        },
      ],
      'no-restricted-globals': ['error', 'document', 'window', 'DOMParser', 'HTMLElement'],
    },
  },
);
