// Import rules, checked by `npm run lint` (scripts/check-imports.ts, which adds the one rule
// dependency-cruiser cannot say: no loop between the subsystem folders of src/).
const REACT_OR_EXPO = '^node_modules/(react|react-[^/]+|@react-[^/]+/[^/]+|@react-native[^/]*/[^/]+|expo|expo-[^/]+|@expo/[^/]+|@expo-google-fonts/[^/]+)/';

// The reading runs top down: the home screen holds the session, the session shows its steps, and
// every step uses the pieces in shared/. A step may read an earlier step (the interpretation
// reads the drawn cards' order), never a later one.
const READING_STEPS = ['step1-question', 'step2-approval', 'step3-cards', 'step4-interpretation'];
const readingRules = [
  {
    name: 'reading-steps-below-the-session',
    severity: 'error',
    comment: 'A step or a shared piece of the reading never imports the home screen or the session that shows it.',
    from: { path: '^src/reading/(step[^/]+|shared)/' },
    to: { path: '^src/reading/(home|session)/' },
  },
  {
    name: 'reading-shared-below-the-steps',
    severity: 'error',
    comment: 'The shared pieces of the reading serve every step, so they import none.',
    from: { path: '^src/reading/shared/' },
    to: { path: '^src/reading/step' },
  },
  ...READING_STEPS.slice(0, -1).map((step, i) => ({
    name: `reading-${step}-reads-no-later-step`,
    severity: 'error',
    comment: 'A step may read an earlier step, never a later one.',
    from: { path: `^src/reading/${step}/` },
    to: { path: `^src/reading/(${READING_STEPS.slice(i + 1).join('|')})/` },
  })),
  {
    name: 'welcome-is-its-own',
    severity: 'error',
    comment: 'The first-launch welcome is opened by the home screen and knows nothing of the reading.',
    from: { path: '^src/welcome/' },
    to: { path: '^src/reading/' },
  },
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...readingRules,
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other, however far round: move the shared piece to a module both may use.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'server-imports-pure-app-modules',
      severity: 'error',
      comment: 'The backend may share only pure modules of the app: nothing it imports from src/ may reach React or Expo.',
      from: { path: '^server/' },
      to: { path: REACT_OR_EXPO, reachable: true },
    },
    {
      name: 'server-imports-no-app-assets',
      severity: 'error',
      comment: 'Pictures and fonts are the app\'s; the backend runs in Node.',
      from: { path: '^server/' },
      to: { path: '\\.(png|jpe?g|ttf|otf)$' },
    },
    {
      name: 'app-imports-no-server-code',
      severity: 'error',
      comment: 'The app bundle must not pull in the backend: they share src/contract/ and pure modules of src/. Only tests and their helpers start a backend.',
      from: { path: '^(src|app)/', pathNot: '(\\.test\\.tsx?$|/testing/)' },
      to: { path: '^server/' },
    },
    {
      name: 'contract-is-plain-data',
      severity: 'error',
      comment: 'The wire contract is schemas and their types, imported by the app and the backend alike: besides itself it may name only the shared lists its enums use.',
      from: { path: '^src/contract/' },
      to: { pathNot: '^(src/contract/|src/i18n/locale-codes\\.ts$|src/catalog/interpreter-data\\.ts$|node_modules/json-schema-to-ts/)' },
    },
    {
      name: 'contract-has-no-runtime-package',
      severity: 'error',
      comment: 'Types only from packages: the contract adds nothing to the app bundle but its plain objects.',
      from: { path: '^src/contract/' },
      to: { path: '^node_modules/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that resolves to nothing: a typo, or a package that is not installed.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|scripts/bench/bare-expo-app|\\.expo|\\.data|coverage|e2e/artifacts)/' },
    // Type-only imports count too: a loop through types is still a loop for the reader.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
      // The app's platform files: the Node bundle sees the plain ones, the phone bundle the .native ones.
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    skipAnalysisNotInRules: true,
  },
};
