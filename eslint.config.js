const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      // Each checkout's temporary folder: caches and measured builds.
      '.tmp/**',
      'node_modules/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
      'e2e-artifacts/**',
      'public/**',
      // Per-checkout temporary folder (caches, generated projects).
      '.tmp/**',
    ],
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      // Assets are required by path, as Metro expects.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Node programs: the development server, the browser tests and scripts.
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.*'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
]);
