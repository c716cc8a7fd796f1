import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import react from 'eslint-plugin-react';
import globals from 'globals';

// A hexadecimal colour or a functional rgb/rgba/hsl/hsla one, anywhere in a text.
const colourLiteral = String.raw`/#[0-9a-fA-F]{3}([0-9a-fA-F]{1}|[0-9a-fA-F]{3}|[0-9a-fA-F]{5})?\b|\b(rgba?|hsla?)\(/`;

// The layers, lowest first: code imports from its own layer and from those below it, never from
// one above, so that low modules stay free of the store, the router and the screens. A layer is
// reached by relative imports that name its folders (or, for start-up, its modules in src/app);
// tests, fixtures and fakes put layers together and sit outside the table.
const startupModules = [
  'App',
  'AppTree',
  'SyncLearnSetRedirect',
  'appName',
  'appStore',
  'entry',
  'pages',
  'router',
  'routes',
  'signedOutStart',
  'startup',
];
const layers = [
  { name: 'src/types, src/utils', folders: ['types', 'utils', 'images'] },
  { name: 'src/config', folders: ['config'] },
  { name: 'src/platform, src/i18n', folders: ['platform', 'i18n'] },
  { name: 'src/api', folders: ['api'] },
  {
    name: 'the ui kit',
    folders: ['ui'],
    files: ['src/ui/**'],
    ignores: ['src/ui/frame/**', 'src/ui/overlays/**'],
  },
  {
    name: 'src/app/store, src/routing',
    folders: ['app', 'routing'],
    files: ['src/app/store/**', 'src/app/*.{ts,tsx}', 'src/routing/**'],
    ignores: startupModules.map((name) => `src/app/${name}.{ts,tsx}`),
  },
  {
    name: 'src/ui/frame, src/ui/overlays, the subsystems',
    folders: ['frame', 'overlays', 'push', 'account', 'lesson', 'content'],
    files: [
      'src/ui/frame/**',
      'src/ui/overlays/**',
      'src/app/push/**',
      'src/account/**',
      'src/lesson/**',
      'src/content/**',
    ],
  },
  { name: 'src/dev and start-up', folders: ['dev', 'web'], modules: startupModules },
];
const layerTests = [
  'src/**/*.test.{ts,tsx}',
  'src/**/*.fixture.{ts,tsx}',
  'src/**/*.fake.{ts,tsx}',
];
const layerOrder = layers.map(({ name }) => name).join(' < ');
// A relative import that names one of the folders anywhere in its path.
const reachingFolders = (folders) => String.raw`^\.{1,2}/(?:.*/)?(?:${folders.join('|')})(?:/|$)`;
// A relative import of one of these modules of src/app.
const reachingModules = (modules) =>
  String.raw`^(?:\.{1,2}/|(?:\.{1,2}/)+(?:.*/)?app/)(?:${modules.join('|')})$`;
const kitText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Take Text and TextInput from the control kit (src/ui/controlKit).',
};
const layerRules = layers.slice(0, -1).flatMap((layer, index) => {
  const above = layers.slice(index + 1);
  const regexes = [reachingFolders(above.flatMap(({ folders }) => folders))];
  const modules = above.flatMap(({ modules = [] }) => modules);
  if (modules.length) regexes.push(reachingModules(modules));
  const message = `Layers: ${layer.name} import nothing from a layer above them (${layerOrder}; README.md, Layout).`;
  const patterns = regexes.map((regex) => ({ regex, message, caseSensitive: true }));
  const files = layer.files ?? layer.folders.map((folder) => `src/${folder}/**`);
  return files.map((glob) => ({
    files: [glob],
    ignores: [...(layer.ignores ?? []), ...layerTests],
    // Outside src/ui, text is drawn only through the kit's Text and TextInput, which choose the
    // shipped face.
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: glob.startsWith('src/ui/') ? [] : [kitText], patterns },
      ],
    },
  }));
});

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: { react: { version: '19.2' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react/jsx-key': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitText] }] },
  },
  ...layerRules,
  {
    // Colours come from the palette; only the modules whose looks are given as literal colours
    // (the kit theme's scales, the navbar's border, the SVG art) write them out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/palette.ts',
      'src/ui/theme.ts',
      'src/ui/frame/**/Navbar*.{ts,tsx}',
      'src/ui/art/**',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${colourLiteral}]`,
          message: 'Take colours from the palette (src/ui/palette.ts).',
        },
        {
          selector: `TemplateElement[value.raw=${colourLiteral}]`,
          message: 'Take colours from the palette (src/ui/palette.ts).',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/dev/jest*.ts', 'src/dev/testing/**'],
    languageOptions: { globals: { ...globals.jest } },
    // Tests load modules lazily so that their mocks are in place first.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
