import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import regexp from 'eslint-plugin-regexp';
import globals from 'globals';

/** Files in `files` import nothing (but types) from the folders of src/ named in `above`. */
function layer(files, above) {
  const group = above.flatMap((folder) => [1, 2, 3, 4].map((depth) => `${'../'.repeat(depth)}${folder}/**`));
  return [
    {
      files,
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group,
                allowTypeImports: true,
                message: `A lower layer may not import from ${above.join(', ')} (see the layers in eslint.config.js).`,
              },
            ],
          },
        ],
      },
    },
  ];
}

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
  // The layers, from the bottom up; each may import only from the layers below it:
  //   services/    shared services, the environment, the converter, platform ports
  //   globals/     screen mix-ins, the light-DOM base element, the shared look
  //   components/  custom elements with their logic
  //   views/       screens
  //   app/         start-up, the router and the shell wiring
  // The router's instance belongs to views/ and app/; components and mix-ins navigate through
  // `navigation()` of services/, which the app connects to the router. Type imports may cross.
  ...layer(['src/services/**/*.ts'], ['components', 'views', 'globals', 'app']),
  ...layer(['src/globals/**/*.ts'], ['components', 'views', 'app']),
  ...layer(['src/components/**/*.ts'], ['views', 'app']),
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
