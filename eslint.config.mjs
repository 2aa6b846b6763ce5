// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

/**
 * Builds the rules object that keeps a lower layer from importing upper ones. The patterns are
 * matched against the import path as written in the source, not against the resolved file, so
 * `../../pages/office/x` is reported while a re-export under a neutral path would pass. ESLint
 * replaces a rule's options instead of merging them: when two blocks that set
 * `no-restricted-imports` match the same file, the later one's patterns alone apply. `message` is
 * shown with the error and should say where the code belongs.
 */
const layerRule = (message) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [{ group: ['**/pages/**', '**/components/**', '**/app/**', '**/app.module', '**/app.component'], message }],
    },
  ],
});

export default tseslint.config(
  {
    ignores: ['www/**', 'dist/**', 'node_modules/**', '.angular/**', 'e2e/.artifacts/**', 'playwright-report/**', 'test-results/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { args: 'none', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-empty-function': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@angular-eslint/no-output-on-prefix': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
      'no-control-regex': 'off',
    },
  },
  {
    files: ['src/core/**/*.ts'],
    rules: layerRule('src/core never imports from pages, components or app: move the helper down into src/core.'),
  },
  {
    // Ionic's element wrappers: inputs reach the element through the accessors the decorator puts on
    // the prototype (a field would hide them); each wrapper's interface takes the element's members.
    files: ['src/ionic/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../**'], message: 'The Ionic wrappers import nothing of the app.' }] }],
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  {
    files: ['src/pipes/**/*.ts'],
    rules: layerRule('Pipes sit below pages, components and app.'),
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: { '@angular-eslint/template/prefer-control-flow': 'off' },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: {
      globals: {
        self: 'readonly',
        caches: 'readonly',
        Response: 'readonly',
        navigator: 'readonly',
        location: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2024,
      sourceType: 'module',
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        setImmediate: 'readonly',
        structuredClone: 'readonly',
        fetch: 'readonly',
        AbortController: 'readonly',
        TextEncoder: 'readonly',
        TextDecoder: 'readonly',
        performance: 'readonly',
        queueMicrotask: 'readonly',
        window: 'readonly',
        document: 'readonly',
        globalThis: 'readonly',
        crypto: 'readonly',
        atob: 'readonly',
        btoa: 'readonly',
      },
    },
    rules: { 'no-unused-vars': ['error', { args: 'none', varsIgnorePattern: '^_', caughtErrors: 'none' }], 'no-control-regex': 'off' },
  },
);
