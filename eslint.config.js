import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { lumaraPlugin } from './scripts/lint/plugin.mjs';

// Device and plugin access lives in src/platform only.
const platformOnly = {
  patterns: [
    { group: ['@capacitor/*', '@capgo/*'], message: 'Use the facility from src/platform.' },
    { group: ['leaflet'], message: 'Use the map from src/platform.' },
  ],
};
/**
 * These catch the bare name, such as localStorage.getItem; the property list below catches
 * window.localStorage, which the globals rule does not see.
 */
const deviceGlobals = ['localStorage', 'Notification', 'DeviceOrientationEvent'];
const deviceProperties = [
  { object: 'navigator', property: 'geolocation' },
  { object: 'navigator', property: 'share' },
  { object: 'navigator', property: 'clipboard' },
  { object: 'navigator', property: 'permissions' },
  { object: 'navigator', property: 'userAgent' },
  { object: 'window', property: 'localStorage' },
];

// The layers import downward only: screens, then search pages and widgets, then content and
// platform. Only the app root (main, myApp and its page table) sits above the screens.
const layers = {
  zones: [
    {
      target: ['./src/widgets', './src/search'],
      from: './src/screens',
      message: 'Open a page by its name (useNavigation) instead.',
    },
    {
      target: ['./src/data', './src/platform'],
      from: ['./src/screens', './src/search', './src/widgets'],
    },
    {
      target: ['./src/screens', './src/search', './src/widgets', './src/data', './src/platform'],
      from: ['./src/main.tsx', './src/myApp.tsx', './src/pageTable.ts'],
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bench',
      'dist-markup',
      'bench-results',
      'content',
      'node_modules',
      'public',
      'android',
      'ios',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, lumara: lumaraPlugin },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Outside text must never reach the toolkit's elements as markup.
      'lumara/no-toolkit-text': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', platformOnly],
      'no-restricted-globals': ['error', ...deviceGlobals],
      'no-restricted-properties': ['error', ...deviceProperties],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] }),
      ],
    },
    rules: {
      // Type-only imports count too: a cycle of them is one edit away from a cycle at run time.
      'import-x/no-cycle': ['error', { includeTypes: true }],
    },
  },
  {
    // Tests may reach across the layers to wire pieces together.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', layers],
      'lumara/pages-by-name': ['error', { table: 'src/pageTable.ts' }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
    },
  },
  {
    // Type-aware checks: promises that nobody waits for or that land where a plain callback is
    // expected, and switches that miss a case of a union.
    files: ['src/**/*.{ts,tsx}', 'tests/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    files: ['scripts/**/*.mjs', 'tests/**/*.{ts,mjs}', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // One import order everywhere, kept by `eslint --fix`: packages, then the app's own
    // modules from the farthest to the nearest, each group in alphabetical order.
    files: ['src/**/*.{ts,tsx}', 'scripts/**/*.mjs', 'tests/**/*.{ts,mjs}', '*.config.{ts,js}'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
);
