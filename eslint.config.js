const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The newer generation never reaches into the older kit's screens.
const olderGeneration = {
  // A leading '#' would start a comment in these patterns' gitignore syntax.
  group: ['\\#app/legacy-cl/*', '\\#app/stocks/*', '\\#app/screens/*'],
  message: 'Newer modules do not import the older generation.',
};
// The whole translation tables hold every later text statically: bundled code takes the first
// road's namespaces and fetches the rest, so only tests and tools may import a whole table.
const wholeTranslationTables = {
  group: ['**/i18n/clTranslationResources', '**/i18n/mxTranslationResources'],
  message: 'The app starts from the first-road resources and fetches the rest.',
};
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
// The kit's root is in the first bundle: a chart taken through it brings its d3 along.
const chartsThroughRoot = {
  name: '@zentavo/components-mobile',
  importNames: ['ProtoLineChart'],
  message: "Import the charts from '@zentavo/components-mobile/src/charts'.",
};
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: [chartsThroughRoot], patterns }],
});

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
    files: ['src/**/*', 'app/**/*', 'packages/**/*'],
    ignores: testFiles,
    rules: restrict(wholeTranslationTables),
  },
  {
    files: ['src/realms/**/*'],
    ignores: testFiles,
    rules: restrict(olderGeneration, wholeTranslationTables),
  },
  {
    files: testFiles.map((pattern) => `src/realms/${pattern}`),
    rules: restrict(olderGeneration),
  },
  {
    // The route tables register the screens of both generations, with their header options.
    files: ['src/realms/chile/core/navigation/**', 'src/realms/mexico/navigation/**'],
    rules: restrict(wholeTranslationTables),
  },
  {
    // The walks act as a person does: they reach, tap and type through e2e/person.ts, whose wheel
    // and centre presses fail on a screen that cannot scroll or a field that drops the focus;
    // Playwright's own actions scroll by script and set values without a tap, hiding both.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/person.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(fill|click|dblclick|tap|check|uncheck|setChecked|selectOption|selectText|dispatchEvent|scrollIntoView|scrollIntoViewIfNeeded|focus|pressSequentially|hover|dragTo)$/]:not([callee.object.property.name=/^(mouse|keyboard|touchscreen)$/])',
          message:
            'Walks act as a person: reach, tap, typeInto and pressKey from e2e/person.ts (a file chooser may set files, with its reason).',
        },
        {
          // Locators' own `type` and `press` focus the element by script first.
          selector:
            'CallExpression[callee.property.name=/^(type|press)$/][arguments.length>0]:not([callee.object.property.name=/^(mouse|keyboard|touchscreen)$/])',
          message: 'Type and press keys with the keyboard, into the field a tap focused.',
        },
        {
          selector:
            "CallExpression[callee.property.name=/^(click|tap|check)$/] Property[key.name='force']",
          message: 'A person cannot press through what covers a control.',
        },
      ],
    },
  },
  {
    // The type check, which the test command runs beside lint, already refuses a name that a
    // namespace import does not export and a write to one; for TypeScript this rule only re-reads
    // every module each file imports to say the same, the largest part of lint's time.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // Node-side code reads its settings from the process environment at run time.
    files: ['app.config.ts', 'test-server/**/*', 'e2e/**/*', 'scripts/**/*'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
