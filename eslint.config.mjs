import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const nodeGlobals = Object.fromEntries(
  [
    'require',
    'module',
    '__dirname',
    'process',
    'console',
    'Buffer',
    'URL',
    'URLSearchParams',
    'performance',
    'setTimeout',
    'clearTimeout',
    'globalThis',
  ].map((g) => [g, 'readonly']),
);

// Outside the UI kit a colour is named by what it is for: Palette, not the house's hex table.
const COLOURS_BY_MEANING = {
  group: ['**/ui/colors'],
  importNames: ['Colors'],
  message: 'Take colours from Palette (src/ui/theme.ts) outside src/ui.',
};

// Modules loaded on demand, each through its one `import()`.
const ON_DEMAND = [
  '**/app/featureScreens',
  './featureScreens',
  '**/locales/tc',
  '**/locales/sc',
  'entities',
  'hls.js',
  'lottie-web',
  'lottie-web/**',
];

const onDemandOnly = (group) => [
  'error',
  {
    patterns: [
      {
        group,
        allowTypeImports: true,
        message:
          'Loaded on demand (src/app/lazyScreens.ts, src/util/i18n.ts, src/app/featureScreens.ts, src/platform/LiveStreamView.web.tsx, src/platform/VectorAnimation.web.tsx).',
      },
    ],
  },
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.expo/**', 'coverage/**', 'bench/out/**', 'expo-env.d.ts'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' },
      ],
    },
  },
  {
    // Visible text goes through the house's text and input widgets, and colours come by meaning.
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
              message: 'Use MyText / MyTextInput from src/ui.',
            },
          ],
          patterns: [COLOURS_BY_MEANING],
        },
      ],
    },
  },
  {
    // Every control has a name for the screen reader: screens press through the house's pressables, whose name
    // is a required input (src/ui/pressables.tsx, MyTouchableOpacity, MyButton, MyCheckBox).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use MyText / MyTextInput from src/ui.',
            },
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
              ],
              message:
                'Use MyPressable / MyTouchable / TouchArea (src/ui/pressables.tsx) or MyTouchableOpacity: a control needs its name.',
            },
          ],
          patterns: [COLOURS_BY_MEANING],
        },
      ],
    },
  },
  {
    // What the first screen does not need stays out of the web build's first chunk: the screens, the Chinese text
    // tables, the full table of HTML character references and the two players (live streams, vector animations)
    // are reached only through their one `import()`.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { '@typescript-eslint/no-restricted-imports': onDemandOnly(ON_DEMAND) },
  },
  {
    // The screen chunk itself holds the table of character references, for its HTML renderer and the app's texts.
    files: ['src/app/featureScreens.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': onDemandOnly(
        ON_DEMAND.filter((name) => name !== 'entities'),
      ),
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    extends: [tseslint.configs.recommended],
    languageOptions: { globals: nodeGlobals },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  { files: ['**/*.{js,cjs}'], languageOptions: { sourceType: 'commonjs' } },
);
