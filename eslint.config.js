// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const colourLiteral = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message:
      'Colours come from the palette (useAppTheme().palette) or the colour scheme, not literals.',
  },
  {
    selector: 'Literal[value=/^(rgb|rgba|hsl|hsla)\\(/i]',
    message:
      'Colours come from the palette (useAppTheme().palette) or the colour scheme, not literals.',
  },
  {
    selector:
      'Property[key.name=/[cC]olor$/] > Literal[value=/^(white|black|red|green|blue|gray|grey|yellow|orange|purple|pink|brown)$/i]',
    message:
      'Colours come from the palette (useAppTheme().palette) or the colour scheme, not literals.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'bench/.work/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'android/*',
      // pdf.js's worker, copied as it is published.
      'public/pdfjs/*',
      'ios/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Use the shared TextInput or PasswordInput from src/shared/views.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...colourLiteral],
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The input part of the shared field is the one place that wraps the platform's text input.
    files: ['src/shared/views/field-input.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The palette, the colour helpers, generated assets and tests may spell colours out.
    files: [
      'src/core/config/theme/**',
      'src/core/util/color.ts',
      'src/core/util/svg-assets.generated.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
      'bench/**',
      'scripts/**',
    ],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // Tests load modules afresh and reach into mocks with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
