import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of src/ and what each may import of the app: a layer with `only` may import those folders
// (or top-level files) of src/ and itself, and nothing else of the app; one with `never` anything but those.
// Imports of packages are not limited. Tests keep to the rules of their layer.
const layers = [
  {
    dir: 'models',
    only: [],
    // The records' tests read the demo server's documents and the schema compiler, outside src/.
    testsAlso: ['\\.\\.'],
    message: 'Records import only libraries and other records.',
  },
  {
    dir: 'platform',
    only: ['config'],
    message: 'platform/ imports nothing of the app outside platform/ but the build configuration.',
  },
  {
    dir: 'getters',
    only: ['models', 'platform', 'page_names'],
    message: 'Getters import only models/, platform/ and the page names.',
  },
  {
    dir: 'controllers',
    never: ['screens', 'routes', 'views'],
    message:
      'Controllers never import views/, screens/, nor routes/, which loads them: they reach the screen through a port.',
  },
  {
    dir: 'views',
    never: ['screens', 'routes'],
    message: 'Views never import screens/, nor routes/, which loads them.',
  },
  {
    dir: 'data',
    only: ['platform', 'models', 'controllers', 'page_names'],
    // The routing tests open what a message leads to through the real screens.
    testsAlso: ['routes'],
    message:
      'data/ imports only platform/, models/, controllers/ and the page names: it opens screens through the router.',
  },
  {
    dir: 'service_worker',
    only: ['platform'],
    message: 'The service worker imports only platform/ (what it shares with the page).',
  },
  {
    dir: 'routes',
    only: ['screens', 'controllers', 'models', 'platform'],
    message: 'routes/ imports only screens/, controllers/, models/ and platform/.',
  },
  {
    dir: 'screens',
    only: ['views', 'controllers', 'models', 'platform', 'getters', 'constants', 'routes'],
    message: 'Screens import only views/, controllers/, models/, platform/, getters/, constants and routes/.',
  },
];

/**
 * The rules of a layer for its files `depth` folders below the layer's own: the specifiers that climb
 * depth + 1 folders reach src/, and the name after them says which part of src/ (or beyond) they import.
 * One expression serves both static imports and dynamic import().
 */
function layerRules({ dir, only, never, message }, depth, files = '*.{ts,tsx}') {
  const names = (list) => `(?:${list.join('|')})(?:[./]|$)`;
  const toSrc = `^(?:\\./)?(?:\\.\\./){${depth + 1}}`;
  const regex = only ? `${toSrc}(?!${names([dir, ...only])})` : `${toSrc}${names(never)}`;
  return {
    files: [`src/${dir}/${'*/'.repeat(depth)}${files}`],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`, message },
      ],
    },
  };
}

// The feature folders of views/ and what each may import of the others. The feed's module table draws a
// module of every feature, so the features build on the feed's props and on each other's shared parts, but
// the shell (app bar, drawer, tabs, dialogs) stands below them all, the notifications list draws with the
// feed's rows alone, and no feature reaches into the widgets tab.
const viewFeatures = ['feed', 'reader', 'writers', 'media', 'city', 'notifications', 'widgets', 'shell'];
const featureLimits = [
  { feature: 'shell', never: viewFeatures.filter((f) => f !== 'shell') },
  { feature: 'notifications', never: ['reader', 'writers', 'media', 'city', 'widgets'] },
  ...['feed', 'reader', 'writers', 'media', 'city'].map((feature) => ({ feature, never: ['widgets'] })),
];

/**
 * The views layer's rule for one feature folder, `depth` folders below it: the layer's own rule (never
 * screens/ nor routes/) and the feature folders this one may not import. Flat config keeps one
 * `no-restricted-imports` per file, so both go in one rule.
 */
function featureRules({ feature, never }, depth) {
  const views = layers.find((layer) => layer.dir === 'views');
  const toSrc = `^(?:\\./)?(?:\\.\\./){${depth + 2}}`;
  const layerRegex = `${toSrc}(?:${views.never.join('|')})(?:[./]|$)`;
  const toViews = `^(?:\\./)?(?:\\.\\./){${depth + 1}}`;
  const featureRegex = `${toViews}(?:${never.join('|')})(?:[./]|$)`;
  const message = `views/${feature}/ imports no views/ folder of ${never.join(', ')}.`;
  const patterns = [
    { regex: layerRegex, message: views.message },
    { regex: featureRegex, message },
  ];
  return {
    files: [`src/views/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': [
        'error',
        ...patterns.map((pattern) => ({
          selector: `ImportExpression[source.value=/${pattern.regex.replaceAll('/', '\\/')}/]`,
          message: pattern.message,
        })),
      ],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'android/',
      'node_modules/',
      'public/',
      'test-results/',
      'playwright-report/',
      'demo-server/data/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
    },
  },
  // Files more than three folders below their layer's own would go unchecked: none are.
  ...layers.flatMap((layer) => [0, 1, 2, 3].map((depth) => layerRules(layer, depth))),
  ...featureLimits.flatMap((limit) => [0, 1, 2].map((depth) => featureRules(limit, depth))),
  ...layers
    .filter((layer) => layer.testsAlso)
    .flatMap((layer) =>
      [0, 1, 2, 3].map((depth) =>
        layerRules({ ...layer, only: [...layer.only, ...layer.testsAlso] }, depth, '*.test.{ts,tsx}'),
      ),
    ),
  {
    files: [
      'demo-server/**/*.ts',
      'scripts/**/*.{ts,mjs,js}',
      'bench/**/*.ts',
      'e2e/**/*.ts',
      'engines/**/*.ts',
      '*.{js,ts}',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
