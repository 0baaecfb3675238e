import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { BROWSER_GLOBALS } from './scripts/lint/browserGlobals.js';
import { layerImports } from './scripts/lint/layerImports.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-web',
      'dist-web-e2e',
      'dist-large-e2e',
      'dist-native',
      'android',
      'ios',
      'node_modules',
      'generated',
      '*.building*',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures hand values on through a function named `use`, which is not a hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Tests may take their fixtures from any layer, the app's own definition included.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { layers: { rules: { imports: layerImports } } },
    rules: { 'layers/imports': 'error' },
  },
  {
    // Code fetched after the first screen's comes as a part of the loading plan, one mechanism for all.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression:not(CallExpression[callee.name=/^lazy(Part|View|Page)$/] ImportExpression)',
          message: 'Load code on demand through lazyPart, lazyView or lazyPage, named in the loading plan.',
        },
      ],
    },
  },
  {
    // Only the platform layer, the ui layer and the entry point may touch the browser's globals. Tests are
    // exempt, as they are from the layer rule.
    files: [
      'src/base/**',
      'src/core/**',
      'src/shell/**',
      'src/gallery/**',
      'src/monetization/**',
      'src/telemetry/**',
      'src/definition/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-globals': ['error', ...BROWSER_GLOBALS] },
  },
);
