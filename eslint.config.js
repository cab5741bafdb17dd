import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { lumaraPlugin } from './scripts/lint/toolkitText.mjs';

// Device and plugin access lives in src/platform only.
const platformOnly = {
  patterns: [
    { group: ['@capacitor/*', '@capgo/*'], message: 'Use the facility from src/platform.' },
    { group: ['leaflet'], message: 'Use the map from src/platform.' },
  ],
};
const deviceGlobals = ['localStorage', 'Notification', 'DeviceOrientationEvent'];
const deviceProperties = [
  { object: 'navigator', property: 'geolocation' },
  { object: 'navigator', property: 'share' },
  { object: 'navigator', property: 'clipboard' },
  { object: 'navigator', property: 'permissions' },
  { object: 'navigator', property: 'userAgent' },
  { object: 'window', property: 'localStorage' },
];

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
);
