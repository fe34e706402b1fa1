/* global __dirname */
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native libraries, and their browser stand-ins, live behind src/platform/
// (and the widgets of src/ui/ that draw with them): a page that imported one
// would have no browser or test variant. The safe-area insets are not among
// them: that library is layout, the same on every platform.
const NATIVNE_BIBLIOTEKE = {
  group: [
    'expo-*',
    '@react-native-firebase/*',
    '@react-native-async-storage/*',
    'react-native-svg',
    'lottie-react-native',
    '@lottiefiles/*',
    'react-native-maps',
    'react-native-map-link',
    'react-native-pdf',
    'pdfjs-dist',
    'leaflet',
    'react-leaflet',
  ],
  message: 'Native libraries are used through src/platform/ (or a widget of src/ui/).',
};

const SUBSISTEMI = ['sesija', 'garaza', 'knjizica', 'ponude', 'nagrade', 'pomoc'];
const src = (folder) => `./src/${folder}`;

// The layers below the subsystems, from the ground up (docs/slojevi.md): each
// imports only those under it. `target` is what a layer holds, `from` how an
// import of it is known. The router draws with the plain widgets and closes a
// page's overlays with it, so it sits above them; the rest of the navigation,
// which the widgets read, below them.
const SPRATOVI = [
  { target: [src('models')], from: [src('models')] },
  { target: [src('platform')], from: [src('platform')] },
  { target: [src('utils')], from: [src('utils')] },
  { target: [src('navigacija/!(Ruter*)')], from: [src('navigacija')] },
  { target: [src('ui/!(ponude){,/**}')], from: [src('ui')] },
  { target: [src('navigacija/Ruter*')], from: [src('navigacija/Ruter.tsx')] },
  { target: [src('api')], from: [src('api')] },
  { target: [src('hooks')], from: [src('hooks')] },
  { target: [src('ui/ponude')], from: [src('ui/ponude')] },
  { target: SUBSISTEMI.map(src), from: SUBSISTEMI.map(src) },
];
const ISPOD_SUBSISTEMA = SPRATOVI.slice(0, -1).flatMap((s) => s.target);
const ROOT = ['./src/*.{ts,tsx}'];

// A path already inside another one of the list adds nothing to it.
const bezUnutrasnjih = (putanje) =>
  putanje.filter((p) => !putanje.some((d) => d !== p && p.startsWith(`${d}/`)));

// A subsystem reaches another one's pages by path only; what several share
// sits below them all. The root files join the subsystems, so a subsystem
// reaches none of them but the shared pages' loaders of src/paketi.ts, and
// the layers below reach none at all. The test helpers of src/test stand
// beside the layers, for the tests and fakes of all of them.
const ZONE_SLOJEVA = [
  ...SUBSISTEMI.map((s) => ({
    target: src(s),
    from: SUBSISTEMI.filter((d) => d !== s).map(src),
    message: 'Another subsystem is reached by path only; shared code goes below the subsystems (src/ui/...).',
  })),
  {
    target: SUBSISTEMI.map(src),
    from: ROOT,
    // Exceptions of a pattern zone are patterns matched as they stand, against absolute paths.
    except: [path.join(__dirname, 'src', 'paketi.{ts,tsx}')],
    message: 'The root files join the subsystems; only src/paketi.ts is theirs to import.',
  },
  ...SPRATOVI.slice(0, -1).map((sprat, i) => ({
    target: sprat.target,
    from: bezUnutrasnjih(SPRATOVI.slice(i + 1).flatMap((s) => s.from)),
    message: 'A layer imports only the layers below it (docs/slojevi.md).',
  })),
  {
    target: [...ISPOD_SUBSISTEMA, src('test')],
    from: ROOT,
    message: 'The layers below the subsystems import none of the root files.',
  },
  {
    target: src('test'),
    from: SUBSISTEMI.map(src),
    message: 'The test helpers serve every layer, so they import no subsystem.',
  },
];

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
    ],
  },
  {
    rules: {
      // Assets are required by path, as Metro expects.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The plugin is there for TypeScript files only.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NATIVNE_BIBLIOTEKE] }] },
  },
  {
    // The layers stay apart: no import cycles anywhere.
    files: ['src/**', 'devserver/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Tests included: a subsystem's tests use its own pieces and the shared ones.
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: ZONE_SLOJEVA }] },
  },
  {
    // Pages reach the server through src/api and navigate through src/navigacija;
    // the route table belongs to the root alone.
    files: ['src/{sesija,garaza,knjizica,ponude,nagrade,pomoc}/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            NATIVNE_BIBLIOTEKE,
            {
              group: ['@react-navigation/*'],
              message: 'Pages navigate through src/navigacija.',
            },
            {
              group: ['**/api/ApiClient'],
              message: 'Pages call scripts through src/api/poziv.',
            },
            {
              group: ['../rute', '../../rute'],
              message: 'The route table is for the root only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Node programs: the development server, the browser tests and scripts.
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.*'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
]);
