const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e/.output/*',
      '**/__generated__/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    files: ['src/realms/**/*'],
    rules: {
      // The newer generation never reaches into the older kit's screens.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['#app/legacy-cl/*', '#app/stocks/*', '#app/screens/*'],
              message: 'Newer modules do not import the older generation.',
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side code reads its settings from the process environment at run time.
    files: ['app.config.ts', 'test-server/**/*', 'e2e/**/*', 'scripts/**/*'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
