import jest from 'eslint-plugin-jest';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import testingLibrary from 'eslint-plugin-testing-library';
import tseslint from 'typescript-eslint';

/*
 * Who may import whom. A feature depends on src/common and src/app, never on another feature;
 * src/common serves every feature and knows none of them, nor the navigator; in src/app only the
 * navigator knows the features, and only their routes.tsx. A new feature's folder name joins
 * FEATURES, so that relative paths into it are caught too.
 */
const FEATURES = ['puja', 'chadhava', 'temple'];

const CROSS_FEATURE =
  'A feature never imports another feature: what both need belongs in src/common or src/app.';
const COMMON_KNOWS_NO_FEATURE =
  'src/common serves every feature and imports none of them, nor the navigator.';
const APP_KNOWS_NO_FEATURE =
  'In src/app only the navigator (src/app/navigation) imports a feature, through its routes.tsx.';
const NAVIGATOR_TAKES_ROUTES =
  "The navigator takes a feature's routes.tsx only: '@/features/<feature>/routes'.";
const ALIAS_ACROSS_AREAS =
  'Across src/app, src/common and the features, import through @/ (relative paths stay inside one).';

const restrict = patterns => ({ 'no-restricted-imports': ['error', { patterns }] });

function featureBoundary(feature) {
  const others = FEATURES.filter(other => other !== feature).join('|');
  return {
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    rules: restrict([
      { regex: `^@/features/(?!${feature}(/|$))`, message: CROSS_FEATURE },
      { regex: `^(\\.\\./)+(features/)?(${others})(/|$)`, message: CROSS_FEATURE },
      { regex: `^(\\.\\./)+(app|common|features/${feature})(/|$)`, message: ALIAS_ACROSS_AREAS },
    ]),
  };
}

const importBoundaries = [
  ...FEATURES.map(featureBoundary),
  {
    files: ['src/common/**/*.{ts,tsx}'],
    rules: restrict([
      { regex: '^(@/|(\\.\\./)+)(features|app/navigation)(/|$)', message: COMMON_KNOWS_NO_FEATURE },
      { regex: '^(\\.\\./)+app(/|$)', message: ALIAS_ACROSS_AREAS },
    ]),
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    // The shell's own tests drive the whole module, a feature's screens included.
    ignores: ['src/app/navigation/**', 'src/app/**/__tests__/**'],
    rules: restrict([
      { regex: '^(@/|(\\.\\./)+)features(/|$)', message: APP_KNOWS_NO_FEATURE },
      { regex: '^(\\.\\./)+common(/|$)', message: ALIAS_ACROSS_AREAS },
    ]),
  },
  {
    files: ['src/app/navigation/**/*.{ts,tsx}'],
    ignores: ['src/app/navigation/**/__tests__/**'],
    rules: restrict([
      { regex: '^@/features/[^/]+/(?!routes$)', message: NAVIGATOR_TAKES_ROUTES },
      { regex: '^(\\.\\./)+(features|common)(/|$)', message: ALIAS_ACROSS_AREAS },
    ]),
  },
];

const HERMES_LACKS = 'Hermes, which runs the shipped bundle, has no such built-in.';

const TEST_FILES = ['**/__tests__/**/*.{ts,tsx}', '**/*.test.{ts,tsx}', '**/*.perf-test.tsx'];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'coverage/', '.reassure/', 'e2e-artifacts/', 'web/dist/'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
        jest: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'error',
    },
  },
  {
    // Packages, then the module's own `@/` paths, then relative ones; side-effect imports first.
    files: ['**/*.{ts,tsx,mts,js,mjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w', '^'], ['^@/'], ['^\\.']] },
      ],
    },
  },
  {
    // The host runs the shipped code on Hermes, which lacks some newer built-ins that Node has.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Object', property: 'hasOwn', message: HERMES_LACKS },
        { object: 'Object', property: 'groupBy', message: HERMES_LACKS },
        { object: 'Array', property: 'fromAsync', message: HERMES_LACKS },
        { object: 'Promise', property: 'withResolvers', message: HERMES_LACKS },
      ],
      'no-restricted-globals': ['error', { name: 'structuredClone', message: HERMES_LACKS }],
    },
  },
  ...importBoundaries,
  {
    files: TEST_FILES,
    ...jest.configs['flat/recommended'],
    rules: {
      ...jest.configs['flat/recommended'].rules,
      // A test that asserts nothing fails; these helpers assert for the tests that call them.
      'jest/expect-expect': [
        'error',
        { assertFunctionNames: ['expect', 'expectOutcome', 'runFuzz', 'fc.assert'] },
      ],
    },
  },
  {
    // Bench scenarios (`npm run bench`) measure rather than assert.
    files: ['**/*.perf-test.tsx'],
    rules: { 'jest/expect-expect': 'off' },
  },
  {
    files: TEST_FILES,
    ...testingLibrary.configs['flat/react'],
    settings: {
      // The shared render helpers; without the list every function named "render…" (the render
      // counter's `countRenders` among them) would be taken for one.
      'testing-library/custom-renders': ['renderWithProviders', 'renderModule'],
    },
  },
);
