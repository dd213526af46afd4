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

// Animated styles reach the browser's page as plain CSS, past react-native-web's own names for
// React Native's shorthands and for start and end: such a value is dropped after the first draw.
const animatedStyleName = {
  selector:
    "CallExpression[callee.name='useAnimatedStyle'] Property[key.name=/^((margin|padding)(Horizontal|Vertical|Start|End)|start|end|border(Start|End)(Color|Style|Width)|border(Top|Bottom)(Start|End)Radius)$/]",
  message:
    'Animated styles reach the browser as plain CSS: spell each side out (paddingLeft and paddingRight, left and right), not a React Native shorthand or start and end.',
};

const textInputPath = {
  name: 'react-native',
  importNames: ['TextInput'],
  message: 'Use the shared TextInput or PasswordInput from src/shared/views.',
};

// A climb out of the folder would slip past the layer patterns, which read the `@/` path.
const climbingImport = {
  regex: '^\\.\\./',
  message: 'Import from another folder through the @/ alias.',
};

/**
 * The layers under src/ and what each may not import (`regex` matches the
 * `@/` path). The route table, the route component and the service
 * registrations compose the app, so they may reach every layer.
 */
const layers = [
  // Every file under src/ imports other folders through the alias.
  { folder: 'src' },
  {
    folder: 'src/core',
    except: [
      'src/core/config/routing/route-table.tsx',
      'src/core/config/routing/route-components.tsx',
      'src/core/config/injection/injection.ts',
    ],
    forbidden: '^@/(shared|features)(/|$)',
    // The same test on import() and require(), whose selectors cannot hold a slash.
    forbiddenSyntax: '^@.(shared|features)(\\W|$)',
    message: 'src/core imports nothing from src/shared or src/features.',
  },
  {
    folder: 'src/domain',
    forbidden: '^@/features(/|$)',
    forbiddenSyntax: '^@.features(\\W|$)',
    message: 'src/domain imports nothing from src/features.',
  },
  {
    folder: 'src/data',
    forbidden: '^@/(?!(data|domain|core)/)',
    forbiddenSyntax: '^@.(?!(data|domain|core)\\W)',
    message: 'src/data imports only from src/domain and src/core.',
  },
  {
    folder: 'src/shared',
    forbidden: '^@/features(/|$)',
    forbiddenSyntax: '^@.features(\\W|$)',
    message: 'src/shared imports nothing from src/features.',
  },
];

/** `no-restricted-imports` for a file of `layer` (none: outside the layers). */
function importRule(layer, { textInput = true } = {}) {
  const patterns = layer ? [climbingImport] : [];
  if (layer?.forbidden) patterns.push({ regex: layer.forbidden, message: layer.message });
  return ['error', { paths: textInput ? [textInputPath] : [], patterns }];
}

/**
 * `no-restricted-syntax` for a file of `layer`: the colour literals, the animated styles' names,
 * and the layer's import() and require().
 */
function syntaxRule(layer, { colours = true } = {}) {
  const selectors = [...(colours ? colourLiteral : []), animatedStyleName];
  if (layer?.forbiddenSyntax) {
    const source = `/${layer.forbiddenSyntax}/`;
    selectors.push(
      { selector: `ImportExpression[source.value=${source}]`, message: layer.message },
      {
        selector: `CallExpression[callee.name='require'][arguments.0.value=${source}]`,
        message: layer.message,
      },
    );
  }
  return ['error', ...selectors];
}

// The palette, the colour helpers, generated assets and tests may spell colours out.
const colourFiles = [
  'src/core/config/theme/**',
  'src/core/util/color.ts',
  'src/core/util/svg-assets.generated.ts',
  'src/core/util/svg-assets-later.generated.ts',
  '**/*.test.ts',
  '**/*.test.tsx',
  'e2e/**',
  'bench/**',
  'scripts/**',
];

// The input part of the shared field is the one place that wraps the platform's text input.
const textInputFiles = ['src/shared/views/field-input.tsx'];

const layerRules = layers.flatMap((layer) => {
  const files = [`${layer.folder}/**/*.ts`, `${layer.folder}/**/*.tsx`];
  return [
    {
      files,
      ignores: layer.except ?? [],
      rules: {
        'no-restricted-imports': importRule(layer),
        'no-restricted-syntax': syntaxRule(layer),
      },
    },
    {
      files: colourFiles.map((pattern) => [`${layer.folder}/**`, pattern]),
      ignores: layer.except ?? [],
      rules: { 'no-restricted-syntax': syntaxRule(layer, { colours: false }) },
    },
  ];
});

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
      'no-restricted-imports': importRule(null),
      'no-restricted-syntax': syntaxRule(null),
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  { files: colourFiles, rules: { 'no-restricted-syntax': syntaxRule(null, { colours: false }) } },
  ...layerRules,
  {
    files: textInputFiles,
    rules: {
      'no-restricted-imports': importRule(
        layers.find((layer) => layer.folder === 'src/shared'),
        { textInput: false },
      ),
    },
  },
  {
    // Tests load modules afresh and reach into mocks with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
