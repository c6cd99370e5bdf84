import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Dependencies point down: app > features > ui > core > platform, config, i18n. Test code may reach
// the harness and the app; nothing shipped reaches tests or the stand-in.
const below = {
  app: [],
  features: ['app'],
  ui: ['app', 'features'],
  core: ['app', 'features', 'ui'],
  platform: ['app', 'features', 'ui', 'core'],
  config: ['app', 'features', 'ui', 'core', 'platform'],
  i18n: ['app', 'features', 'ui', 'core', 'platform'],
};
const testOnly = ['**/testing', '**/testing/*', '**/standin/**', '**/e2e/**'];
const testSupportOut = { group: testOnly, message: 'Test support stays out of the build.' };
const viaHarness = { group: ['../**/standin/*', '../**/standin/**'], message: "Use '@/testing/standin'." };
// The store is read through hooks typed with the whole app state; only their own module wraps the bare ones.
const untypedHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: "Use the typed hooks of '@/core/store/hooks'.",
};
const layerRules = Object.entries(below).map(([folder, higher]) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}', ...(folder === 'core' ? ['src/core/store/hooks.ts'] : [])],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [untypedHooks],
        patterns: [
          ...higher.map((name) => ({
            group: [`@/${name}`, `@/${name}/*`],
            message: `src/${folder} sits below src/${name}.`,
          })),
          testSupportOut,
          { group: ['@/platform/*/*'], message: 'Reach an adapter through its barrel.' },
          ...(folder === 'features'
            ? [
                {
                  group: ['@/features/*/*'],
                  message: 'Reach another feature through its index; inside one, import relatively.',
                },
              ]
            : []),
          ...(folder === 'features' || folder === 'app'
            ? []
            : [
                {
                  group: ['@/fixtures', '@/fixtures/*', '@/automation', '@/automation/*'],
                  message: 'Only the app wires these.',
                },
              ]),
        ],
      },
    ],
  },
}));

// A bare `yield` gives any, so a type written beside it is taken on trust and goes stale unseen.
const handTypedEffect = {
  selector:
    'VariableDeclarator[id.typeAnnotation] > YieldExpression[delegate=false] > CallExpression[callee.name=/^(select|call)$/]',
  message:
    'Take the result as `yield* typedSelect(selector, ...args)` or `yield* typedCall(fn, ...args)` (@/core/store/effects) instead of typing it by hand.',
};

// Refused in every shipped file of src/.
const shippedSyntax = [
  {
    // A cast to never silences every check of what it is handed to, in either spelling.
    selector:
      "TSAsExpression[typeAnnotation.type='TSNeverKeyword'], TSTypeAssertion[typeAnnotation.type='TSNeverKeyword']",
    message: 'Type it instead of casting to never.',
  },
  {
    // What src/ holds runs in the browser; scripts that run at build time live in tooling/.
    selector: 'ImportDeclaration[source.value=/^node:/]',
    message: 'No Node module runs in the browser: a build script belongs in tooling/.',
  },
  handTypedEffect,
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'no-empty-pattern': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'standin/**', 'tooling/**', 'bench/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  ...layerRules,
  {
    // The entry, the canned answers and the test hooks wire the app from outside the layers; they ship too.
    files: ['src/*.{ts,tsx}', 'src/automation/**/*.{ts,tsx}', 'src/fixtures/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [untypedHooks], patterns: [testSupportOut] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...shippedSyntax] },
  },
  {
    files: ['src/**/analyticsEvents.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...shippedSyntax,
        {
          // A row keyed by a type string reads its payload untyped: a field renamed in the creator goes unseen.
          selector:
            "VariableDeclarator[id.typeAnnotation.typeAnnotation.typeName.name='AnalyticsRows'] > ObjectExpression > Property",
          message:
            'Build the row from its creator with analyticsRow (or stateOnlyRow for a report of the state alone).',
        },
      ],
    },
  },
  {
    // Tests reach the stand-in through the harness, so that one place knows how it is started.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [viaHarness] }],
    },
  },
  {
    // A helper beside the code would pass for shipped code; the test hooks of end-to-end builds do ship.
    files: ['src/**/test[A-Z]*.{ts,tsx}'],
    ignores: ['src/testing/**', 'src/automation/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', { selector: 'Program', message: 'A test helper belongs in src/testing.' }],
    },
  },
  {
    // The harness reads the store as the code it serves does.
    files: ['src/testing/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [untypedHooks] }] },
  },
  {
    // The build-time render and the other tools reach a feature as the app does, through its index.
    files: ['tooling/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*/*', '../**/src/features/*/*'],
              message: 'Reach a feature through its index.',
            },
          ],
        },
      ],
    },
  },
);
