import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import react from 'eslint-plugin-react';
import globals from 'globals';

// A hexadecimal colour or a functional rgb/rgba/hsl/hsla one, anywhere in a text.
const colourLiteral = String.raw`/#[0-9a-fA-F]{3}([0-9a-fA-F]{1}|[0-9a-fA-F]{3}|[0-9a-fA-F]{5})?\b|\b(rgba?|hsla?)\(/`;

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
    // Outside the control kit, text is drawn only through the kit's Text and TextInput, which
    // choose the shipped face.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Take Text and TextInput from the control kit (src/ui/controlKit).',
            },
          ],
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
