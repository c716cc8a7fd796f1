import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import react from 'eslint-plugin-react';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';

// A hexadecimal colour or a functional rgb/rgba/hsl/hsla one, anywhere in a text.
const colourLiteral = String.raw`/#[0-9a-fA-F]{3}([0-9a-fA-F]{1}|[0-9a-fA-F]{3}|[0-9a-fA-F]{5})?\b|\b(rgba?|hsla?)\(/`;

// The layers, lowest first: code imports from its own layer and from those below it, never from
// one above, so that low modules stay free of the store, the router and the screens. Each top-level
// folder of src/ is in one layer. Tests, fixtures and fakes put layers together and sit outside the
// table. The rule sees static imports, re-exports, `import()` and `require()` alike.
const layers = [
  ['types', 'utils', 'images'],
  ['config'],
  ['platform', 'i18n'],
  ['records'],
  ['api'],
  ['ui'],
  ['app', 'routing'],
  ['shell', 'push', 'media', 'audio', 'highlight', 'account', 'lesson', 'content'],
  ['dev', 'web', 'startup'],
];
const layerName = (folders) => folders.map((folder) => `src/${folder}`).join(', ');
const layerOrder = layers.map(layerName).join(' < ');
const layerTests = [
  'src/**/*.test.{ts,tsx}',
  'src/**/*.fixture.{ts,tsx}',
  'src/**/*.fake.{ts,tsx}',
];
const layerSettings = {
  'boundaries/elements': layers.flatMap((folders, index) =>
    folders.map((folder) => ({
      type: `layer${index}`,
      pattern: `src/${folder}`,
      partialMatch: false,
    })),
  ),
  'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import', 'require'],
  'import/resolver': {
    node: {
      extensions: [
        '.ts',
        '.tsx',
        '.web.ts',
        '.web.tsx',
        '.native.ts',
        '.native.tsx',
        '.js',
        '.json',
      ],
    },
  },
};
const layerPolicies = layers.map((folders, index) => ({
  from: { element: { type: `layer${index}` } },
  allow: {
    to: { element: { types: layers.slice(0, index + 1).map((_, below) => `layer${below}`) } },
  },
}));
const kitText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Take Text and TextInput from the control kit (src/ui/controlKit).',
};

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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: layerTests,
    plugins: { boundaries },
    settings: layerSettings,
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message: `Layers: a module imports nothing from a layer above its own (${layerOrder}; README.md, Layout).`,
          policies: layerPolicies,
        },
      ],
    },
  },
  {
    // Colours come from the palette; only the modules whose looks are given as literal colours
    // (the kit theme's scales, the navbar's border, the SVG art) write them out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/palette.ts',
      'src/ui/theme.ts',
      'src/shell/**/Navbar*.{ts,tsx}',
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
